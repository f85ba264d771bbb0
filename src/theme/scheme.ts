import type { ColorSchemeName } from './palette';
import type { ThemeChoice } from './schemas';

/** The scheme drawn for a choice: "System" follows the device, light when it names none. */
export function resolveScheme(
  choice: ThemeChoice,
  system: string | null | undefined,
): ColorSchemeName {
  if (choice === 'Light') return 'light';
  if (choice === 'Dark') return 'dark';
  return system === 'dark' ? 'dark' : 'light';
}
