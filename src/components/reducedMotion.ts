import { AccessibilityInfo, Platform } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

function initialSetting(): boolean {
  if (Platform.OS !== 'web') return false;
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

let reduced = initialSetting();

// The platform answers asynchronously; until then the browser's media query (or "off") holds.
Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.())
  .then((value) => {
    reduced = value === true;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => {
  reduced = value === true;
});

/** Whether the user asked the system for reduced motion; read when an animation starts. */
export const isReducedMotion = () => reduced;

/** Test seam: sets the remembered setting. */
export function setReducedMotionForTests(value: boolean) {
  reduced = value;
}
