import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { log } from '../../config/log';
import { openExternal } from '../../platform/openExternal';
import { PdfViewer } from '../../platform/pdfViewer';
import type { HomeStackParamList } from '../../navigation/routes';
import { makeThemedStyles, useThemeColors } from '../../theme';

export interface InlinePdfProps {
  uri: string;
  width: number;
  /** Names the element in the analytics reports; without it nothing is reported. */
  name?: string;
}

/** The height of the PDF box for each unit of its width. */
const PAGE_BOX_RATIO = 1.44;

function InlinePdfElement({ uri, width, name }: InlinePdfProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<Pick<HomeStackParamList, 'PdfModal'>>>();
  const [numberOfPages, setNumberOfPages] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (name) trackUserEvent(name, 'Expand Collapsable').catch(() => undefined);
    }, [name]),
  );

  const viewPdf = () => {
    if (name) trackUserEvent(name, 'View PDF').catch(() => undefined);
    // The PDF screen opens the address; the viewer reads it from its cache.
    navigation.navigate('PdfModal', { contentURL: uri, ...(name !== undefined ? { name } : {}) });
  };

  return (
    <View testID="inlinePdf">
      <PdfViewer
        uri={uri}
        cache
        page={1}
        paging
        fit="page"
        style={{ width, height: width * PAGE_BOX_RATIO }}
        onLoadComplete={(pages) => setNumberOfPages(pages)}
        onError={(error) => log.error('PDF viewer error', error)}
        onPressLink={(url) => {
          openExternal(url).catch(() => undefined);
        }}
        testID="inlinePdf.viewer"
      />
      {numberOfPages > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View PDF"
          onPress={viewPdf}
          style={styles.button}
          testID="inlinePdf.viewPdf"
        >
          <MaterialCommunityIcons name="eye" size={22} color={colors.onAccent} />
          <Text style={styles.buttonLabel}>VIEW PDF</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The PDF inline in one paged box, and a "VIEW PDF" button once its pages are known. */
export const InlinePdf = memo(
  InlinePdfElement,
  (previous, next) =>
    previous.uri === next.uri && previous.width === next.width && previous.name === next.name,
);

const useStyles = makeThemedStyles((colors) => ({
  button: {
    width: '100%',
    minHeight: 52,
    borderRadius: 8,
    backgroundColor: colors.text,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  buttonLabel: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
}));
