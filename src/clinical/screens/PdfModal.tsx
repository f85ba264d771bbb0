import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { isContentHostAddress } from '../../config';
import { addressOf } from '../../navigation/addresses';
import type { HomeStackParamList } from '../../navigation/routes';
import { socialShareButtonPDF } from '../../lib/share';
import { useAppSelector } from '../../store/hooks';
import { selectHeldPolicy } from '../policies/selectors';
import { DocumentOutsideContentHosts, DocumentPdfViewer } from '../components/DocumentPdfViewer';
import { PdfScreenHeader } from '../components/PdfScreenHeader';
import type { InlinePdfParams, PdfScreenParams, PolicyPdfParams } from '../policies/types';
import { usePolicyPdfSource } from './policyPdfSource';
import { makeThemedStyles } from '../../theme';

const isInline = (params: PdfScreenParams): params is InlinePdfParams =>
  typeof (params as Partial<InlinePdfParams>).contentURL === 'string';

/** The plain values that name a policy's PDF, without the absent ones. */
function policyParams({ clinicalPolicyId, title }: PolicyPdfParams): PolicyPdfParams {
  return {
    ...(clinicalPolicyId !== undefined ? { clinicalPolicyId } : {}),
    ...(typeof title === 'string' ? { title } : {}),
  };
}

export const POLICY_NOT_KEPT =
  'This policy is not kept on this device. Connect to the internet to open it, or keep the clinical library offline in Settings.';

function PolicyPdf(params: PolicyPdfParams) {
  const { uri, unavailable, notKept } = usePolicyPdfSource(params);
  if (notKept) return <PolicyNotKept />;
  return <DocumentPdfViewer uri={uri} unavailable={unavailable} />;
}

/** Offline, in place of a policy whose file the device does not hold. */
function PolicyNotKept() {
  const styles = useStyles();
  return (
    <View style={styles.message} testID="pdfScreen.notKept">
      <Text style={styles.messageText} accessibilityRole="alert">
        {POLICY_NOT_KEPT}
      </Text>
    </View>
  );
}

/**
 * Only documents on the association's content hosts open here: an address
 * from a link cannot reach the device's files or put another site's document
 * into the app.
 */
function InlineElementPdf({ contentURL }: InlinePdfParams) {
  if (!isContentHostAddress(contentURL))
    return <DocumentOutsideContentHosts address={contentURL} />;
  return <DocumentPdfViewer uri={contentURL} cache />;
}

/**
 * A PDF full screen: a policy's, by its id and/or title, or one an inline
 * content element shows, by its address. What it holds belongs to the
 * document it was opened for: another document starts afresh.
 */
export function PdfModal() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PdfModal'>>();
  const opened: PdfScreenParams = params ?? {};
  const inline = isInline(opened) ? opened : undefined;
  const policy = inline ? undefined : policyParams(opened as PolicyPdfParams);
  const heldTitle = useAppSelector(
    (state) => selectHeldPolicy(state, policy?.clinicalPolicyId)?.title,
  );

  // A policy is shared by the address of this screen, which opens it in the app.
  const policyTitle = policy?.title ?? heldTitle;
  const shareAddress = inline
    ? inline.contentURL
    : policy && (policy.clinicalPolicyId !== undefined || policyTitle !== undefined)
      ? addressOf('PdfModal', policyParams({ ...policy, title: policyTitle }))
      : undefined;
  const name = inline?.name;
  useLayoutEffect(() => {
    const share = () => {
      void trackUserEvent(name ?? '', 'Share PDF');
      void socialShareButtonPDF(shareAddress);
    };
    navigation.setOptions({
      header: () => <PdfScreenHeader onBack={() => navigation.goBack()} onShare={share} />,
    });
  }, [navigation, name, shareAddress]);

  return (
    <View style={styles.screen} testID="pdfScreen">
      {inline ? (
        <InlineElementPdf key={`inline:${inline.contentURL}`} {...inline} />
      ) : (
        <PolicyPdf key={`policy:${JSON.stringify(policy)}`} {...policy} />
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
}));
