import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MembersOnlyDialog, type MembersOnlyOffer } from '../../components/MembersOnlyDialog';
import { openMemberApplication, openMembershipRenewal } from '../../lib/memberApplication';
import type { MembershipStanding } from '../profileValues';
import { useMembershipStanding } from '../useMembershipStanding';

/** The dialog's offer for the user's standing; a current member is offered nothing. */
export function offerFor(standing: MembershipStanding): MembersOnlyOffer | undefined {
  switch (standing.kind) {
    case 'signedOut':
      return { kind: 'signIn' };
    case 'nonMember':
      return { kind: 'join' };
    case 'lapsed':
      return { kind: 'renew', ended: standing.ended };
    case 'member':
      return undefined;
  }
}

/**
 * The members-only dialog with what this user can do: a visitor signs in
 * (the dialog closes and the sign-in page opens) or joins, a signed-in user
 * without a membership joins, a lapsed member renews. A current member never
 * sees it.
 */
export function MembersOnlyInvitation({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const offer = offerFor(useMembershipStanding());
  return (
    <MembersOnlyDialog
      visible={visible && offer !== undefined}
      onClose={onClose}
      offer={offer}
      onSignIn={() => {
        onClose();
        navigation.navigate('Sign In');
      }}
      onJoin={openMemberApplication}
      onRenew={openMembershipRenewal}
    />
  );
}
