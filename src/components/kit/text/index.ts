// The kit reads the same legacy tokens under the same names, so its standard text style is the
// shared one rather than a copy of it.
export { standardTextStyles } from '@components/tokens/standardTextStyles';
export { Body, type BodyProps } from './Body';
export { fontSize } from './fontSize';
export { Header, type HeaderProps } from './Header';
export { Text, type TextProps } from './Text';
export { TextStylePreset } from './TextStylePreset';
export { TextType } from './TextType';
