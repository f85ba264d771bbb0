/*
 * Turns the app's user actions into analytics events and one user property. Event reports go
 * through a shared sender that swallows failures, so callers may leave the returned promises
 * unawaited. The event names for tools and policies are looked up in the build configuration at
 * each call, with a fixed name when none is set.
 */
import { getConfigValue } from '../config/configuration';
import { analyticsService, type AnalyticsParams } from '../platform/analytics';

/** Used when the build names no event for policies or tools. */
const FALLBACK_CLINICAL_POLICY_EVENT = 'clinical_policy';
const FALLBACK_POCTOOL_EVENT = 'poc_tool';

/** Reports are fire and forget: a failed report changes nothing in the app. */
function send(name: string, params: AnalyticsParams): Promise<void> {
  return analyticsService.logEvent(name, params).catch(() => undefined);
}

export function trackPageView(screenName: string): Promise<void> {
  return send('page_view', { screen_name: screenName });
}

export function trackUserEvent(location: string, action: string): Promise<void> {
  return send('user_event', { event_location: location, event_action: action });
}

export function trackPOCTool(id: number | string, title: string): Promise<void> {
  // The id is sent as text whichever type comes in: 12 becomes '12'.
  return send(getConfigValue('FIREBASE_ANALYTICS_POCTOOL') ?? FALLBACK_POCTOOL_EVENT, {
    POCTool_Id: String(id),
    POCTool_Title: title,
  });
}

/**
 * Shares the event of single tools but carries no id; 'Smart Phrases' and 'Sepsis' give the title
 * 'Smart Phrases- Sepsis'.
 */
export function trackPOCToolCategory(toolName: string, categoryName: string): Promise<void> {
  return send(getConfigValue('FIREBASE_ANALYTICS_POCTOOL') ?? FALLBACK_POCTOOL_EVENT, {
    POCTool_Title: `${toolName}- ${categoryName}`,
  });
}

export function trackClinicalPolicy(id: number | string, title: string): Promise<void> {
  return send(
    getConfigValue('FIREBASE_ANALYTICS_CLINICAL_POLICY') ?? FALLBACK_CLINICAL_POLICY_EVENT,
    {
      Clinical_Policy_Id: String(id),
      Clinical_Policy_Title: title,
    },
  );
}

export function updateUserMembershipStatus(isMember: boolean | undefined): Promise<void> {
  // Sets a property rather than an event, so it bypasses `send` and needs its own catch.
  return analyticsService
    .setUserProperty('is_member', isMember === true ? 'true' : 'false')
    .catch(() => undefined);
}
