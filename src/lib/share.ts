import { errorMessage, log } from '../config';
import { shareSheet } from '../platform/share';

/** Opens the share sheet with the address alone; the outcome goes to the diagnostic log only. */
export async function shareAddress(url: string): Promise<void> {
  try {
    const result = await shareSheet.open({ url });
    log.info('Share result', JSON.stringify(result));
  } catch (error) {
    if (error) log.error('Share failed', errorMessage(error));
  }
}

/** Shares a document's address; without one it does nothing. */
export async function socialShareButtonPDF(
  documentAddress: string | null | undefined,
): Promise<void> {
  if (!documentAddress) return;
  await shareAddress(documentAddress);
}
