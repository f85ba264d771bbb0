/*
 * Draws the seasonal pop-up and decides when it opens. Whether it is open is component state,
 * while the lasting choice comes from the store; a change of content or choice is noticed during
 * rendering, and only then is the clock compared with the date window. Closing it or pressing the
 * backdrop changes the component state alone, whereas "Don't Show Again" also dispatches the
 * choice, which comes back through the selector.
 */
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { now } from '../../lifecycle/clock';
import { MeetingPicture } from '../../assets/MeetingPicture';
import { DismissiblePopup } from '../../components/DismissiblePopup';
import { log } from '../../config/log';
import { openExternal } from '../../platform/openExternal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWelcomeModalEnabled } from './selectors';
import { welcomeModalActionCreators } from './actions';
import type { WelcomeModalContent } from './types';
import { isWithinWelcomeWindow } from './welcomeWindow';
import { makeThemedStyles } from '../../theme';

/**
 * The seasonal pop-up over everything else. It shows inside the date window
 * unless the user chose "Don't Show Again"; "Close" hides it until the next start.
 */
export function WelcomeModal({ content }: { content: WelcomeModalContent }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const enableModal = useAppSelector(selectWelcomeModalEnabled);
  const [visible, setVisible] = useState(false);
  // The content and choice the last decision was made for; undefined at first, so the first render
  // decides too. Content is compared by reference, so a new object with the same text counts as a
  // change.
  const [seen, setSeen] = useState<{ content: WelcomeModalContent; enableModal: boolean }>();
  const { width, height } = useWindowDimensions();

  // On first show and whenever the content or the stored choice changes.
  if (seen?.content !== content || seen.enableModal !== enableModal) {
    // Must be recorded here: the render this update triggers then finds both values equal and
    // stops, where it would otherwise repeat without end. It also lets "Close" last, since later
    // renders with the same values do not reopen the pop-up.
    setSeen({ content, enableModal });
    // The window is checked only at this moment, so a pop-up already open stays open when the end
    // passes.
    if (enableModal && isWithinWelcomeWindow(now())) setVisible(true);
    if (!enableModal) setVisible(false);
  }

  // Windows under 700 high get the shorter layout, with a picture of 0.4 × 575 = 230 instead of
  // 0.5 × 650 = 325. The width is 95% of the window, held between 350 and 500: 360 gives 350, 390
  // gives 370.5 and 800 gives 500.
  const low = height < 700;
  const minHeight = low ? 575 : 650;
  const register = () => {
    // A failed opening is only logged; the pop-up stays up either way, so the user can press
    // again.
    openExternal(content.registerURL).catch((error: unknown) =>
      log.error('Unable to open the registration page', error),
    );
  };

  return (
    <DismissiblePopup
      visible={visible}
      onDismiss={() => setVisible(false)}
      backdropStyle={styles.backdrop}
      testID="welcomeModal"
    >
      <View
        testID="welcomeModal"
        style={[styles.popup, { width: Math.min(500, Math.max(350, 0.95 * width)), minHeight }]}
      >
        <View style={[styles.picture, { height: (low ? 0.4 : 0.5) * minHeight }]}>
          <MeetingPicture />
        </View>
        <View style={styles.body}>
          <Text style={[styles.centred, styles.heading]}>{content.headingText}</Text>
          <Text style={[styles.centred, styles.description]}>{content.descriptionText}</Text>
          {content.subDescriptionText.map((line, index) => (
            <Text key={index} style={[styles.centred, styles.subDescription]}>
              {line}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={content.registerButtonText}
            testID="welcomeModal.register"
            onPress={register}
            style={[styles.button, styles.register]}
          >
            <Text style={styles.registerLabel}>{content.registerButtonText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="welcomeModal.close"
            onPress={() => setVisible(false)}
            style={[styles.button, styles.grey]}
          >
            <Text style={styles.greyLabel}>Close</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Don't Show Again"
            testID="welcomeModal.dontShowAgain"
            onPress={() => {
              setVisible(false);
              // Without this the pop-up would be hidden for the current run only, as with "Close".
              dispatch(welcomeModalActionCreators.enableWelcomeModal(false));
            }}
            style={[styles.button, styles.grey]}
          >
            <Text style={styles.greyLabel}>{"Don't Show Again"}</Text>
          </Pressable>
        </View>
      </View>
    </DismissiblePopup>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlaySoft,
  },
  popup: {
    maxHeight: 700,
    backgroundColor: colors.surface,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  body: { flex: 1, padding: 16, justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  heading: { fontSize: 20, fontWeight: '700', color: colors.text },
  description: { fontSize: 15, color: colors.textSecondary, marginTop: 6 },
  subDescription: { fontSize: 15, fontWeight: '700', marginTop: 6, color: colors.text },
  button: { borderRadius: 22, paddingVertical: 10, marginTop: 8, alignItems: 'center' },
  register: { backgroundColor: colors.accentStrong },
  registerLabel: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
  grey: { backgroundColor: colors.surfacePressed },
  greyLabel: { color: colors.text, fontSize: 16 },
}));
