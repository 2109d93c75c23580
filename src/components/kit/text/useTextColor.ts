import { useColor } from '@components/kalto/themedValues';
import {
  alertDangerText,
  alertInfoText,
  alertSuccessText,
  alertWarningText,
  colorTextDefault,
  colorWhite,
  textSecondary,
} from '@components/tokens/tokens';

import { TextType } from './TextType';

interface TextColor {
  /** The re-theme's colour name. */
  readonly themed: string;
  /** The legacy colour drawn while the re-theme supplies none. */
  readonly fallback: string;
}

// The re-theme names one on-surface colour per status for what is drawn on its surface; texts
// take the same one as icons so that a tag's words and glyph match.
const TEXT_COLORS: Readonly<Record<TextType, TextColor>> = {
  [TextType.DEFAULT]: { themed: 'textDefault', fallback: colorTextDefault },
  [TextType.SUBTLE]: { themed: 'textSubtle', fallback: textSecondary },
  [TextType.INVERSE]: { themed: 'textInverseDefault', fallback: colorWhite },
  [TextType.ERROR]: { themed: 'textErrorDefault', fallback: alertDangerText },
  [TextType.INFO_ON_SURFACE]: { themed: 'iconInfoOnSurface', fallback: alertInfoText },
  [TextType.SUCCESS_ON_SURFACE]: { themed: 'iconSuccessOnSurface', fallback: alertSuccessText },
  [TextType.WARNING_ON_SURFACE]: { themed: 'iconWarningOnSurface', fallback: alertWarningText },
  [TextType.ERROR_ON_SURFACE]: { themed: 'iconErrorOnSurface', fallback: alertDangerText },
  [TextType.BENEFIT_ON_SURFACE]: { themed: 'iconBenefitOnSurface', fallback: '#0E5E6F' },
};

/** The colour of a kit text of this type: the themed one, else its legacy fallback. */
export function useTextColor(type: TextType = TextType.DEFAULT): string {
  const color = TEXT_COLORS[type] ?? TEXT_COLORS[TextType.DEFAULT];
  return useColor(color.themed) ?? color.fallback;
}
