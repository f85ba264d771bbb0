import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { errorMessage } from '../../config';
import { log } from '../../config/log';
import { listKeptTools, removeKeptTool } from './offlineCopies';
import { makeThemedStyles } from '../../theme';

/**
 * "Remove offline copy" under a tool kept on the device; "Not kept offline"
 * once removed (the next opening keeps it again); a tool the offline library
 * keeps says so, and only the library's switch removes it. `shown` is the
 * record on the page: a new one may just have been kept.
 */
export function OfflineCopyControl({ toolId, shown }: { toolId: number | string; shown: unknown }) {
  const styles = useStyles();
  const [kept, setKept] = useState<boolean | 'library'>();
  useEffect(() => {
    let current = true;
    listKeptTools()
      .then((entries) => {
        const entry = entries.find((candidate) => String(candidate.id) === String(toolId));
        if (current) setKept(entry?.pinned ? 'library' : entry !== undefined);
      })
      .catch((error: unknown) => log.error('Unable to read the kept tools', errorMessage(error)));
    return () => {
      current = false;
    };
  }, [toolId, shown]);

  if (kept === undefined) return null;
  if (kept === 'library') {
    return (
      <Text style={styles.note} testID="pocTool.offlineCopy.library">
        Kept offline with the clinical library
      </Text>
    );
  }
  if (!kept) {
    return (
      <Text style={styles.note} testID="pocTool.offlineCopy.none">
        Not kept offline
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove offline copy"
      onPress={() => {
        removeKeptTool(toolId).then(
          () => setKept(false),
          (error: unknown) => log.error('Unable to remove the offline copy', errorMessage(error)),
        );
      }}
      style={styles.button}
      testID="pocTool.offlineCopy.remove"
    >
      <Text style={styles.label}>Remove offline copy</Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: colors.title, fontSize: 15, fontWeight: '600' },
  note: { alignSelf: 'center', paddingVertical: 12, color: colors.placeholder, fontSize: 14 },
}));
