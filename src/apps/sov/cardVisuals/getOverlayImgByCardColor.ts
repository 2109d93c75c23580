import type { ImageSourcePropType } from 'react-native';

import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { noise, noiseMetal } from '../assets/images/debitCard';

/** The surface texture laid over a card's gradient: brushed metal for black, grain otherwise. */
export function getOverlayImgByCardColor(color: string): ImageSourcePropType {
  return color === SOVDebitCardColor.BLACK ? noiseMetal : noise;
}
