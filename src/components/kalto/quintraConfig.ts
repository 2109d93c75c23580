import { createBrandConfig } from './createBrandConfig';

/** The Quintra brand's theme. */
export const quintraConfig = createBrandConfig({
  white: '#FFFFFF',
  black: '#000000',
  neutral50: '#F6F7FA',
  neutral100: '#ECEEF4',
  neutral200: '#D4D8E3',
  neutral400: '#959CB0',
  neutral600: '#585F74',
  neutral900: '#171A26',
  primary50: '#ECEBFD',
  primary500: '#4B3FD9',
  primary700: '#32299E',
  secondary500: '#6A7088',
  secondary700: '#444A5E',
  error50: '#FDEBEE',
  error500: '#D8334F',
  error700: '#9F1D34',
  warning50: '#FFF4E0',
  warning500: '#E08E00',
  warning700: '#A36500',
  success50: '#E7F6F0',
  success500: '#16976A',
  success700: '#0E6C4B',
  benefit50: '#FBEDF8',
  benefit700: '#9A2A82',
});
