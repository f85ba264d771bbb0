import type { PocToolContent } from '../pocTools/types';

export type MergedEntry<S> =
  { kind: 'content'; content: PocToolContent } | { kind: 'section'; section: S };

/**
 * A level's content elements and child sections in one list by ascending
 * `order`; entries of equal order keep content before sections, each in
 * delivered order.
 */
export function mergedByOrder<S extends { order: number }>(
  content: readonly PocToolContent[],
  sections: readonly S[],
): MergedEntry<S>[] {
  const entries: MergedEntry<S>[] = [
    ...content.map((element) => ({ kind: 'content' as const, content: element })),
    ...sections.map((section) => ({ kind: 'section' as const, section })),
  ];
  const orderOf = (entry: MergedEntry<S>) =>
    entry.kind === 'content' ? entry.content.order : entry.section.order;
  return entries.sort((a, b) => orderOf(a) - orderOf(b));
}

/** Content elements by ascending `order`, equal orders in delivered order. */
export function contentByOrder(content: readonly PocToolContent[]): PocToolContent[] {
  return [...content].sort((a, b) => a.order - b.order);
}
