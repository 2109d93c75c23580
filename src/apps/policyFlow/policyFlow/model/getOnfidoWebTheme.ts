import {
  colorFlowBlue20,
  colorScaleBlue70,
  colorScaleBlue75,
  colorScaleBlue80,
  colorWhite,
} from '@components/tokens';
import { type OnfidoWebTheme } from '@libs/platform/onfido';

/** The Onfido web SDK's look: the app's primary buttons and icons. */
export function getOnfidoWebTheme(): OnfidoWebTheme {
  return {
    name: 'light',
    config: {
      borderRadiusButton: '8px',
      colorBackgroundButtonPrimary: colorFlowBlue20,
      colorBackgroundButtonPrimaryHover: colorScaleBlue75,
      colorBackgroundButtonPrimaryActive: colorScaleBlue70,
      colorContentButtonPrimaryText: colorWhite,
      colorBorderButtonPrimary: colorFlowBlue20,
      colorBorderButtonPrimaryHover: colorFlowBlue20,
      colorBorderButtonPrimaryActive: colorFlowBlue20,
      colorBorderButtonPrimaryFocus: colorScaleBlue80,
      colorContentButtonTertiaryText: colorFlowBlue20,
      colorIcon: colorFlowBlue20,
    },
  };
}
