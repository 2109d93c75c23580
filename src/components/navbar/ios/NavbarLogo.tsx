import { NavbarCustom } from '../NavbarCustom';
import type { NavbarCustomProps } from '../NavbarCustomProps';
import { LogoImage } from './LogoImage';

export type NavbarLogoProps = Omit<NavbarCustomProps, 'children'>;

/** A screen's own top bar with the brand logo between its buttons. */
export function NavbarLogo({ isDarkTheme = false, ...rest }: NavbarLogoProps) {
  return (
    <NavbarCustom alignItems="center" {...rest} isDarkTheme={isDarkTheme}>
      {() => <LogoImage />}
    </NavbarCustom>
  );
}
