import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { errorMessage, log } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { useThemeColors, type ThemeColors } from '../../theme';
import { DrawerRowIcon, DrawerRowLabel, drawerRowStyles } from './DrawerRow';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A logo: a picture that ships with the app, or a white glyph on a tile of the logo's colour. */
export type LinkPicture =
  { image: ImageSourcePropType } | { glyph: GlyphName; logo: keyof ThemeColors['linkLogo'] };

export interface ExternalLinkRowProps {
  label: string;
  /** Opened outside the app; a row without one opens nothing. */
  address: string | undefined;
  picture: LinkPicture;
  testID?: string;
}

function Logo({ picture }: { picture: LinkPicture }) {
  const colors = useThemeColors();
  if ('image' in picture) {
    return <Image source={picture.image} style={styles.picture} resizeMode="contain" />;
  }
  return (
    <View
      style={[styles.picture, styles.glyphTile, { backgroundColor: colors.linkLogo[picture.logo] }]}
    >
      <MaterialCommunityIcons name={picture.glyph} size={22} color={colors.onPicture} />
    </View>
  );
}

/**
 * A logo and a label that open an outside page. The row reports a page view
 * named after its label when it is built and each time the drawer opens.
 */
export function ExternalLinkRow({ label, address, picture, testID }: ExternalLinkRowProps) {
  const drawerOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    void trackPageView(label);
  }, [label]);

  useEffect(() => {
    if (drawerOpen) void trackPageView(label);
    // Only the opening of the drawer counts, not a change of the label.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerOpen]);

  const open = () => {
    if (!address) {
      log.error('The link is not configured', label);
      return;
    }
    openExternal(address).catch((error: unknown) =>
      log.error('Unable to open the link', errorMessage(error)),
    );
  };

  return (
    <Pressable
      style={drawerRowStyles.row}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <DrawerRowIcon>
        <Logo picture={picture} />
      </DrawerRowIcon>
      <DrawerRowLabel text={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  glyphTile: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
