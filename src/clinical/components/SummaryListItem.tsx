import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import appLogo from '../../assets/logo.png';
import { showDefaultImage } from '../../components/defaultImages';
import { KeptOnDeviceMark, selectIsKeptOnDevice } from '../../library';
import { useNetworkConnectionType } from '../../lib/network/connection';
import { NETWORK_CONNECTION } from '../../lib/network/types';
import { CLINICAL_POLICY_TYPE } from '../policies/converters';
import type { ClinicalPolicySummary } from '../policies/types';
import type { ClinicalNavigation } from '../screens/navigation';
import { formatPolicyDate } from '../../lib/dates';
import { useAppSelector } from '../../store/hooks';
import { makeThemedStyles } from '../../theme';

/**
 * One list entry: picture, title, "MMM YYYY" date and whether it is kept on
 * this device. With a connection it opens the entry's page; offline a policy
 * opens its stored PDF and a point-of-care tool its kept copy. Offline the
 * list holds only what the device keeps.
 */
export function SummaryListItem({ item }: { item: ClinicalPolicySummary }) {
  const styles = useStyles();
  const navigation = useNavigation<ClinicalNavigation>();
  const { type, hasInternetAccess } = useNetworkConnectionType();
  const isPolicy = item.type === CLINICAL_POLICY_TYPE;
  const keptByLibrary = useAppSelector((state) =>
    selectIsKeptOnDevice(state, isPolicy ? 'policy' : 'tool', item.id),
  );
  const kept = keptByLibrary || !hasInternetAccess;

  const open = () => {
    const online = type === NETWORK_CONNECTION.WIFI || type === NETWORK_CONNECTION.CELLULAR;
    const clinicalPolicyId = item.id;
    if (isPolicy) {
      // Offline, a policy opens its stored PDF.
      if (online) navigation.navigate('ClinicalPolicySinglePage', { clinicalPolicyId });
      else navigation.navigate('PdfModal', { clinicalPolicyId, title: item.title });
      return;
    }
    // Offline, a point-of-care entry is a kept tool: its page draws from the kept copy.
    const params = { clinicalPolicyId, pocToolSummary: item.summary };
    if (item.isSuperPOCTool) navigation.navigate('MinitoolsListPage', params);
    else navigation.navigate('POCToolSinglePage', params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title ?? ''}, ${formatPolicyDate(item.policyDate)}, ${
        kept ? 'kept on this device' : 'not kept on this device'
      }`}
      onPress={open}
      style={styles.row}
      testID={`clinical.item.${item.id}`}
    >
      <View style={styles.pictureColumn}>
        <Image
          source={item.imageFromLocalPath ? appLogo : showDefaultImage({ img: item.policyImg })}
          style={styles.picture}
          testID={`clinical.item.${item.id}.picture`}
        />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{formatPolicyDate(item.policyDate)}</Text>
        <KeptOnDeviceMark kept={kept} testID={`clinical.kept.${item.id}`} />
      </View>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  pictureColumn: { width: '33%', alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  textColumn: { flex: 1, paddingLeft: 10 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text },
  date: { fontSize: 14, color: colors.mutedText, marginTop: 4 },
}));
