/**
 * Audit findings that come from libraries we cannot change. Each entry names
 * the axe rule, a CSS selector that picks the offending element, and why the
 * finding stays. Our own components never go here: they are fixed instead.
 */
export interface AllowedFinding {
  rule: string;
  /** Matched against the target selectors axe reports for each node. */
  target: RegExp;
  reason: string;
}

export const AUDIT_ALLOW_LIST: AllowedFinding[] = [];
