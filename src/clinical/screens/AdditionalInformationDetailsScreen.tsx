/*
 * Shows one document whose address comes from the route, either in the PDF viewer or in a web
 * view. The address alone decides which, and it also picks the opening animation. For a web page,
 * the view reports its history state, which is held here and handed back to it as `canGoBack`.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import type { HomeStackParamList } from '../../navigation/routes';
import { DocumentPdfViewer } from '../components/DocumentPdfViewer';
import { PdfScreenHeader } from '../components/PdfScreenHeader';

/** Whether the address's last dot-separated segment is "pdf". */
export function isPdfAddress(url: string): boolean {
  // The match is exact and lowercase: "forms/scale.v2.pdf" splits into three parts and the last is
  // "pdf", while an address without a dot is its own last part.
  return url.split('.').at(-1) === 'pdf';
}

/** An additional information document: a PDF, or a web page with its own "Back" control. */
export function AdditionalInformationDetailsScreen() {
  const navigation = useNavigation();
  const { url, title } =
    useRoute<RouteProp<HomeStackParamList, 'ClinicalPolicyAdditionalInformationDetails'>>().params;
  const pdf = isPdfAddress(url);
  const [canGoBack, setCanGoBack] = useState(false);

  // A layout effect replaces the header before the screen is painted. Its back control leaves the
  // screen and does not step through web history.
  useLayoutEffect(() => {
    navigation.setOptions({
      presentation: 'modal',
      title: '',
      animation: pdf ? 'slide_from_right' : 'none',
      header: () => <PdfScreenHeader onBack={() => navigation.goBack()} />,
    });
  }, [navigation, pdf]);

  useFocusEffect(
    useCallback(() => {
      // A document without a title is not reported.
      if (title) void trackPageView(title);
    }, [title]),
  );

  return (
    <View style={styles.screen} testID="additionalInformation.screen">
      {pdf ? (
        <DocumentPdfViewer uri={url} />
      ) : (
        <WebPageView
          source={{ uri: url }}
          canGoBack={canGoBack}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
