/*
 * Starts the app by handing the entry configurations to runAfterStart and registering Main as
 * root.
 */
import { Main } from './src/app/Main';
import { registerRoot } from './src/app/registerRoot';
import { runEntryConfigurations } from './src/app/entryConfigurations';
import { runAfterStart } from './src/lifecycle/afterStart';

runAfterStart(runEntryConfigurations);
registerRoot(Main);
