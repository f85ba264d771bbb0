/*
 * Exercises the analytics operations against a fake Firebase service that records what it
 * receives. Event names come partly from the build configuration, so the first test sets that
 * before it reports anything, then compares the whole recorded list, order included. The other
 * tests cover the membership property and a service that fails.
 */
import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../test/fakes';
import {
  trackClinicalPolicy,
  trackPageView,
  trackPOCTool,
  trackPOCToolCategory,
  trackUserEvent,
  updateUserMembershipStatus,
} from '../analytics';

describe('analytics operations', () => {
  test('each operation sends its event with its parameters', async () => {
    // These names differ from the module's fallbacks, `poc_tool` and `clinical_policy`, so the
    // expectations below prove that the configuration is read.
    setBuildConfiguration({
      FIREBASE_ANALYTICS_POCTOOL: 'poc_tool_view',
      FIREBASE_ANALYTICS_CLINICAL_POLICY: 'policy_view',
    });
    await trackPageView('Login Screen');
    await trackUserEvent('Menu', 'Open Menu');
    await trackPOCTool(12, 'Sepsis Screening');
    await trackPOCToolCategory('Smart Phrases', 'Sepsis');
    await trackClinicalPolicy(3, 'Acute Headache');
    expect(firebaseAnalyticsFake.events()).toEqual([
      { name: 'page_view', params: { screen_name: 'Login Screen' } },
      { name: 'user_event', params: { event_location: 'Menu', event_action: 'Open Menu' } },
      { name: 'poc_tool_view', params: { POCTool_Id: '12', POCTool_Title: 'Sepsis Screening' } },
      { name: 'poc_tool_view', params: { POCTool_Title: 'Smart Phrases- Sepsis' } },
      {
        name: 'policy_view',
        params: { Clinical_Policy_Id: '3', Clinical_Policy_Title: 'Acute Headache' },
      },
    ]);
  });

  test.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('updateUserMembershipStatus(%p) sets is_member to %p', async (isMember, expected) => {
    // The `undefined` row pins that an unknown membership is reported as 'false'.
    await updateUserMembershipStatus(isMember);
    expect(firebaseAnalyticsFake.userProperty('is_member')).toBe(expected);
  });

  test('a failed report changes nothing for the caller', async () => {
    // The promise must resolve although the service's `logEvent` fails.
    firebaseAnalyticsFake.failures.failNext('logEvent');
    await expect(trackPageView('News Screen')).resolves.toBeUndefined();
  });
});
