import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { autoSize, PLACEHOLDER_SIZE, type ImageSize } from '../../lib/autoSize';

export interface AutoSizedImageProps {
  uri: string;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * A picture sized from its own aspect ratio. Until its size is known, and when
 * it cannot be read, it holds a box 200 high and of no width.
 */
export function AutoSizedImage({
  uri,
  width,
  height,
  testID = 'autoSizedImage',
}: AutoSizedImageProps) {
  const [measured, setMeasured] = useState<{ uri: string; natural: ImageSize }>();

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setMeasured({ uri, natural: { width: naturalWidth, height: naturalHeight } });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const natural = measured?.uri === uri ? measured.natural : undefined;
  const size = natural ? autoSize(natural, width, height) : PLACEHOLDER_SIZE;
  return <Image source={{ uri }} style={size} resizeMode="contain" testID={testID} />;
}
