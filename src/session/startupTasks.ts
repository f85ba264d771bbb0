import { updateUserMembershipStatus } from '../analytics/analytics';
import type { StartupTask } from '../lib/startupTask';
import { errorMessage, log } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { splashScreen } from '../platform/splashScreen';
import { useAppSelector } from '../store/hooks';
import { selectIsCurrentMember, selectJwtToken } from './selectors';
import { userSettingsActionCreators } from './actions';

function useSignInInputs(): readonly unknown[] {
  const jwtToken = useAppSelector(selectJwtToken);
  return [jwtToken, deviceInfo.platformName()];
}

/**
 * Task 2: signs in again from the stored token by asking for the member
 * profile and the contact details, without waiting for either. On Android it
 * also hides the splash screen again.
 */
export const signInFromStoredTokenTask: StartupTask = {
  name: 'signInFromStoredToken',
  useInputs: useSignInInputs,
  run: ([jwtToken, platformName], dispatch) => {
    if (typeof jwtToken === 'string' && jwtToken !== '') {
      void dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(jwtToken));
      void dispatch(userSettingsActionCreators.GetUserProfileByContactDetails(jwtToken));
    }
    if (platformName === 'android') {
      splashScreen
        .hide()
        .catch((error: unknown) =>
          log.error('Unable to hide the splash screen', errorMessage(error)),
        );
    }
  },
};

function useMembershipInputs(): readonly unknown[] {
  return [useAppSelector(selectIsCurrentMember)];
}

/** Task 6: reports the membership user property, at start and on every change. */
export const membershipPropertyTask: StartupTask = {
  name: 'membershipProperty',
  useInputs: useMembershipInputs,
  run: ([currentMember]) => {
    void updateUserMembershipStatus(currentMember === true);
  },
};
