export { CONFIGURATION_KEYS, SETTING_KEYS, type ConfigKey } from './keys';
export {
  boolParse,
  getConfigValue,
  isExactFlagOn,
  isParsedFlagOn,
  serviceUrl,
} from './configuration';
export { isContentHostAddress } from './contentHosts';
export {
  fetchSecureCredentials,
  LIVECHAT_CREDENTIAL_SERVICE,
  VELT_CREDENTIAL_SERVICE,
} from './credentials';
export { log } from './log';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  fetchWithTimeout,
  RequestTimeoutError,
  requestTimeoutMs,
  withRequestTimeout,
} from './requestTimeout';
export { fetchStreamedText, StreamSilenceError } from './streamedText';
export {
  checkStatus,
  errorMessage,
  readAnswer,
  requestJson,
  SERVER_ERROR_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  type FailureRule,
} from './serviceAccess';
