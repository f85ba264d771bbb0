/** WCAG 2 contrast between two opaque colours written as #rgb, #rrggbb or a few CSS names. */

const NAMED: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  blue: '#0000FF',
  grey: '#808080',
  gray: '#808080',
};

/**
 * Gives red, green and blue from 0 to 1. Short hex doubles each digit: #0af becomes 00aaff, so 0,
 * 0.667 and 1.
 */
function channels(colour: string): [number, number, number] {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace('#', '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex;
  // Translucent colours such as rgba() end here too, since their contrast depends on what lies
  // behind them.
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not an opaque colour: ${colour}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

export function relativeLuminance(colour: string): number {
  const [r, g, b] = channels(colour).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1.
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
