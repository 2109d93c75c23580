// The bars drawn the Android way serve every platform; the iOS way's bars come from './ios'.
export { LogoImage, Navbar, NavbarLogo, type NavbarLogoProps, type NavbarProps } from './android';
// The brand's logo drawing, for places that show the brand beside their own content.
export { default as kesmarLogo } from './android/logo.png';
export { BackButton, type BackButtonProps } from './BackButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { DebugButton, type DebugButtonProps } from './DebugButton';
export { sizes as gateListSizes, styles as gateListStyles } from './gateListStyles';
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { BackImage, type BackImageProps } from './ios';
export { LanguagePickerButton, type LanguagePickerButtonProps } from './LanguagePickerButton';
export { NavbarCustom } from './NavbarCustom';
export type { NavbarCustomProps } from './NavbarCustomProps';
