import { createSelector } from '@reduxjs/toolkit';

import { now } from '../lifecycle/clock';
import { formatLongDate } from '../lib/dates';
import { selectIsCurrentMember, selectIsLoggedIn, selectUserProfile } from '../session';
import type { RootState } from '../store/types';
import { membershipStanding, type MembershipStanding } from './profileValues';

/**
 * Days left count from the start of the expiry day, so the standing changes
 * only with the date: the same record until the user, the profile or the
 * date changes.
 */
const selectStandingOn = createSelector(
  [
    selectIsLoggedIn,
    selectIsCurrentMember,
    selectUserProfile,
    (_state: RootState, today: string) => today,
  ],
  (isLoggedIn, currentMember, profile, today) =>
    membershipStanding({ isLoggedIn, currentMember, profile }, today),
);

/** Signed out, a current member, signed in without a membership, or a lapsed membership. */
export const selectMembershipStanding = (state: RootState): MembershipStanding =>
  selectStandingOn(state, formatLongDate(now()));
