/*
 * Reads the stored licence, turns it into the chat page's address and shows that page once the
 * address is known; until then a loading indicator stands in for it. Load requests from the page
 * go to `decide`, which compares them with that same address. The keyboard's height is held in
 * state so that the page can end above the keyboard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import { fetchSecureCredentials, LIVECHAT_CREDENTIAL_SERVICE } from '../../config';
import { openExternal } from '../../platform/openExternal';
import type { WebLoadRequest } from '../../platform/webView';
import { chatAddress, loadsInChat, NO_LICENCE_MESSAGE } from '../chatAddress';
import { makeThemedStyles } from '../../theme';

/** The stored LiveChat licence; fails when none or an empty one is stored. */
async function readLicence(): Promise<string> {
  const licence = await fetchSecureCredentials(LIVECHAT_CREDENTIAL_SERVICE);
  if (!licence) throw new Error(NO_LICENCE_MESSAGE);
  return licence;
}

/**
 * The live chat with the association's staff: LiveChat's page for the stored
 * licence. Only the chat page loads inside; every other address opens outside.
 */
export function LiveChatScreen() {
  const styles = useStyles();
  const [licence, setLicence] = useState<string>();
  const [canGoBack, setCanGoBack] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // Unmounting clears this flag, so a licence that arrives late no longer sets state.
    let live = true;
    // Without a licence the loading picture stays; the failure is not reported.
    readLicence().then(
      (found) => live && setLicence(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The height becomes the web view's bottom margin. It must return to 0 on hide, or an empty
    // strip would stay under the page.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void trackPageView('Live Chat Screen');
      void trackPageView('LiveChat Screen');
    }, []),
  );

  // Undefined in two cases: the licence is not read yet, or the base address is not configured.
  // Both leave the loading indicator up.
  const address = licence === undefined ? undefined : chatAddress(licence);

  const decide = useCallback(
    (request: WebLoadRequest) => {
      // Whole strings are compared, so even the chat address with a fragment added opens outside.
      if (address !== undefined && loadsInChat(request.url, address)) return true;
      void openExternal(request.url);
      return false;
    },
    [address],
  );

  // This return stays below all the hooks, because React needs the same hooks in the same order on
  // each render.
  if (address === undefined) return <LoadingIndicator />;

  return (
    <View style={styles.screen} testID="liveChat">
      <WebPageView
        source={{ uri: address }}
        canGoBack={canGoBack}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        onShouldStartLoadWithRequest={decide}
        style={{ marginBottom: keyboardHeight }}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
