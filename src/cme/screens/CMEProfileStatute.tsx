/*
 * Hands the route's profile id to the shared text modal with the Statute field and a title that
 * ignores the profile; without route params the id is undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { CMETextModal } from '../components/CMETextModal';

/** The statutes of the requirements of a profile's board. */
export function CMEProfileStatute() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEProfileStatute'>>();
  return (
    <CMETextModal
      profileId={params?.profileId}
      title={() => 'Statute'}
      field="Statute"
      testID="cme.statute"
    />
  );
}
