import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { numericId } from '../../navigation/routeLinks';
import {
  KIND_LOOKS,
  searchSources,
  useOpenTarget,
  type AccessRule,
  type SearchTarget,
} from '../../search';
import { selectIsCurrentMember, selectIsLoggedIn } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { selectFavouriteItems } from '../selectors';
import type { FavouriteItem } from '../types';
import { ShortcutRow } from '../../components/ShortcutRow';
import { useThemeColors } from '../../theme';

/** The search's target that opens a policy, a tool, or (for the access rule) a mini tool's super tool. */
function targetOf(item: FavouriteItem): SearchTarget {
  if (item.kind === 'policy') {
    return { kind: 'policy', sourceId: numericId(item.id), title: item.title, date: '' };
  }
  const isMiniTool = item.kind === 'miniTool';
  return {
    kind: 'pocTool',
    sourceId: numericId(isMiniTool ? (item.superToolId ?? item.id) : item.id),
    title: item.title,
    date: '',
    summary: item.summary,
    isSuperPOCTool: isMiniTool || item.isSuperTool === true,
  };
}

/** Whether the tools' access rule lets the user open `target`. */
function mayOpenTool(target: SearchTarget, member: boolean, signedIn: boolean): boolean {
  const access = searchSources().find((source) => source.kind === 'pocTool')?.access ?? 'members';
  const rule: AccessRule = typeof access === 'function' ? access(target) : access;
  if (rule === 'everyone') return true;
  return rule === 'signedIn' ? member || signedIn : member;
}

const looksOf = (item: FavouriteItem) => KIND_LOOKS[item.kind === 'policy' ? 'policy' : 'pocTool'];

/** The home screen's row of favourite pages, each with its kind's icon; nothing without any. */
export function FavouritesRow() {
  const items = useAppSelector(selectFavouriteItems);
  if (items.length === 0) return null;
  return <FavouriteItems items={items} />;
}

function FavouriteItems({ items }: { items: FavouriteItem[] }) {
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const member = useAppSelector(selectIsCurrentMember);
  const signedIn = useAppSelector(selectIsLoggedIn);
  const { open, dialog } = useOpenTarget();

  // A policy or a tool opens as the search opens it; a mini tool follows its
  // super tool's access rule, and a user it keeps out sees the same dialog.
  const openItem = (item: FavouriteItem) => {
    const target = targetOf(item);
    if (item.kind !== 'miniTool' || !mayOpenTool(target, member, signedIn)) {
      open(target);
      return;
    }
    navigation.navigate('POCToolSinglePage', {
      clinicalPolicyId: target.sourceId,
      minitoolId: numericId(item.id),
      minitoolName: item.title,
      ...(item.summary === undefined ? {} : { pocToolSummary: item.summary }),
    });
  };

  const shortcuts = items.map((item) => {
    const looks = looksOf(item);
    return {
      key: `${item.kind}:${item.id}`,
      icon: looks.icon,
      title: item.title,
      kindLabel: looks.label,
      testID: `home.favourites.${item.kind}.${item.id}`,
      onPress: () => openItem(item),
      badge: <MaterialCommunityIcons name="star" size={16} color={colors.favouriteStar} />,
    };
  });
  return (
    <>
      <ShortcutRow heading="Favourites" shortcuts={shortcuts} testID="home.favourites" />
      {dialog}
    </>
  );
}
