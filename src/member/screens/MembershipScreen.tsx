/*
 * Shows the signed-in user's membership from the session's profile; signed out, only the title is
 * drawn. The profile is read through the tolerant helpers of `profileValues`, so a missing or
 * malformed field gives an empty text or no row instead of an error. The expiry row and the Renew
 * link are worked out separately from the same store values and the clock, at each drawing.
 * Chapter and section links share one opener, which ignores empty addresses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { now } from '../../lifecycle/clock';
import { errorMessage, log } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { useAppSelector } from '../../store/hooks';
import { openMembershipRenewal } from '../../lib/memberApplication';
import { selectIsCurrentMember, selectIsLoggedIn, selectUserProfile } from '../../session';
import { memberId, membershipExpiryRow, primaryChapter, sections, text } from '../profileValues';
import { useMembershipStanding } from '../useMembershipStanding';
import { makeThemedStyles } from '../../theme';

/** Opens a chapter's or section's web site, but only when it has one. */
function openWebSite(address: unknown) {
  // The address comes unchecked from the profile: a value that is not a text becomes '', and
  // trimming makes '  ' count as empty too.
  const target = text(address).trim();
  if (target === '') return;
  // The press handler doesn't wait for the result, so a rejection has to be caught here; it is
  // logged and the screen stays as it is.
  openExternal(target).catch((error: unknown) =>
    log.error('Unable to open the web site', errorMessage(error)),
  );
}

/**
 * The label is drawn even when the address is empty; pressing it then does nothing.
 */
function Link({ label, address, testID }: { label: string; address: unknown; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => openWebSite(address)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** The member id, the membership's expiry or renewal, the primary chapter and the sections. */
export function MembershipScreen() {
  const styles = useStyles();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profile = useAppSelector(selectUserProfile);
  const currentMember = useAppSelector(selectIsCurrentMember);
  // Follows the standing, not the colour of the row. A current member whose expiry day was
  // yesterday gets a red date but no Renew link, because the standing is then 'member'.
  const lapsed = useMembershipStanding().kind === 'lapsed';

  // `useCallback` keeps the effect the same function between drawings; without it, every redraw
  // while the screen is focused would count as another page view.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Membership Screen');
    }, []),
  );

  // `membershipExpiryRow` knows nothing of signing in, so that is checked here. With auto renewal
  // on, 89 days left gives 'Membership Auto Renewal' and 90 gives 'Membership Exp'; 0 days is not
  // yet expired, -1 is.
  const expiry = isLoggedIn ? membershipExpiryRow(profile, currentMember, now()) : undefined;
  // Undefined when no chapter is marked primary; the heading then stands without a link.
  const chapter = primaryChapter(profile);

  // Section keys end in the index, so two sections with the same or an empty name still get
  // different keys.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="membership.screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        Membership
      </Text>
      {isLoggedIn && (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>VELT ID</Text>
            <Text style={styles.value} testID="membership.memberId">
              {memberId(profile)}
            </Text>
          </View>
          {expiry && (
            <View style={styles.row} testID="membership.expiry">
              <Text style={styles.label}>{expiry.label}</Text>
              <Text
                style={[styles.value, expiry.expired && styles.expired]}
                testID="membership.expiry.value"
              >
                {expiry.expiry}
              </Text>
            </View>
          )}
          {lapsed && (
            <Pressable
              onPress={openMembershipRenewal}
              accessibilityRole="link"
              accessibilityLabel="Renew"
              testID="membership.renew"
              style={styles.renew}
            >
              <Text style={styles.link}>Renew</Text>
            </Pressable>
          )}
          <View style={styles.separator} />
          <Text style={styles.heading}>Primary Chapter</Text>
          {chapter && (
            <Link
              label={text(chapter.chapterAccountName)}
              address={chapter.chapterWebSiteUrl}
              testID="membership.chapter"
            />
          )}
          <Text style={styles.heading}>Sections</Text>
          {sections(profile).map((section, index) => (
            <Link
              key={`${text(section.sectionAccountName)}.${index}`}
              label={text(section.sectionAccountName)}
              address={section.sectionWebSiteUrl}
              testID={`membership.section.${index}`}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `expired` holds just a colour and comes after `value` in the style array, so it overrides that
 * colour and keeps the rest.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  title: { fontSize: 26, fontWeight: '600', marginBottom: 16, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 16, flex: 1, color: colors.text },
  value: { fontSize: 16, textAlign: 'right', color: colors.text },
  expired: { color: colors.danger },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: 12,
  },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 12, marginBottom: 6, color: colors.text },
  link: { color: colors.link, fontSize: 16, paddingVertical: 4 },
  renew: { alignSelf: 'flex-end' },
}));
