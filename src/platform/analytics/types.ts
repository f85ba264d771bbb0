export type AnalyticsParams = Record<string, string>;

export interface AnalyticsService {
  /** Sends one event; completes when the service has accepted it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
