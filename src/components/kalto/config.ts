import { createBrandConfig } from './createBrandConfig';

/** The company's own brand theme. */
export const config = createBrandConfig({
  white: '#FFFFFF',
  black: '#000000',
  neutral50: '#F7F8F9',
  neutral100: '#EEF0F2',
  neutral200: '#D9DDE1',
  neutral400: '#9AA3AD',
  neutral600: '#5C6670',
  neutral900: '#1A1F24',
  primary50: '#E8F6FC',
  primary500: '#0A8BC8',
  primary700: '#06628E',
  secondary500: '#6B7785',
  secondary700: '#434C57',
  error50: '#FDECEC',
  error500: '#D93636',
  error700: '#A11F1F',
  warning50: '#FFF5E0',
  warning500: '#E59A00',
  warning700: '#A86A00',
  success50: '#E9F7EE',
  success500: '#1F9D55',
  success700: '#14703B',
  benefit50: '#F3EDFD',
  benefit700: '#5B2DB3',
});
