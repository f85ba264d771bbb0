import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameController, sourceDocument } from './frameController';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

/**
 * The browser's web view: the page in an `<iframe>`. Its sandbox keeps pages
 * from opening windows and from navigating the app's own page, and gives inline
 * pages an opaque origin of their own.
 */
export function FrameWebView({ ref, ...props }: WebViewProps) {
  const { source, style, testID } = props;
  const [controller] = useState(createFrameController);
  const attachFrame = useCallback(
    (frame: HTMLIFrameElement | null) => controller.attachFrame(frame),
    [controller],
  );

  useLayoutEffect(() => controller.setProps(props));

  const document = sourceDocument(source);
  const sourceKey = document !== undefined ? `html:${document}` : `uri:${source.uri ?? ''}`;

  useLayoutEffect(() => {
    controller.reset(source);
    // The source's content is what counts, not the record holding it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, sourceKey]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => controller.handleMessage(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.goBack(),
      injectJavaScript: (script: string) => controller.injectJavaScript(script),
    }),
    [controller],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={sourceKey}
        ref={attachFrame}
        src={document === undefined ? (source.uri ?? 'about:blank') : undefined}
        srcDoc={document}
        sandbox={frameSandbox(source)}
        onLoad={() => controller.handleLoad()}
        style={frameStyle}
        title="Web page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const frameStyle = { flexGrow: 1, width: '100%', minHeight: 0, border: 0, display: 'block' };
