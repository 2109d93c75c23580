import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';

// Where the theme gives no token.
const FALLBACK = { text: '#242620', iconSize: 20 } as const;

// The benefits picture is drawn at a fixed size whatever the theme.
const IMAGE_SIZE = 64;

/** The Surgo card: the benefits picture, the two lines and an arrow at the end. */
export function useSurgoPromotionCardStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  return useMemo(
    () =>
      StyleSheet.create({
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        imageBox: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        arrow: { color: text, fontSize: iconSize },
      }),
    [text, iconSize],
  );
}
