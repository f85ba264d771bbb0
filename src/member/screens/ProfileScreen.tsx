/*
 * Draws the profile page from three session values: the sign-in state, the profile and the
 * interests. The header picture and the avatar are drawn for everyone, while name, location,
 * barcode and interests need a signed-in user. Profile fields pass through the `profileValues`
 * helpers, which turn missing or wrongly typed values into empty texts, so the page can draw
 * before a profile is loaded. Configuration flags decide whether the edit buttons, the about-me
 * block and the interests appear.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { trackPageView } from '../../analytics/analytics';
import { ProfileHeaderPicture } from '../../assets/ProfileHeaderPicture';
import { showDefaultImageForProfileAvatar } from '../../components/defaultImages';
import { isExactFlagOn, isParsedFlagOn } from '../../config/configuration';
import { log } from '../../config/log';
import type { UserInterest } from '../../session/types';
import { useAppSelector } from '../../store/hooks';
import { selectInterests, selectIsLoggedIn, selectUserProfile } from '../../session';
import { barcodeAddress, firstContact, locationText, memberId, text } from '../profileValues';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * Used for both the picture and the box around it, so the two must stay equal for the avatar's
 * overlap to fit.
 */
const HEADER_HEIGHT = 203;
/**
 * The overlap and the corner radius are both half of this, 71, which makes the picture a circle
 * that starts 71 above the header's lower edge.
 */
const AVATAR_SIZE = 142;

/**
 * Anything but an array gives an empty list, and entries that are null or not objects are dropped:
 * [null, 'a', { id: '7' }] keeps one. The fields themselves are not checked, so readers still pass
 * them through `text`.
 */
const interestList = (value: unknown): UserInterest[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is UserInterest => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Draws one interest as a rounded chip. A missing or non-text message gives an empty label, and a
 * missing id leaves the test id ending in a dot.
 */
function InterestChip({ interest }: { interest: UserInterest }) {
  const styles = useStyles();
  const label = text(interest.message);
  return (
    <View style={styles.chip} testID={`profile.interest.${text(interest.id)}`}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        style={styles.innerChip}
        onPress={() => undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The member's picture, name, location, barcode and interests. */
export function ProfileScreen() {
  // Icons take their colour as a prop and not from a style, so the palette is needed here beside
  // the styles.
  const colors = useThemeColors();
  const styles = useStyles();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profile = useAppSelector(selectUserProfile);
  // Comes from a selector of its own, not from the profile, and goes through `interestList` before
  // it is drawn.
  const interests = useAppSelector(selectInterests);

  // The callback must keep its identity between drawings, or each redraw of the focused screen
  // would run the effect again and record one more view.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Profile Screen');
    }, []),
  );

  // Undefined until a profile with a readable contact is there, hence the `?.` at its uses below.
  const contact = firstContact(profile);
  // A numeric id is turned into text, 1234 into '1234'; without an id it is empty.
  const id = memberId(profile);
  // Undefined when the id is empty or the base address is not configured. The picture is then left
  // out, but the id text below it is still drawn. For '1234' the address ends in 'code=1234'.
  const barcode = barcodeAddress(id);
  // The helper receives the empty text when the contact has no avatar, and what it returns is used
  // as the picture's address.
  const avatar = showDefaultImageForProfileAvatar(text(contact?.avatar));

  // The floating button sits outside the scroll view, so it keeps its place while the content
  // scrolls. Chip keys carry the index, which keeps interests with equal or missing ids apart.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="profile.screen">
        <View style={styles.header}>
          <ProfileHeaderPicture height={HEADER_HEIGHT} />
        </View>
        <View style={styles.avatarRow}>
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
            testID="profile.avatar"
          />
          {isExactFlagOn('ENABLE_EDITPROFILEIMAGEBUTTON_FLAG') && (
            <IconButton
              icon="pencil"
              iconColor={colors.iconTint}
              size={22}
              style={styles.pencil}
              onPress={() => log.info('Icon Button is pressed')}
              accessibilityLabel="Edit profile picture"
              testID="profile.editPicture"
            />
          )}
        </View>
        {isLoggedIn && (
          <View style={styles.details}>
            <Text style={styles.name} testID="profile.name">
              {text(contact?.formalName)}
            </Text>
            <View style={styles.location}>
              <MaterialCommunityIcons name="map-marker" size={20} color={colors.mutedText} />
              <Text style={styles.locationText} testID="profile.location">
                {locationText(profile)}
              </Text>
            </View>
            {isParsedFlagOn('ENABLE_PROFILEABOUTME_FLAG') && (
              <View style={styles.block}>
                <Text style={styles.heading}>About Me</Text>
                <Text style={styles.aboutMe}>Placeholder for about me description box.</Text>
              </View>
            )}
            <View style={styles.barcode}>
              {barcode !== undefined && (
                <Image
                  source={{ uri: barcode }}
                  style={styles.barcodePicture}
                  resizeMode="contain"
                  accessibilityLabel={`Member barcode ${id}`}
                  testID="profile.barcode"
                />
              )}
              <Text style={styles.memberId} testID="profile.memberId">
                {id}
              </Text>
            </View>
            {isParsedFlagOn('ENABLE_PROFILEINTERESTS_FLAG') && (
              <View style={styles.block}>
                <Text style={styles.heading}>Interests</Text>
                <View style={styles.chips}>
                  {interestList(interests).map((interest, index) => (
                    <InterestChip key={`${text(interest.id)}.${index}`} interest={interest} />
                  ))}
                </View>
              </View>
            )}
          </View>
        )}
      </ScrollView>
      {isLoggedIn && isExactFlagOn('ENABLE_PROFILEINTERESTSBUTTON_FLAG') && (
        <FAB
          icon="plus"
          label="Edit Interests"
          uppercase={false}
          color={colors.kit.onAccent}
          style={styles.fab}
          onPress={() => log.info('Pressed')}
          accessibilityLabel="Edit Interests"
          testID="profile.editInterests"
        />
      )}
    </View>
  );
}

/**
 * The bottom padding of 96 lets the last content scroll clear of the floating button. The barcode
 * is 350 wide but limited to its container: on a 320 wide screen, less 16 of padding on both
 * sides, it gets 288, and 'contain' shrinks the picture without distorting it.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 96 },
  header: { height: HEADER_HEIGHT, backgroundColor: colors.picture.headerBackdrop },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -AVATAR_SIZE / 2,
    paddingHorizontal: 16,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.background,
    backgroundColor: colors.surfacePressed,
  },
  pencil: { marginLeft: 4 },
  details: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 27, fontWeight: '600', color: colors.text },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { marginLeft: 4, fontSize: 16, color: colors.textSecondary },
  block: { marginTop: 20 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: colors.text },
  aboutMe: { color: colors.text },
  barcode: { alignItems: 'center', marginTop: 24 },
  barcodePicture: { width: 350, height: 100, maxWidth: '100%' },
  memberId: { fontSize: 24, fontWeight: '700', marginTop: 8, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.surfacePressed,
    paddingLeft: 12,
    paddingRight: 4,
    minHeight: 32,
    marginRight: 8,
    marginBottom: 10,
  },
  chipText: { fontSize: 14, marginRight: 6, color: colors.text },
  innerChip: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.background },
  fab: { position: 'absolute', right: 16, bottom: 16 },
}));
