import { Provider } from 'react-redux';

import { persistor, store } from './store';
import { App } from './App';
import { startupTasks } from './startupTasks';

/** The program's top level: the store around the root. */
export function Main() {
  return (
    <Provider store={store}>
      <App persistor={persistor} startupTasks={startupTasks} />
    </Provider>
  );
}
