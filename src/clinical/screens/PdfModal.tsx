/*
 * Shows one PDF full screen under a header with back and share, taken from either a clinical
 * policy or a ready path in the route params. For a policy, the first effect finds or downloads
 * the stored file and sets fileDownloaded; that lets the second effect resolve the file's address
 * into localFile. The address given to the viewer is derived on each render from these two states
 * and the params. Params without a policy make both effects return early.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { log } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { socialShareButtonPDF } from '../../news/bookmarkAndShare';
import { documentsFolder } from '../../platform/documents';
import { DocumentPdfViewer } from '../components/DocumentPdfViewer';
import { PdfScreenHeader } from '../components/PdfScreenHeader';
import {
  downloadToFileSystem,
  getLocalArticlePath,
  isClinicalPolicyDownloaded,
  POLICY_FILE_EXTENSION,
} from '../policies/fileStore';

/** The policy's document address; absent on a record holding only the title. */
const documentAddressOf = (item: { title: string; policyDocument?: string }) => item.policyDocument;

/**
 * A PDF full screen. For a policy it shows the stored file, or the remote
 * document while the file is downloaded on this first opening.
 */
export function PdfModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PdfModal'>>();
  const item = 'clinicalPolicyItem' in params ? params.clinicalPolicyItem : undefined;
  const title = item?.title;
  const remoteDocument = item ? documentAddressOf(item) : undefined;
  const [fileDownloaded, setFileDownloaded] = useState(false);
  const [localFile, setLocalFile] = useState<{ title: string; address: string }>();

  // A file that is already stored starts no download. When the check or the download fails,
  // fileDownloaded stays false, so the viewer keeps the remote document.
  useEffect(() => {
    if (title === undefined) return;
    isClinicalPolicyDownloaded(title).then(
      (stored) => {
        if (stored) setFileDownloaded(true);
        else {
          // Not cancelled when the screen is left: the file is stored when the download ends.
          downloadToFileSystem(title, remoteDocument).then(
            () => setFileDownloaded(true),
            () => undefined,
          );
        }
      },
      (error: unknown) => log.info('Failed to check if clinical policy is downloaded: ', error),
    );
  }, [title, remoteDocument]);

  // The cleanup clears current, so an address that resolves after the title changed or the screen
  // was left is dropped.
  useEffect(() => {
    if (!fileDownloaded || title === undefined) return;
    let current = true;
    documentsFolder
      .fileAddress(getLocalArticlePath(title, POLICY_FILE_EXTENSION))
      .then((address) => current && setLocalFile({ title, address }))
      .catch((error: unknown) => log.error('PDF file cannot be opened', error));
    return () => {
      current = false;
    };
  }, [fileDownloaded, title]);

  // Once the file is stored the remote address is no longer used, even while the local one is
  // still being looked up. An address kept for another title is not shown either.
  let uri: string;
  if (!item) uri = 'path' in params ? params.path : '';
  else if (fileDownloaded) uri = localFile && localFile.title === title ? localFile.address : '';
  else uri = remoteDocument ?? '';

  const name = 'name' in params ? params.name : undefined;
  const shareAddress = item ? remoteDocument : 'contentURL' in params ? params.contentURL : '';
  // A layout effect sets the header before the screen is painted. It runs again when the name or
  // the address changes, because share closes over both.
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
      <DocumentPdfViewer uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
