/*
 * Passes the board name and the requirement rows from the route to the shared text modal, which is
 * told to use the "Notes" field of each row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { CMETextModal } from '../components/CMETextModal';

/** The notes of a board's requirements. */
export function CMEProfileRequirements() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEProfileRequirements'>>();
  return (
    <CMETextModal
      title={params?.medicalBoardName ?? ''}
      rows={params?.requirementsButtonData}
      field="Notes"
      testID="cme.requirements"
    />
  );
}
