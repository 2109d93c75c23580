import { StyleSheet } from 'react-native';

import { colorBrandGray11, spaceLg, spaceMd } from '@components/tokens/tokens';

/** A panel made of an image, a header, a text and stacked buttons. */
export const styles = StyleSheet.create({
  image: { alignSelf: 'center', marginVertical: spaceLg },
  header: { marginBottom: spaceMd, paddingHorizontal: spaceMd },
  text: {
    marginBottom: spaceLg,
    textAlign: 'left',
    color: colorBrandGray11,
    paddingHorizontal: spaceMd,
  },
  stackedButtons: { paddingHorizontal: spaceMd },
});
