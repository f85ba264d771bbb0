import { useEffect, useRef, useState } from 'react';

import { log } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldPolicy } from '../policies/selectors';
import { useKnownOffline } from '../../lib/network/connection';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import {
  DownloadRefusedError,
  downloadToFileSystem,
  isClinicalPolicyDownloaded,
  storedPolicyAddress,
} from '../policies/fileStore';
import type { PolicyPdfParams } from '../policies/types';

/** What the PDF screen shows for a policy. */
export interface PolicyPdfSource {
  /** The stored file's address, the remote document's while it is stored, or empty. */
  uri: string;
  /** No document can be shown: none stored and none to download, or the service refused it. */
  unavailable: boolean;
  /** The title the policy's file is named by, once known. */
  title?: string;
  /** The device is offline and holds no file of the policy. */
  notKept: boolean;
}

/** The stored file's address, or undefined when the policy has none. */
async function storedFile(title: string): Promise<string | undefined> {
  return (await isClinicalPolicyDownloaded(title)) ? storedPolicyAddress(title) : undefined;
}

/**
 * The document of a policy's PDF screen. The stored file when there is one;
 * otherwise the policy's remote document, shown while it is downloaded into
 * its file, then the file. The policy record comes from the held policies, or
 * is requested by id when none is held and the device is not known offline.
 * A screen holds this for one policy only: it is keyed by the policy.
 */
export function usePolicyPdfSource({ clinicalPolicyId, title }: PolicyPdfParams): PolicyPdfSource {
  const dispatch = useAppDispatch();
  const knownOffline = useKnownOffline();
  const held = useAppSelector((state) => selectHeldPolicy(state, clinicalPolicyId));
  // Opened by its id alone, the policy's file is found by the title of its stored summary.
  const summaryTitle = useAppSelector((state) =>
    clinicalPolicyId === undefined
      ? undefined
      : state.clinicalPolicies.clinicalPolicySummaries.find(
          (summary) => String(summary.id) === String(clinicalPolicyId),
        )?.title,
  );
  const fileTitle = title ?? held?.title ?? summaryTitle;
  const remote = held?.policyDocument || undefined;
  /** The stored file's address; null when there is none; undefined while asking. */
  const [stored, setStored] = useState<string | null>();
  const [requestEnded, setRequestEnded] = useState(false);
  const [refused, setRefused] = useState(false);
  const requested = useRef(false);

  useEffect(() => {
    if (fileTitle === undefined) return undefined;
    let current = true;
    storedFile(fileTitle).then(
      (address) => current && setStored(address ?? null),
      (error: unknown) => {
        log.info('Failed to check if clinical policy is downloaded: ', error);
        if (current) setStored(null);
      },
    );
    return () => {
      current = false;
    };
  }, [fileTitle]);

  const needsRecord = held === undefined && (fileTitle === undefined || stored === null);
  useEffect(() => {
    if (!needsRecord || knownOffline || clinicalPolicyId === undefined || requested.current) return;
    requested.current = true;
    void dispatch(clinicalPoliciesActionCreators.GetClinicalPolicyById(clinicalPolicyId)).then(() =>
      setRequestEnded(true),
    );
  }, [needsRecord, knownOffline, clinicalPolicyId, dispatch]);

  const missing = stored === null;
  useEffect(() => {
    if (!missing || !remote || fileTitle === undefined) return undefined;
    let current = true;
    // Not cancelled when the screen is left: the file is stored when the download ends.
    downloadToFileSystem(fileTitle, remote)
      .then(() => storedFile(fileTitle))
      .then(
        (address) => current && address !== undefined && setStored(address),
        (error: unknown) => current && error instanceof DownloadRefusedError && setRefused(true),
      );
    return () => {
      current = false;
    };
  }, [missing, remote, fileTitle]);

  const recordSettled =
    held !== undefined || clinicalPolicyId === undefined || knownOffline || requestEnded;
  const noSource = recordSettled && !remote && (fileTitle === undefined || missing);
  const uri = stored ?? (missing && remote ? remote : '');
  // No file on the device, and offline or the policy's record could not be fetched.
  const notKept = missing && uri === '' && !refused && (knownOffline || (requestEnded && !held));
  return { uri, unavailable: refused || noSource, title: fileTitle, notKept };
}
