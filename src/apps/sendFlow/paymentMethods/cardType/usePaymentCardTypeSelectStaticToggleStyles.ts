import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useRadius, useSpace } from '@components/kalto/themedValues';
import {
  btnBorderRadius,
  formBorderColor,
  spaceMdLg,
  spaceMdSm,
  standardBorderWidth,
} from '@components/tokens';

/**
 * The static comparison's frame: two halves that share one middle line, each side of it half as
 * wide as the outer edges, so that the line is as thick as the frame; only the outer corners are
 * rounded. The theme has no strong border colour of its own, so the form border's is used.
 */
export function usePaymentCardTypeSelectStaticToggleStyles() {
  const border = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  const radius = useRadius('sm') ?? btnBorderRadius;
  const inner = useSpace('space12') ?? spaceMdSm;
  const outerBottom = (useSpace('space24') ?? spaceMdLg) - inner;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', marginBottom: outerBottom },
        half: {
          flexGrow: 1,
          flexShrink: 1,
          flexBasis: 0,
          justifyContent: 'center',
          padding: inner,
          borderColor: formBorderColor,
          borderTopWidth: border,
          borderBottomWidth: border,
        },
        left: {
          borderLeftWidth: border,
          borderRightWidth: border / 2,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
        },
        right: {
          borderLeftWidth: border / 2,
          borderRightWidth: border,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
        },
        titleOnly: { minHeight: 50 },
        titleWithDetail: { minHeight: 75 },
        text: { textAlign: 'center' },
      }),
    [border, radius, inner, outerBottom],
  );
}
