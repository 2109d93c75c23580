export { CardLogoLabelWrapper, type CardLogoLabelWrapperProps } from './CardLogoLabelWrapper';
export { type MaskedText, type MaskMatcher, masks } from './masks';
export { VisaLogo } from './VisaLogo';
