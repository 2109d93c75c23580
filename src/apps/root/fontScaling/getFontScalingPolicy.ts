import { PixelRatio } from 'react-native';

import { Environment } from '@libs/environment';
import { OstrelPlatform } from '@libs/platform';

import { type FontScalingPolicy, NO_FONT_SCALING } from './FontScalingPolicy';

const DOUBLED_SCALING: FontScalingPolicy = Object.freeze({
  allowFontScaling: true,
  maxFontScale: 2,
});
const UNCAPPED_SCALING: FontScalingPolicy = Object.freeze({
  allowFontScaling: true,
  maxFontScale: null,
});

/** The policy for this environment, platform and phone setting; the first rule that fits wins. */
export function getFontScalingPolicy(isDoubledScalingEnabled: boolean): FontScalingPolicy {
  // Testers see every screen at the largest sizes customers may choose.
  if (!Environment.isProd) return DOUBLED_SCALING;
  if (PixelRatio.getFontScale() === 1) return NO_FONT_SCALING;
  if (OstrelPlatform.isAndroid())
    return isDoubledScalingEnabled ? DOUBLED_SCALING : UNCAPPED_SCALING;
  if (OstrelPlatform.isIos()) return isDoubledScalingEnabled ? DOUBLED_SCALING : NO_FONT_SCALING;
  return NO_FONT_SCALING;
}
