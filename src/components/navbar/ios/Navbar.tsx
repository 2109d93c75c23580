import { TextContent } from '@components/text';

import { NavbarCustom } from '../NavbarCustom';
import type { NavbarCustomProps } from '../NavbarCustomProps';
import { useStyles } from '../useStyles';

export interface NavbarProps extends Omit<NavbarCustomProps, 'children'> {
  /** None draws an empty middle: a bar with buttons only. */
  readonly title?: string | null;
  /** Starts the title at the left; it is centred otherwise. */
  readonly isTitleLeft?: boolean;
}

/** A screen's own top bar with a one-line title between its buttons, centred the iOS way. */
export function Navbar({ title, isDarkTheme = false, isTitleLeft = false, ...rest }: NavbarProps) {
  const styles = useStyles();
  return (
    <NavbarCustom alignItems="center" {...rest} isDarkTheme={isDarkTheme}>
      {() => (
        <TextContent
          numberOfLines={1}
          ellipsis
          testID="navbar-center-text"
          // An empty middle is no heading: screen readers would announce a blank one.
          accessibilityRole={title ? 'header' : undefined}
          style={[styles.title, isDarkTheme && styles.darkTheme, isTitleLeft && styles.leftTitle]}
        >
          {title}
        </TextContent>
      )}
    </NavbarCustom>
  );
}
