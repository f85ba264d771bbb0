import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useAppSelector } from '../../../store/hooks';
import { selectHeldSignIn, selectIsCurrentMember, selectIsLoggedIn } from '../../../session';
import { areaAccess, type AreaAccess } from '../membersOnlyAreas';

/**
 * Lets a screen of a members-only area that was opened from its address draw
 * only for a user its tile lets in. Anybody else goes to the home grid with
 * the members-only dialog. While a held sign-in waits for its profile, the
 * loading picture shows; a held sign-in whose profile cannot be fetched is let in. Once decided, the screen stays as it is.
 */
export function MembersOnlyGate({ route, children }: { route: string; children: ReactNode }) {
  const navigation = useNavigation();
  const member = useAppSelector(selectIsCurrentMember);
  const signedIn = useAppSelector(selectIsLoggedIn);
  const heldSignIn = useAppSelector(selectHeldSignIn);
  const [decided, setDecided] = useState<AreaAccess>('undecided');
  const current = areaAccess(route, { member, signedIn, heldSignIn });
  if (decided === 'undecided' && current !== 'undecided') setDecided(current);
  const access = decided === 'undecided' ? current : decided;

  useEffect(() => {
    if (access !== 'closed') return;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'HomeLandingScreen', params: { membersOnly: true } }],
      }),
    );
  }, [access, navigation]);

  return access === 'open' ? children : <LoadingIndicator />;
}
