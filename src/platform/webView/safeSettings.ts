/**
 * Settings no caller can change: no file access, no windows opened by scripts
 * (a link to a new window loads in this view, through the should-load decision),
 * debugging in development builds only, no plain content inside secured pages.
 * Every address reaches the should-load decision: the library's own origin list
 * would otherwise hand unlisted schemes to the system itself.
 */
export const SAFE_SETTINGS = {
  javaScriptEnabled: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  webviewDebuggingEnabled: __DEV__,
  originWhitelist: ['*'],
} as const;
