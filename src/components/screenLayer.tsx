import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface ScreenLayerSlots {
  put: (key: string, content: ReactNode) => void;
  remove: (key: string) => void;
}

const ScreenLayerContext = createContext<ScreenLayerSlots | null>(null);

/**
 * The area of one screen, below its header, with a layer over it for the
 * screen's pop-ups. A pop-up drawn there covers the screen's content only, so
 * the header's Back stays within reach.
 */
export function ScreenLayerHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly (readonly [string, ReactNode])[]>([]);
  const slots = useMemo<ScreenLayerSlots>(
    () => ({
      put: (key, content) =>
        setLayers((current) => {
          const at = current.findIndex(([existing]) => existing === key);
          if (at < 0) return [...current, [key, content]];
          const next = current.slice();
          next[at] = [key, content];
          return next;
        }),
      remove: (key) => setLayers((current) => current.filter(([existing]) => existing !== key)),
    }),
    [],
  );
  return (
    <ScreenLayerContext.Provider value={slots}>
      <View style={styles.screen}>
        {children}
        {layers.map(([key, content]) => (
          <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {content}
          </View>
        ))}
      </View>
    </ScreenLayerContext.Provider>
  );
}

/** Whether a screen layer is there to draw into. */
export function useHasScreenLayer(): boolean {
  return useContext(ScreenLayerContext) !== null;
}

/** Draws `children` in the layer of the screen that holds this element, while it is mounted. */
export function InScreenLayer({ children }: { children: ReactNode }) {
  const slots = useContext(ScreenLayerContext);
  const key = useId();
  useLayoutEffect(() => {
    slots?.put(key, children);
  }, [slots, key, children]);
  useLayoutEffect(() => () => slots?.remove(key), [slots, key]);
  return null;
}

/**
 * Whether the screen that holds this element is the focused one; true outside
 * any navigator.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
