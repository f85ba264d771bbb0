export { FrameWebView as WebView } from './FrameWebView';
export type {
  WebLoadEvent,
  WebLoadProgressEvent,
  WebLoadRequest,
  WebMessageEvent,
  WebNavigationState,
  WebNavigationType,
  WebPageSource,
  WebViewHandle,
  WebViewProps,
} from './types';
