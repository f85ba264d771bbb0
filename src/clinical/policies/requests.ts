import { idKey } from '../requestFailures';

/** The request keys of the policy loads, under which their failures are held. */
export const policiesRequest = {
  /** The summaries, online or from the device. */
  summaries: 'summaries',
  policy: (clinicalPolicyId: number | string) => `policy:${idKey(clinicalPolicyId)}`,
} as const;
