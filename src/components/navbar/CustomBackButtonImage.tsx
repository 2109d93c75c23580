import { Image, StyleSheet, View, type ColorValue } from 'react-native';

import { spaceSm } from '@components/tokens/tokens';

import back from './ios/back.png';

export interface CustomBackButtonImageProps {
  readonly tintColor?: ColorValue;
}

/**
 * The back image of a navigator's header in the browser: the phone's chevron, without the
 * phone's edge offsets, which the browser's header does not add.
 */
export function CustomBackButtonImage({ tintColor }: CustomBackButtonImageProps) {
  return (
    <View style={styles.container}>
      <Image
        source={back}
        style={[styles.image, { tintColor }]}
        accessibilityIgnoresInvertColors={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spaceSm,
  },
  image: { width: 24, height: 24 },
});
