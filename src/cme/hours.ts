/** An hour figure as shown: rounded to at most two decimals, without trailing zeros (12.5, 3, 0.33). */
export function hoursNumber(hours: number): string {
  return String(Number(hours.toFixed(2)));
}

const readHours = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A service's hour figure as shown; a missing or unreadable one reads 0. */
export function hoursText(value: unknown): string {
  return hoursNumber(readHours(value) ?? 0);
}

/** A service's figure (hours, years) as shown; a missing or unreadable one prints as nothing. */
export function shownFigure(value: unknown): string {
  const hours = readHours(value);
  return hours === undefined ? '' : hoursNumber(hours);
}

/** "Hr" after a figure that reads exactly 1, else "Hrs". */
export const hoursUnit = (shown: string) => (shown === '1' ? 'Hr' : 'Hrs');
