export * from './tokens';
export { fonts, type FontRecord } from './fonts';
export { fontSize, type FontSizeStyle } from './fontSize';
export { isSmallScreen } from './isSmallScreen';
export { standardTextStyles } from './standardTextStyles';
export { useWindowSize, type WindowSize } from './useWindowSize';
