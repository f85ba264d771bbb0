import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's props are loosely typed */
type Props = Record<string, any> & { ref?: Ref<unknown> };

const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** One mounted web view: its latest props, what ran in its page, its history. */
export interface FakeWebViewInstance {
  props: Props;
  /** Scripts run in the page, in order: the after-load script at each load end, injected ones. */
  scriptsRun: string[];
  goBackCalls: number;
  /** Addresses the library itself handed to the system (outside its origin list). */
  openedBySystem: string[];
  entries: string[];
  index: number;
  mounted: boolean;
}

let instances: FakeWebViewInstance[] = [];

/** The library's origin check: `about:blank` and the listed origins load, the rest go to the system. */
function passesOriginWhitelist(list: string[] | undefined, url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...(list ?? DEFAULT_ORIGIN_WHITELIST)].some((pattern) =>
    new RegExp(`^${pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(
      origin,
    ),
  );
}

function nativeEvent(instance: FakeWebViewInstance, url: string, loading: boolean, title = '') {
  return {
    url,
    title,
    loading,
    canGoBack: instance.index > 0,
    canGoForward: instance.index < instance.entries.length - 1,
    lockIdentifier: 0,
  };
}

function register(props: Props): FakeWebViewInstance {
  const created: FakeWebViewInstance = {
    props,
    scriptsRun: [],
    goBackCalls: 0,
    openedBySystem: [],
    entries: [],
    index: -1,
    mounted: true,
  };
  instances.push(created);
  return created;
}

function update(instance: FakeWebViewInstance, change: Partial<FakeWebViewInstance>) {
  Object.assign(instance, change);
}

/** Stands in for react-native-webview's `WebView`, with its ref methods. */
function FakeWebView({ ref, ...props }: Props) {
  const [instance] = useState(() => register(props));

  useLayoutEffect(() => update(instance, { props }));
  useLayoutEffect(() => () => update(instance, { mounted: false }), [instance]);

  /** The page moves through its history: the platform reports the load as for any other. */
  const moveTo = (index: number) => {
    if (index === instance.index || index < 0 || index >= instance.entries.length) return;
    update(instance, { index });
    const url = instance.entries[index]!;
    controls(instance).loadStart(url);
    controls(instance).loadEnd(url);
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      update(instance, { goBackCalls: instance.goBackCalls + 1 });
      moveTo(instance.index - 1);
    },
    goForward() {
      moveTo(instance.index + 1);
    },
    reload() {},
    stopLoading() {},
    requestFocus() {},
    /** Runs nothing while the page's JavaScript is off, like the library. */
    injectJavaScript(script: string) {
      if (instance.props.javaScriptEnabled === false) return;
      instance.scriptsRun.push(script);
    },
    postMessage() {},
  }));

  return <View testID={props.testID} style={props.style} />;
}

export const webViewModule = { __esModule: true, WebView: FakeWebView, default: FakeWebView };

/** Drives one web view the way the platform's web view reports to the library. */
function controls(instance: FakeWebViewInstance) {
  return {
    instance,
    get props() {
      return instance.props;
    },
    loadStart(url: string) {
      const event = nativeEvent(instance, url, true);
      instance.props.onLoadStart?.({ nativeEvent: event });
      instance.props.onNavigationStateChange?.(event);
    },
    loadProgress(url: string, progress: number) {
      instance.props.onLoadProgress?.({
        nativeEvent: { ...nativeEvent(instance, url, true), progress },
      });
    },
    /** The page has loaded: it joins the history and the after-load script runs in it. */
    loadEnd(url: string, title = '') {
      if (instance.entries[instance.index] !== url) {
        instance.entries = [...instance.entries.slice(0, instance.index + 1), url];
        instance.index = instance.entries.length - 1;
      }
      if (instance.props.javaScriptEnabled !== false && instance.props.injectedJavaScript) {
        instance.scriptsRun.push(instance.props.injectedJavaScript);
      }
      const event = nativeEvent(instance, url, false, title);
      instance.props.onLoad?.({ nativeEvent: event });
      instance.props.onLoadEnd?.({ nativeEvent: event });
      instance.props.onNavigationStateChange?.(event);
    },
    /** A failed load: the library reports the error, then the load's end. */
    loadError(url: string, description = 'net::ERR_FAILED') {
      const event = { ...nativeEvent(instance, url, false), code: -1, description };
      instance.props.onError?.({ nativeEvent: event });
      instance.props.onLoadEnd?.({ nativeEvent: event });
    },
    message(data: string, url: string) {
      instance.props.onMessage?.({ nativeEvent: { ...nativeEvent(instance, url, false), data } });
    },
    /** The page asks to load `url`; returns whether it may load in the view. */
    requestLoad(url: string, navigationType = 'click'): boolean {
      if (!passesOriginWhitelist(instance.props.originWhitelist, url)) {
        instance.openedBySystem.push(url);
        return false;
      }
      const request = { ...nativeEvent(instance, url, false), navigationType, isTopFrame: true };
      return instance.props.onShouldStartLoadWithRequest?.(request) ?? true;
    },
  };
}

export const webViewFake = {
  instances: () => [...instances],
  /** The web view mounted last; fails when none is mounted. */
  current() {
    const instance = [...instances].reverse().find((candidate) => candidate.mounted);
    if (!instance) throw new Error('No web view is mounted');
    return controls(instance);
  },
  reset() {
    instances = [];
  },
};
