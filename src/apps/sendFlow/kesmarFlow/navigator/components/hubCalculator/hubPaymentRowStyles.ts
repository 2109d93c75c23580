import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  borderWidth,
  colorBrandGray3,
  colorWhite,
  spaceLg2,
  spaceMdSm,
  textMuted,
  textSecondary,
} from '@components/tokens/tokens';

/** Markdown paragraphs of a row's description end without their usual bottom margin. */
export const markdownBlockStyle = StyleSheet.create({ paragraph: { marginBottom: 0 } });

/** The hub's pay-in and pay-out rows: logo box, description and a trailing arrow on a card. */
export function useStyles() {
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderDefault') ?? colorBrandGray3;
  // The details are small text: the muted grey falls short of the contrast they need.
  const subtleText = useColor('textSubtle') ?? textSecondary;
  const subtleIcon = useColor('iconSubtle') ?? textMuted;
  const radius = useRadius('lg') ?? borderRadius;
  const width = useBorderWidth('borderWidthDefault') ?? borderWidth;
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: background,
          borderColor: border,
          borderWidth: width,
          borderStyle: 'solid',
          borderRadius: radius,
          padding: spaceMdSm,
        },
        logo: {
          width: spaceLg2,
          height: spaceLg2,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: spaceMdSm,
        },
        description: { flex: 1 },
        details: { color: subtleText },
        arrow: { color: subtleIcon },
      }),
    [background, border, subtleText, subtleIcon, radius, width],
  );
}
