/*
 * Draws the question icon in the bar's shared icon style and passes the press to the caller,
 * fetching its title during the render instead of once at load.
 */
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { useNavbarIconStyles } from './useNavbarIconStyles';

export interface HelpButtonProps {
  readonly onClick?: () => void;
}

/** Opens help and support from the bar. */
export function HelpButton({ onClick }: HelpButtonProps) {
  const styles = useNavbarIconStyles();
  return (
    <Icon
      name="question"
      style={styles.icon}
      onClick={onClick}
      title={gettext('navbar.helpButton.helpSupportTitle', 'Help/Support')}
      testID="help-icon"
    />
  );
}
