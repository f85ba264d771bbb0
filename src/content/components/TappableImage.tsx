import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ContentNavigation } from '../navigation';
import { isShowablePicture } from '../contentAddresses';
import { AutoSizedImage } from './AutoSizedImage';

export interface TappableImageProps {
  uri: string;
  width: number;
}

/**
 * A picture at the given width, centred; a tap shows it full screen and
 * zoomable. A picture the full screen would not show is not a button.
 */
export function TappableImage({ uri, width }: TappableImageProps) {
  const navigation = useNavigation<ContentNavigation>();
  if (!isShowablePicture(uri)) {
    return (
      <View style={styles.centred} testID="tappableImage">
        <AutoSizedImage uri={uri} width={width} />
      </View>
    );
  }
  return (
    <Pressable
      // The browser has no image button role: there it is a button with the picture's name.
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel="Show the picture full screen"
      onPress={() => navigation.navigate('ImageModal', { contentURL: uri })}
      style={styles.centred}
      testID="tappableImage"
    >
      <AutoSizedImage uri={uri} width={width} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
