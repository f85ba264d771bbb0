import { getConfigValue, log } from '../config';
import { openExternal } from '../platform/openExternal';
import type { CMETrackingEntry } from './types';

export const CERTIFICATE_PREFIX = 'CME-Certificate';
export const TRANSCRIPT_PREFIX = 'CME-Transcript';

/** `Name`, or `Name` + " - " + `Details` when there are details. */
export function activityTitle(row: Pick<CMETrackingEntry, 'Name' | 'Details'>): string {
  const name = row.Name ?? '';
  return typeof row.Details === 'string' && row.Details !== '' ? `${name} - ${row.Details}` : name;
}

/** Status 5, or 6 from "ABEM": the certificate is a file stored with the record. */
export function isSelfReported(row: Pick<CMETrackingEntry, 'CME_Tracking_Status_Id' | 'Host'>) {
  return (
    row.CME_Tracking_Status_Id === 5 || (row.CME_Tracking_Status_Id === 6 && row.Host === 'ABEM')
  );
}

const hasStoredFile = (row: CMETrackingEntry) =>
  typeof row.CertificateUrl === 'string' && row.CertificateUrl !== '';

/**
 * Where an activity's certificate comes from: its stored file when it is
 * self-reported, else the report service; nothing for a self-reported one
 * without a stored file, or a row without an id.
 */
export function certificateSource(row: CMETrackingEntry): 'report' | 'storedFile' | 'none' {
  if (isSelfReported(row)) return hasStoredFile(row) ? 'storedFile' : 'none';
  return row.Id !== undefined && row.Id !== null && String(row.Id) !== '' ? 'report' : 'none';
}

/** Every activity except the self-reported ones without a stored file. */
export function certificatesToShow(rows: readonly CMETrackingEntry[]): CMETrackingEntry[] {
  return rows.filter((row) => !isSelfReported(row) || hasStoredFile(row));
}

/** The tracking ids of a selection text; an empty text holds none. */
export const selectedIds = (selection: string): string[] =>
  selection === '' ? [] : selection.split(',');

/** The selection with `id` removed if it is there, otherwise appended. */
export function toggleSelection(selection: string, id: string): string {
  const ids = selectedIds(selection);
  return (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]).join(',');
}

/** Select All pressed: the next tick and selection. */
export function selectAll(
  tick: boolean,
  selection: string,
  rowIds: readonly string[],
): { tick: boolean; selection: string } {
  const everything = selectedIds(selection).length === rowIds.length;
  return { tick: !tick, selection: everything ? '' : rowIds.join(',') };
}

/** Opens the association's CME education page in the system browser. */
export function openEducationPage(): void {
  const site = getConfigValue('ASSOCIATION_SITE_BASE_URL');
  if (!site) {
    log.error('The association site address is not configured');
    return;
  }
  void openExternal(`${site}/education/cme/`);
}
