import { StyleSheet } from 'react-native';

import { colorBrandBlue10, colorBrandGray2, spaceMd, spaceSm, spaceXxs } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** Flag beside the name, or flag above the name. */
export type CountryDisplayDirection = 'row' | 'column';

const WEB_CORNER_RADIUS = 10;

/** The country row's styles for its layout; `contentOffset` is the gap between flag and name. */
export function getStyles(
  contentDirection: CountryDisplayDirection,
  contentOffset: number = spaceMd,
) {
  const isRow = contentDirection === 'row';
  const isWeb = OstrelPlatform.isWeb();
  return StyleSheet.create({
    container: isRow
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          padding: isWeb ? spaceSm : spaceMd,
          ...(isWeb && { margin: spaceSm, borderRadius: WEB_CORNER_RADIUS }),
        }
      : {
          flexDirection: 'column',
          alignItems: 'center',
          ...(isWeb && { borderRadius: WEB_CORNER_RADIUS }),
        },
    hovered: { backgroundColor: colorBrandGray2 },
    // The border takes the place of the margin it eats into, so the row does not move.
    pressed: {
      borderWidth: spaceXxs,
      borderColor: colorBrandBlue10,
      borderRadius: spaceSm,
      margin: isRow ? spaceSm - spaceXxs : -spaceXxs,
    },
    flagBox: isRow ? { marginRight: contentOffset } : { marginBottom: contentOffset },
    name: { textAlign: isRow ? 'left' : 'center' },
  });
}
