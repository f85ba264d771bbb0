/*
 * Passes the route's profile id to the shared text modal, which is set to the Notes field and
 * takes its title from the profile, with a fallback when Name is null or undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { CMETextModal } from '../components/CMETextModal';

/** The notes of the requirements of a profile's board. */
export function CMEProfileRequirements() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEProfileRequirements'>>();
  return (
    <CMETextModal
      profileId={params?.profileId}
      title={(profile) => String(profile.Name ?? '')}
      field="Notes"
      testID="cme.requirements"
    />
  );
}
