import { fixture } from '../fixtures';
import type { RequestContext } from '../http';
import { HttpError, isRecord, readJson, sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevState } from '../state';
import { requireAuthorization, requireMemberToken } from './auth';
import type { DevService } from './types';

/** The six lists of a member profile, keyed as the service answers them. */
export const PROFILE_LISTS = [
  'contact',
  'address',
  'membership',
  'sections',
  'chapters',
  'leadership',
] as const;
export type ProfileList = (typeof PROFILE_LISTS)[number];

/** One fixture member, by contact number in `fixtures/members.json`. */
export interface FixtureMember {
  /** "current member", "resident", "member at risk", "staff", "non-member" or "expired". */
  kind: string;
  /** What the app's current-member rule gives for this profile. */
  currentMember: boolean;
  profile: Record<ProfileList, Record<string, unknown>[]>;
  /** The CME user profile service's record. */
  contactDetails: Record<string, unknown>;
  /** Notifications that a device signed in as this member holds. */
  notifications: Record<string, unknown>[];
}

/** `fixtures/members.json`. */
export interface MembersFixture {
  /** Sign-in user name to contact number (the token's `sub`). */
  userNames: Record<string, string>;
  members: Record<string, FixtureMember>;
}

export function membersFixture(state: DevState): MembersFixture {
  return fixture<MembersFixture>(state.fixtures, 'members');
}

/** The fixture member with this contact number, if any. */
export function memberByContactNumber(state: DevState, contactNumber: unknown) {
  if (typeof contactNumber !== 'string') return undefined;
  const { members } = membersFixture(state);
  return Object.hasOwn(members, contactNumber) ? members[contactNumber] : undefined;
}

/**
 * Whether the request says its body is JSON (`Content-Type: application/json`,
 * parameters allowed); when it does not, answers 415.
 */
export function requireJsonContentType(ctx: RequestContext): boolean {
  const type = (ctx.req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (type === 'application/json') return true;
  sendError(ctx.res, 415);
  return false;
}

/** `outputset` names, in the service's letter case, with the list each selects. */
const OUTPUT_SET_LISTS: Record<string, ProfileList> = {
  Contact: 'contact',
  Address: 'address',
  Membership: 'membership',
  Sections: 'sections',
  Chapters: 'chapters',
  Leadership: 'leadership',
};

function outputLists(outputset: unknown): ProfileList[] {
  if (typeof outputset !== 'string' || outputset === '') {
    throw new HttpError(400, 'outputset must be a comma-separated text');
  }
  return outputset.split(',').map((name) => {
    const list = Object.hasOwn(OUTPUT_SET_LISTS, name) ? OUTPUT_SET_LISTS[name] : undefined;
    if (!list) throw new HttpError(400, `Unknown outputset entry ${name}`);
    return list;
  });
}

const router = new Router().post('/api/profile', async (ctx) => {
  if (!requireJsonContentType(ctx)) return;
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
  const lists = outputLists(body.outputset);
  if (!requireMemberToken(ctx, body.contactNumber)) return;
  const member = memberByContactNumber(ctx.state, body.contactNumber);
  // The service fails on a contact it cannot find; the app then stays signed out.
  if (!member) {
    sendError(ctx.res, 500, 'Contact not found');
    return;
  }
  sendJson(ctx.res, 200, Object.fromEntries(lists.map((list) => [list, member.profile[list]])));
});

/**
 * The member profile service: POST `/api/profile` with `contactNumber` and
 * `outputset` answers the named lists of that contact. Every request needs
 * `Authorization` = `BAUTH_TOKEN_HEADER` and the contact's own sign-in token
 * (`requireMemberToken`).
 */
export const memberProfileService: DevService = {
  name: 'memberProfile',
  prefix: SERVICE_PREFIXES.memberProfile,
  handle: async (ctx) => {
    if (!requireAuthorization(ctx, 'BAUTH_TOKEN_HEADER')) return true;
    return router.handle(ctx);
  },
};
