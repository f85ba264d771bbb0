/*
 * Turns the stored recent items into shortcuts that open their pages. The outer component reads
 * and filters the list, the inner one maps it and renders the dialog that comes with the open
 * function.
 */
import { ShortcutRow } from '../../components/ShortcutRow';
import { useOpenTarget, KIND_LOOKS } from '../../search';
import { useAppSelector } from '../../store/hooks';
import { selectRecentItems } from '../selectors';
import type { RecentItem } from '../types';

/**
 * The kind must be a key of KIND_LOOKS, or reading its icon and label below would throw.
 */
const isItem = (item: unknown): item is RecentItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as RecentItem).kind === 'string' &&
  (item as RecentItem).kind in KIND_LOOKS;

/** The home screen's row of the items opened last, each with its kind's icon; nothing without any. */
export function RecentRow() {
  const stored = useAppSelector(selectRecentItems);
  // Anything but an array counts as empty, and a malformed entry is left out without losing the
  // others.
  const items = Array.isArray(stored) ? stored.filter(isItem) : [];
  if (items.length === 0) return null;
  return <RecentItems items={items} />;
}

/**
 * A component of its own, because a hook may not follow the early return above.
 */
function RecentItems({ items }: { items: RecentItem[] }) {
  const { open, dialog } = useOpenTarget();
  const shortcuts = items.map((item) => {
    const looks = KIND_LOOKS[item.kind];
    return {
      key: `${item.kind}:${String(item.sourceId)}`,
      icon: looks.icon,
      title: typeof item.title === 'string' ? item.title : '',
      kindLabel: looks.label,
      testID: `home.recent.${item.kind}.${String(item.sourceId)}`,
      onPress: () => open(item),
    };
  });
  return (
    <>
      <ShortcutRow heading="Recent" shortcuts={shortcuts} testID="home.recent" />
      {dialog}
    </>
  );
}
