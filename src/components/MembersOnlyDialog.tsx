/*
 * Draws one of three invitations in a dismissible pop-up, chosen by the kind of offer. The
 * component keeps no state: the caller decides whether it is visible and which offer it makes, and
 * every press only calls back. Closing, by the backdrop or by the close button, goes through the
 * same callback. The window's size sets the dialog's width, its least height and the size of its
 * pictures, so the layout follows a rotation or a resize.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { MemberPicture } from '../assets/MemberPicture';
import { NonMemberPicture } from '../assets/NonMemberPicture';
import { DismissiblePopup } from './DismissiblePopup';
import { makeThemedStyles, useThemeColors } from '../theme';

/**
 * What the dialog offers: sign in or join to a visitor, join to a signed-in
 * user without a membership, renewal (with the day it ended) to a lapsed member.
 */
export type MembersOnlyOffer =
  { kind: 'signIn' } | { kind: 'join' } | { kind: 'renew'; ended: string };

interface MembersOnlyDialogProps {
  /**
   * Owned by the caller: no press inside the dialog changes it, so a handler that should also
   * close the dialog has to do that itself.
   */
  visible: boolean;
  /**
   * Reached in two ways, by the close button in the corner and as the pop-up's own dismissal, so
   * it must not assume which one was used.
   */
  onClose: () => void;
  /** Sign in or join unless given. */
  offer?: MembersOnlyOffer;
  /** "Sign In": the sign-in page. */
  onSignIn: () => void;
  /**
   * Used by both the sign-in and the join offer, which share one button.
   */
  onJoin: () => void;
  /** "Renew": the membership renewal page. */
  onRenew?: () => void;
}

/** The invitation to sign in, to join or to renew, over the home screen. */
export function MembersOnlyDialog({
  visible,
  onClose,
  offer = { kind: 'signIn' },
  onSignIn,
  onJoin,
  onRenew,
}: MembersOnlyDialogProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The hook draws the dialog again when the window changes size, which keeps the measures below
  // up to date.
  const { width, height } = useWindowDimensions();
  // A window under 700 high gets smaller pictures and a lower least height: 699 counts as low, 700
  // does not.
  const low = height < 700;
  const pictureSize = low ? 90 : 100;
  // Sign in and join fill two halves; join or renew alone fill one.
  const halves = offer.kind === 'signIn' ? 2 : 1;
  // Built once and placed in whichever offer needs it. The sign-in and join offers are never drawn
  // together, so its test id stays unique.
  const joinButton = (
    <DialogButton label="Join Today" testID="home.membersOnlyDialog.joinToday" onPress={onJoin} />
  );
  // The width is 90% of the window, held between 350 and 500: a window 360 wide gives 324, raised
  // to 350; 500 gives 450; 800 gives 720, cut to 500. The least height is per half: in a tall
  // window two halves give 650 * 2 / 2 = 650 and one gives 650 * 1 / 2 = 325; in a low one they
  // give 500 and 250.
  return (
    <DismissiblePopup
      visible={visible}
      onDismiss={onClose}
      backdropStyle={styles.backdrop}
      testID="home.membersOnlyDialog"
    >
      <View
        testID="home.membersOnlyDialog"
        style={[
          styles.dialog,
          {
            width: Math.min(500, Math.max(350, 0.9 * width)),
            minHeight: ((low ? 500 : 650) * halves) / 2,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="home.membersOnlyDialog.close"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.iconTint} />
        </Pressable>
        {offer.kind === 'signIn' && (
          <>
            <View style={styles.half}>
              <MemberPicture size={pictureSize} />
              <Text style={styles.title}>Already a member?</Text>
              <Text style={styles.text}>
                Your VELT membership unlocks this valuable content. Sign in to accesst this and
                other members only content.
              </Text>
              <DialogButton
                label="Sign In"
                testID="home.membersOnlyDialog.signIn"
                onPress={onSignIn}
              />
            </View>
            <View style={styles.separator} />
            <View style={styles.half}>
              <NonMemberPicture size={pictureSize} />
              <Text style={styles.title}>Not an VELT member?</Text>
              <Text style={styles.text}>You may qualify!</Text>
              <Text style={styles.text}>
                Join today to acess this content & other exclusive VELT member benefits
              </Text>
              {joinButton}
            </View>
          </>
        )}
        {offer.kind === 'join' && (
          <View style={styles.half}>
            <NonMemberPicture size={pictureSize} />
            <Text style={styles.title}>Become a VELT member</Text>
            <Text style={styles.text}>
              This content is for VELT members. Join today to access it & other exclusive VELT
              member benefits.
            </Text>
            {joinButton}
          </View>
        )}
        {offer.kind === 'renew' && (
          <View style={styles.half}>
            <MemberPicture size={pictureSize} />
            <Text style={styles.title}>Renew your membership</Text>
            <Text style={styles.text} testID="home.membersOnlyDialog.ended">
              {`Your VELT membership ended on ${offer.ended}. Renew today to access this and other members only content again.`}
            </Text>
            <DialogButton label="Renew" testID="home.membersOnlyDialog.renew" onPress={onRenew} />
          </View>
        )}
      </View>
    </DismissiblePopup>
  );
}

/** One of the dialog's buttons: its label is its name for screen readers. */
function DialogButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * Optional because the dialog passes its own optional `onRenew` straight through.
   */
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The close button is laid over the dialog's corner and comes before the offer in the tree, so its
 * `zIndex` keeps it above the content that follows. Each half has `flex: 1`, so two of them share
 * the height evenly around the separator and a single one takes it all. The dialog's `maxHeight`
 * of 700 stays above the largest least height, 650.
 */
const useStyles = makeThemedStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayFaint,
  },
  dialog: {
    maxHeight: 700,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    marginTop: 10,
    textAlign: 'center',
    color: colors.text,
  },
  text: { fontSize: 15, textAlign: 'center', marginTop: 8, color: colors.textSecondary },
  button: {
    marginTop: 14,
    backgroundColor: colors.accentStrong,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonLabel: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
}));
