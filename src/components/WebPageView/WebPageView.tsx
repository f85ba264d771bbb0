import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  WebView,
  type WebLoadEvent,
  type WebLoadProgressEvent,
  type WebLoadRequest,
  type WebMessageEvent,
  type WebNavigationState,
  type WebPageSource,
  type WebViewHandle,
} from '../../platform/webView';
import { LoadingIndicator } from '../LoadingIndicator';
import { makeThemedStyles, useThemeColors } from '../../theme';

export interface WebPageViewProps {
  source: WebPageSource;
  /** Script run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Messages posted by the page; each carries the address of the page that sent it. */
  onMessage?: (event: WebMessageEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Whether the "Back" button shows; the caller follows the navigation state. */
  canGoBack: boolean;
  /** Every report carries the address being loaded. */
  onLoadProgress?: (event: WebLoadProgressEvent) => void;
  onLoadStart?: (event: WebLoadEvent) => void;
  onLoadEnd?: (event: WebLoadEvent) => void;
  /** Whether a requested address loads in the view. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  /** Applied on iOS only; elsewhere the page fills the space. */
  style?: StyleProp<ViewStyle>;
}

/** A web page with an in-page "Back" button above it and the loading picture while it loads. */
export function WebPageView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  canGoBack,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  style,
}: WebPageViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const page = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const ios = Platform.OS === 'ios';

  return (
    <View style={styles.container} testID="webPageView">
      {canGoBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => page.current?.goBack()}
          style={styles.back}
          testID="webPageView.back"
        >
          <MaterialIcons name="arrow-back-ios" size={20} color={colors.iconTint} />
          <Text style={styles.backLabel}>Back</Text>
        </Pressable>
      )}
      <View style={styles.page}>
        <WebView
          ref={page}
          source={source}
          // iOS injects the script when the load completes; the others run it as their after-load script.
          injectedJavaScript={ios ? undefined : injectedJavaScript}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={(event) => {
            setLoading(true);
            onLoadStart?.(event);
          }}
          onLoadProgress={onLoadProgress}
          onLoadEnd={(event) => {
            setLoading(false);
            if (ios && injectedJavaScript) page.current?.injectJavaScript(injectedJavaScript);
            onLoadEnd?.(event);
          }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={ios ? style : styles.fill}
          testID="webPageView.page"
        />
        {loading && (
          <View style={StyleSheet.absoluteFill} testID="webPageView.loading">
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  backLabel: { fontSize: 16, color: colors.text },
  // Drawn before the page's own background arrives.
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
}));
