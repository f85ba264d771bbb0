import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useNetworkConnectionType } from '../../lib/network/connection';
import { NETWORK_CONNECTION } from '../../lib/network/types';
import { MembersOnlyInvitation } from '../../member';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectIsCurrentMember, selectIsLoggedIn } from '../../session';
import { mayOpen, searchSource } from '../sources';
import type { Landing, SearchTarget } from '../types';

/**
 * Opens a search result or a recent item on the page its own list opens, by
 * its kind's access rule, at the section a result's `landing` names; a user the rule keeps out sees the members-only
 * dialog, which the caller draws.
 */
export function useOpenTarget() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const member = useAppSelector(selectIsCurrentMember);
  const signedIn = useAppSelector(selectIsLoggedIn);
  const { type } = useNetworkConnectionType();
  const online = type === NETWORK_CONNECTION.WIFI || type === NETWORK_CONNECTION.CELLULAR;
  const [dialogOpen, setDialogOpen] = useState(false);

  const open = useCallback(
    (target: SearchTarget, landing?: Landing) => {
      if (!mayOpen(target, { member, signedIn })) {
        setDialogOpen(true);
        return;
      }
      searchSource(target.kind).open(target, { navigation, online, landing });
    },
    [member, signedIn, navigation, online],
  );

  const dialog = (
    <MembersOnlyInvitation visible={dialogOpen} onClose={() => setDialogOpen(false)} />
  );

  return { open, dialog };
}
