import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../navigation/routes';
import type { RootState } from '../store/types';
import { list } from './documentParts';
import type {
  Landing,
  SearchAccess,
  SearchDocument,
  SearchDocuments,
  SearchKind,
  SearchTarget,
} from './types';

/** Who may open a kind's records; the others see the members-only dialog. */
export type AccessRule = 'members' | 'signedIn' | 'everyone';

export interface OpenContext {
  navigation: NavigationProp<HomeStackParamList>;
  /** Wi-Fi or cellular. */
  online: boolean;
  /** A search result: the section it matched in, which the page shows. */
  landing?: Landing;
}

/**
 * What a feature gives the search for its kind of records. Each feature keeps
 * its source beside its slice; the app registers them all (src/app/searchSources.ts).
 */
export interface SearchSource {
  kind: SearchKind;
  /** Who may open the kind's records, or a record, when the rule differs between records. */
  access: AccessRule | ((target: SearchTarget) => AccessRule);
  /** The slice parts `collect` reads: the records are collected again when one changes. */
  inputs: readonly ((state: RootState) => unknown)[];
  /**
   * The kind's searchable records as the store holds them now; `previous` are
   * the ones collected before, which keep what the store no longer holds (the
   * texts of records opened earlier).
   */
  collect: (state: RootState, previous: readonly SearchDocument[]) => SearchDocument[];
  /** Opens the page the kind's own list opens. */
  open: (target: SearchTarget, context: OpenContext) => void;
  /** The records a page fetched to show them, one selector each: the recent items watch these. */
  opened: readonly ((state: RootState) => unknown)[];
  /** The recent item a newly opened record makes; `at` is its selector's place in `opened`. */
  recentItem: (record: unknown, at: number) => SearchTarget | undefined;
}

/** The kinds in the order results are grouped. */
export const SEARCH_KINDS: readonly SearchKind[] = ['policy', 'pocTool', 'faq', 'news'];

let registered: readonly SearchSource[] = [];

/** Sets the sources of the searchable kinds, in the order the recent items watch them. */
export function registerSearchSources(sources: readonly SearchSource[]): void {
  registered = sources;
}

/** The registered sources, in the order they were registered. */
export function searchSources(): readonly SearchSource[] {
  return registered;
}

/** A kind without a registered source collects nothing and opens nothing, for members only. */
const noSource = (kind: SearchKind): SearchSource => ({
  kind,
  access: 'members',
  inputs: [],
  collect: (_state, previous) => [...previous],
  open: () => undefined,
  opened: [],
  recentItem: () => undefined,
});

export function searchSource(kind: SearchKind): SearchSource {
  return registered.find((source) => source.kind === kind) ?? noSource(kind);
}

/** Whether `access` opens `target`; otherwise the members-only dialog shows. */
export function mayOpen(target: SearchTarget, access: SearchAccess): boolean {
  const rule = searchSource(target.kind).access;
  switch (typeof rule === 'function' ? rule(target) : rule) {
    case 'members':
      return access.member;
    case 'signedIn':
      return access.member || access.signedIn;
    case 'everyone':
      return true;
  }
}

/**
 * Every kind's records; gives back `previous` itself when nothing changed, so
 * an unchanged store causes no new state and no index update.
 */
export function collectDocuments(state: RootState, previous: SearchDocuments): SearchDocuments {
  let changed = false;
  const next = { ...previous };
  for (const kind of SEARCH_KINDS) {
    const before = list(previous?.[kind]);
    const after = searchSource(kind).collect(state, before);
    if (after.length !== before.length || after.some((document, at) => document !== before[at])) {
      next[kind] = after;
      changed = true;
    } else if (previous?.[kind] !== before) {
      next[kind] = [...before];
      changed = true;
    }
  }
  return changed ? next : previous;
}

/** All records of all kinds in one list. */
export function allDocuments(documents: SearchDocuments): SearchDocument[] {
  return SEARCH_KINDS.flatMap((kind) => list(documents?.[kind]));
}
