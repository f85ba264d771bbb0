import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { WebLoadRequest } from '../../platform/webView';
import { WebPageView } from './WebPageView';
import { makeThemedStyles } from '../../theme';

/** Marks every page it runs in, so a journey can see that the page script ran. */
const PAGE_SCRIPT = "document.body.setAttribute('data-page-script', 'ran'); true;";

/** Journey builds only: a page whose address ends in this path must not load in the view. */
const REFUSED_PATH = '/refused';

interface WebPageViewHarnessScreenProps {
  route: { params?: { uri?: string } };
}

/** Shows the page at the route's `uri` and lists what the web page view reports. */
export function WebPageViewHarnessScreen({ route }: WebPageViewHarnessScreenProps) {
  const styles = useStyles();
  const uri = route.params?.uri ?? 'about:blank';
  const [canGoBack, setCanGoBack] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  const [loadedAddress, setLoadedAddress] = useState('');
  const note = (line: string) => setLines((previous) => [...previous, line]);

  const decide = (request: WebLoadRequest) => {
    const refused = request.url.split(/[?#]/)[0]?.endsWith(REFUSED_PATH) ?? false;
    if (refused) note(`refused: ${request.url}`);
    return !refused;
  };

  return (
    <View style={styles.screen} testID="webPageViewHarness">
      <ScrollView style={styles.log} testID="webPageViewHarness.log">
        <Text
          style={styles.line}
          testID="webPageViewHarness.loaded"
        >{`loaded: ${loadedAddress}`}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <WebPageView
        source={{ uri }}
        injectedJavaScript={PAGE_SCRIPT}
        canGoBack={canGoBack}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        onMessage={(event) =>
          note(`message: ${event.nativeEvent.data} from ${event.nativeEvent.url}`)
        }
        onLoadProgress={(event) => {
          if (event.nativeEvent.progress === 1) setLoadedAddress(event.nativeEvent.url);
        }}
        onShouldStartLoadWithRequest={decide}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  log: { maxHeight: 160, padding: 8 },
  line: { color: colors.text },
}));
