/*
 * Draws one pressable card per document selected from the store and reports a page view whenever
 * the surrounding screen gains focus. A tap checks the document's address to choose between
 * navigation inside the app and the external opener. The connection state decides only whether the
 * heading is drawn, not which cards are listed or where they lead.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { isContentHostAddress } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { useAppSelector } from '../../store/hooks';
import { selectOtherAdditionalInformation } from '../policies/selectors';
import { useNetworkConnectionType } from '../../lib/network/connection';
import type { ClinicalNavigation } from '../screens/navigation';
import { makeThemedStyles } from '../../theme';

export { isGradingForm } from '../policies/selectors';

/**
 * The additional information documents, as cards under the policy list. A
 * document on the association's content hosts opens in the app, any other in
 * the system browser.
 */
export function AdditionalInformationList() {
  const styles = useStyles();
  const navigation = useNavigation<ClinicalNavigation>();
  const { hasInternetAccess } = useNetworkConnectionType();
  const items = useAppSelector(selectOtherAdditionalInformation);

  // The effect runs again whenever its callback changes while the screen is focused. The empty
  // dependency list keeps one callback, so a redraw does not count as another page view.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function or
      // nothing.
      void trackPageView('Clinical Policy Additional Information Screen');
    }, []),
  );

  // Each key joins address and index, so two documents with the same address still get distinct
  // keys.
  return (
    <View style={styles.list} testID="clinical.additionalInformation">
      {hasInternetAccess && <Text style={styles.heading}>Additional Information</Text>}
      {items.map((item, index) => (
        <Pressable
          key={`${item.url}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => {
            // A document off the content hosts opens in the system browser, within the tap.
            if (isContentHostAddress(item.url)) {
              navigation.navigate('ClinicalPolicyAdditionalInformationDetails', {
                url: item.url,
                title: item.title,
              });
            } else openExternal(item.url).catch(() => undefined);
          }}
          style={styles.card}
          testID={`clinical.additionalInformation.${index}`}
        >
          <Text style={styles.cardTitle}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shadow values raise the card on iOS and the elevation does so on Android, so a change of
 * depth needs both.
 */
const useStyles = makeThemedStyles((colors) => ({
  list: { paddingHorizontal: 12, paddingTop: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.text, marginBottom: 8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 16,
    marginVertical: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { fontSize: 16, color: colors.text },
}));
