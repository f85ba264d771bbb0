import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { isContentHostAddress } from '../../config';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import type { HomeStackParamList } from '../../navigation/routes';
import { openExternal } from '../../platform/openExternal';
import type { WebLoadRequest } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsAdditionalInformationListed } from '../policies/selectors';
import {
  DocumentOutsideContentHosts,
  DocumentPdfViewer,
  DocumentUnavailable,
} from '../components/DocumentPdfViewer';
import { PdfScreenHeader } from '../components/PdfScreenHeader';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { makeThemedStyles } from '../../theme';

/** Whether the address's last dot-separated segment is "pdf". */
export function isPdfAddress(url: string): boolean {
  // The match is exact and lowercase: "forms/scale.v2.pdf" splits into three parts and the last is
  // "pdf", while an address without a dot is its own last part.
  return url.split('.').at(-1) === 'pdf';
}

/**
 * Whether `url` is one of the documents the content service lists. An
 * address opened from a link shows only those: a link cannot put another page
 * into the app. Until the list is held it is loaded once; the answer is
 * undefined while that runs. Once found, the document stays open, also when
 * an offline scan of the policy list below empties the list.
 */
function useListedDocument(url: string): boolean | undefined {
  const dispatch = useAppDispatch();
  const listed = useAppSelector((state) => selectIsAdditionalInformationListed(state, url));
  const [found, setFound] = useState(listed);
  if (listed && !found) setFound(true);
  const [loadEnded, setLoadEnded] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (listed || asked.current) return;
    asked.current = true;
    void dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()).then(() =>
      setLoadEnded(true),
    );
  }, [dispatch, listed]);
  if (found || listed) return true;
  return loadEnded ? false : undefined;
}

/**
 * The page's load decision: pages on the content hosts load in the view; a
 * page elsewhere opens in the system browser, and a frame elsewhere not at all.
 */
function loadsOnContentHost(request: WebLoadRequest): boolean {
  if (isContentHostAddress(request.url)) return true;
  if (request.isTopFrame) openExternal(request.url).catch(() => undefined);
  return false;
}

/** An additional information document: a PDF, or a web page with its own "Back" control. */
export function AdditionalInformationDetailsScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const params = useRoute<
    RouteProp<HomeStackParamList, 'ClinicalPolicyAdditionalInformationDetails'>
  >().params as
    Partial<HomeStackParamList['ClinicalPolicyAdditionalInformationDetails']> | undefined;
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = params?.title;
  const pdf = isPdfAddress(url);
  const listed = useListedDocument(url);
  const [canGoBack, setCanGoBack] = useState(false);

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
      if (title) void trackPageView(title);
    }, [title]),
  );

  let body;
  if (listed === undefined) body = <LoadingIndicator />;
  else if (!listed) body = <DocumentUnavailable />;
  else if (!isContentHostAddress(url)) body = <DocumentOutsideContentHosts address={url} />;
  else if (pdf) body = <DocumentPdfViewer uri={url} />;
  else {
    body = (
      <WebPageView
        source={{ uri: url }}
        canGoBack={canGoBack}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        onShouldStartLoadWithRequest={loadsOnContentHost}
      />
    );
  }
  return (
    <View style={styles.screen} testID="additionalInformation.screen">
      {body}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
