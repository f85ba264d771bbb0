/*
 * Lays out a themed card from its props and keeps no state of its own. The caller supplies the
 * picture and the press handler, and the one testID names both the card and its button.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeThemedStyles } from '../../theme';

interface CMEEmptyStateCardProps {
  message: string;
  picture: ReactNode;
  buttonLabel: string;
  disabled?: boolean;
  /**
   * Without a handler the button still looks and reads as enabled, because only `disabled` dims it
   * and sets its accessibility state.
   */
  onPress?: () => void;
  /**
   * The button's id is derived from this one: the default gives `cme.emptyState.button`.
   */
  testID?: string;
}

/** A white card with a message, a picture and one button; a disabled button is dimmed and inert. */
export function CMEEmptyStateCard({
  message,
  picture,
  buttonLabel,
  disabled = false,
  onPress,
  testID = 'cme.emptyState',
}: CMEEmptyStateCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.picture}>{picture}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
        testID={`${testID}.button`}
      >
        <Text style={styles.buttonLabel}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds the `useStyles` hook called above; the picture box is 300 by 250 but shrinks in width on
 * a card narrower than that.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    margin: 12,
    padding: 16,
    alignItems: 'center',
  },
  message: { fontStyle: 'italic', fontSize: 16, textAlign: 'center', color: colors.textSecondary },
  picture: { width: 300, height: 250, maxWidth: '100%' },
  button: {
    backgroundColor: colors.cmeRing.general,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  disabled: { opacity: 0.5 },
  buttonLabel: { color: colors.onAccent, fontWeight: '700', fontSize: 16 },
}));
