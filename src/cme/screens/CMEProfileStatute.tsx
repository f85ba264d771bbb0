/*
 * Passes the rows from the route to the shared text modal under a fixed title, telling it to use
 * the "Statute" field of each row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { CMETextModal } from '../components/CMETextModal';

/** The statutes of a board's requirements. */
export function CMEProfileStatute() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEProfileStatute'>>();
  return (
    <CMETextModal
      title="Statute"
      rows={params?.cmeStatueData}
      field="Statute"
      testID="cme.statute"
    />
  );
}
