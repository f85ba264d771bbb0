/*
 * Shows a group's title in the shared arrow row and leaves opening it to the caller.
 */
import { ArrowListRow } from '../../components/ArrowListRow';
import type { FaqGroup } from '../types';

/** One group of a tier-two list. */
export function FaqTierTwoItem({ group, onPress }: { group: FaqGroup; onPress: () => void }) {
  return <ArrowListRow title={group.title} onPress={onPress} testID={`faq.group.${group.id}`} />;
}
