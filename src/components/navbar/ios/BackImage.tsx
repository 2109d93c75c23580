import { Image, StyleSheet, View, type ColorValue } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import back from './back.png';

export interface BackImageProps {
  readonly tintColor?: ColorValue;
  /**
   * Whether the chevron keeps the offsets from the screen's edge that the phone's header leaves
   * to its back image; the browser's header adds none of its own (default true).
   */
  readonly withEdgeOffset?: boolean;
}

/** The chevron a navigator's header shows as its back image on the phone. */
export function BackImage({ tintColor, withEdgeOffset = true }: BackImageProps) {
  return (
    <View style={withEdgeOffset ? styles.container : styles.containerWithoutOffset}>
      <Image
        source={back}
        style={[styles.image, { tintColor }]}
        // A tinted glyph like the header's text: it inverts with it.
        accessibilityIgnoresInvertColors={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    width: 24,
    paddingLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    // iOS's header puts its back button nearer the edge than the other platforms do.
    marginLeft: OstrelPlatform.isIos() ? spaceMd : spaceSm,
  },
  containerWithoutOffset: {
    height: 44,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spaceSm,
  },
  image: { width: 24, height: 24 },
});
