import { useNoInputs, type StartupTask } from '../../lib/startupTask';
import { welcomeModalActionCreators } from './actions';

/** Task 1: sets the welcome pop-up's content, once after the root's first drawing. */
export const welcomeModalTask: StartupTask = {
  name: 'welcomeModal',
  useInputs: useNoInputs,
  run: (_inputs, dispatch) => dispatch(welcomeModalActionCreators.getWelcomeModal()),
};
