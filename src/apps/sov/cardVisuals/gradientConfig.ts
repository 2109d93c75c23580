import { SOVDebitCardColor } from '@libs/sov/debitCard';

/** A point in fractions (linear) or percent (radial) of the card's width and height. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** How a card's background is painted: along a line, or as an ellipse around a centre. */
export type GradientConfig =
  | {
      readonly gradientType: 'linear';
      readonly start: GradientPoint;
      readonly end: GradientPoint;
      /** Each colour's place on the line, as a fraction. */
      readonly locations: readonly number[];
      readonly colors: readonly string[];
    }
  | {
      readonly gradientType: 'radial';
      /** In percent of the card's width and height. */
      readonly center: GradientPoint;
      readonly radii: GradientPoint;
      /** Each colour's place as a percent text. */
      readonly stops: readonly string[];
      readonly colors: readonly string[];
    };

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const INDIGO_CENTER = { x: 7.24, y: 7.36 };
const INDIGO_RADII = { x: 136.8, y: 148.81 };
const INDIGO_STOPS = ['0%', '70.95%'];

const BLACK_GRADIENT: GradientConfig = {
  gradientType: 'linear',
  start: TOP_LEFT,
  end: BOTTOM_RIGHT,
  locations: [0, 0.6109],
  colors: ['#FFFFFF', '#252323'],
};

const INDIGO_GRADIENT: GradientConfig = {
  gradientType: 'radial',
  center: INDIGO_CENTER,
  radii: INDIGO_RADII,
  stops: INDIGO_STOPS,
  colors: ['#90ADD6', '#16273C'],
};

const DEFAULT_GRADIENT: GradientConfig = {
  gradientType: 'linear',
  start: TOP_LEFT,
  end: BOTTOM_RIGHT,
  locations: [0.0311, 0.245, 0.7371, 0.9954],
  colors: [
    'rgba(134, 179, 185, 1)',
    'rgba(134, 179, 185, 1)',
    'rgba(39, 93, 101, 1)',
    'rgba(18, 74, 83, 1)',
  ],
};

const CANCELED_BLACK_GRADIENT: GradientConfig = {
  gradientType: 'linear',
  start: TOP_LEFT,
  end: BOTTOM_RIGHT,
  locations: [0, 0.6109],
  colors: ['#FFFFFF', '#CCCCCC'],
};

const CANCELED_GRADIENT: GradientConfig = {
  gradientType: 'radial',
  center: INDIGO_CENTER,
  radii: INDIGO_RADII,
  stops: INDIGO_STOPS,
  colors: ['#D2D3D5', '#676767'],
};

/**
 * The background of a card in use. The colour is the record's text: any value but black and
 * indigo ("blue"), the default colour included, takes the teal four-colour gradient.
 */
export function getGradientConfigByCardColor(color: string): GradientConfig {
  if (color === SOVDebitCardColor.BLACK) return BLACK_GRADIENT;
  if (color === SOVDebitCardColor.INDIGO) return INDIGO_GRADIENT;
  return DEFAULT_GRADIENT;
}

/** The background of a cancelled card: a lighter metal for black, greys for every other colour. */
export function getCanceledCardGradientConfigByCardColor(color: string): GradientConfig {
  return color === SOVDebitCardColor.BLACK ? CANCELED_BLACK_GRADIENT : CANCELED_GRADIENT;
}
