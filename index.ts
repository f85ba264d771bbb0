import { Main } from './src/app/Main';
import { registerRoot } from './src/app/registerRoot';
import { runEntryConfigurations } from './src/app/entryConfigurations';

runEntryConfigurations();
registerRoot(Main);
