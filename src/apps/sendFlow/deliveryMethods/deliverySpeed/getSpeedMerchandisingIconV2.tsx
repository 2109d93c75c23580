import { type ReactElement } from 'react';
import { type SvgProps } from 'react-native-svg';

import { SpeedIconNavy } from '../partnerLogos/SpeedIcons';
import { ClockGlyph, EconomyClockDrawing } from './SpeedMerchandisingIcons';

/**
 * The drawing beside a product's speed claim, with the given drawing properties. The re-themed
 * design marks both speeds with one clock; the classic one tells them apart with the express bolt
 * and the economy clock. Express is tested first, so a type naming both words is drawn as express.
 */
export function getSpeedMerchandisingIconV2(
  productType: string | null | undefined,
  isKaltoEnabled: boolean,
  props: SvgProps = {},
): ReactElement | null {
  if (productType?.includes('EXPRESS')) {
    return isKaltoEnabled ? <ClockGlyph {...props} /> : <SpeedIconNavy {...props} />;
  }
  if (productType?.includes('ECONOMY')) {
    return isKaltoEnabled ? <ClockGlyph {...props} /> : <EconomyClockDrawing {...props} />;
  }
  return null;
}
