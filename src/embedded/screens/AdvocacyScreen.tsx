/*
 * Draws a heading above VoterVoice's inline widget page and records a page view when the screen
 * gains focus. The web view reports its navigation state back, and that report decides whether the
 * in-page way back is offered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import { advocacyPageSource } from '../advocacyPage';
import { makeThemedStyles } from '../../theme';

/**
 * The advocacy page: VoterVoice's widget in an inline page, with the in-page
 * "Back" while the widget has a page to go back to.
 */
export function AdvocacyScreen() {
  const styles = useStyles();
  // The function itself is passed, so React builds the page for the first render and later renders
  // reuse the same object.
  const [source] = useState(advocacyPageSource);
  const [canGoBack, setCanGoBack] = useState(false);

  // The empty dependency list keeps the callback stable; `useFocusEffect` would otherwise run it
  // again after every render in focus.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Advocacy Screen');
    }, []),
  );

  return (
    <View style={styles.screen} testID="advocacy">
      <Text style={styles.title} accessibilityRole="header">
        Advocacy
      </Text>
      <WebPageView
        source={source}
        canGoBack={canGoBack}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  title: {
    fontSize: 26,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingTop: 10,
    color: colors.text,
  },
}));
