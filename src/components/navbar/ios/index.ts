export { BackImage, type BackImageProps } from './BackImage';
export { LogoImage } from './LogoImage';
export { Navbar, type NavbarProps } from './Navbar';
export { NavbarLogo, type NavbarLogoProps } from './NavbarLogo';
