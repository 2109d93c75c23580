import { StyleSheet } from 'react-native';

import {
  contentIconHeight,
  contentIconWidth,
  spaceMdSm,
  standardBorderRadius,
} from '@components/tokens';

const logoStyles = StyleSheet.create({
  // A fixed box, so that rows with and without a logo keep their text in line.
  selectDetailsLogoContainer: {
    width: contentIconWidth,
    height: contentIconHeight,
    marginRight: spaceMdSm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: standardBorderRadius,
  },
  logo: { width: contentIconWidth, height: contentIconHeight, resizeMode: 'contain' },
});

export type LogoStyles = typeof logoStyles;

/** The look of a destination's or company's logo beside its name in a choice row. */
export function useLogoStyles(): LogoStyles {
  return logoStyles;
}
