/** A group id as the text of its request and of its keyed entries; empty when absent or not a number. */
export function faqGroupIdText(id: number | string | null | undefined): string {
  const text = id === undefined || id === null ? '' : String(id).trim();
  return text === 'NaN' ? '' : text;
}
