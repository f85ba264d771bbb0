/**
 * Stands in for expo-constants: `expoConfig.extra` holds the build
 * configuration, which a test sets with `setBuildConfiguration`.
 */
const extra: Record<string, string> = {};

export const expoConstantsModule = {
  expoConfig: { name: 'VELT Mobile', slug: 'velt-mobile', version: '1.0.0', extra },
};

export function setBuildConfiguration(values: Record<string, string | undefined>) {
  for (const key of Object.keys(extra)) delete extra[key];
  for (const [key, value] of Object.entries(values)) if (value !== undefined) extra[key] = value;
}
