import { useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorTextDefault,
  fonts,
  headerFontSize3,
  textSecondary,
} from '@components/tokens';

const FALLBACK_RADIUS = 12;

export interface WalletCardBodyTheme {
  /** The panel's corner radius: the theme's "xl", else 12. */
  readonly radius: number;
  readonly subtle: string;
  readonly placeholder: string;
  /** The balance: semibold at the third header size, in the default text colour. */
  readonly balance: TextStyle;
}

/** What both wallet card bodies, the section's and the Israel balance card, draw with. */
export function useWalletCardBodyTheme(): WalletCardBodyTheme {
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? textSecondary;
  const placeholder = useColor('backgroundMedium') ?? colorBrandGray2;
  const radius = useRadius('xl') ?? FALLBACK_RADIUS;
  const balance = useMemo(
    () => ({ ...fonts.semibold, fontSize: headerFontSize3, color: text }),
    [text],
  );
  return { radius, subtle, placeholder, balance };
}
