import { createBrandConfig } from './createBrandConfig';

/** The Lumari brand's theme. */
export const lumariConfig = createBrandConfig({
  white: '#FFFFFF',
  black: '#000000',
  neutral50: '#F8F7F5',
  neutral100: '#F0EEEA',
  neutral200: '#DCD8D0',
  neutral400: '#A39D92',
  neutral600: '#675F55',
  neutral900: '#221E1A',
  primary50: '#FDF1E8',
  primary500: '#D9641A',
  primary700: '#9E4510',
  secondary500: '#7A6F63',
  secondary700: '#51483F',
  error50: '#FDECEC',
  error500: '#D93636',
  error700: '#A11F1F',
  warning50: '#FFF7DB',
  warning500: '#D9A400',
  warning700: '#9C7500',
  success50: '#EAF6EC',
  success500: '#2E9447',
  success700: '#1E6A32',
  benefit50: '#F1EEFC',
  benefit700: '#4E36A8',
});
