/** What other features and the app may use of the offline library. */
export { libraryActionCreators } from './actions';
export {
  KeepLibraryOfflineControl,
  KEEP_LIBRARY_LABEL,
} from './components/KeepLibraryOfflineControl';
export { KeptOnDeviceMark } from './components/KeptOnDeviceMark';
export { formatBytes } from './format';
export { libraryKey } from './keys';
export {
  clearLibrary,
  LIBRARY_CONCURRENCY,
  LIBRARY_WAITING_TEXT,
  runLibraryQueue,
  type AlwaysKeptSelector,
  type LibraryQueueOptions,
} from './queue';
export { initialLibraryState, libraryReducer } from './reducer';
export { libraryStoredFields } from './schemas';
export {
  selectIsKeptOnDevice,
  selectKeepLibraryOffline,
  selectKeptLibraryItems,
  selectLibraryFailures,
  selectLibraryProgress,
  selectLibraryRestored,
  selectLibrarySpaceUsed,
} from './selectors';
export { libraryQueueTask } from './startupTasks';
export type {
  AlwaysKeptItem,
  KeepResult,
  KeptLibraryItem,
  LibraryCatalogue,
  LibraryItem,
  LibraryItemKind,
  LibraryState,
} from './types';
