/*
 * Draws the globe icon in the bar's shared icon style, with a title fetched during the render.
 */
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { useNavbarIconStyles } from './useNavbarIconStyles';

export interface LanguagePickerButtonProps {
  /**
   * Choosing a language is left to the caller: the button only reports the press.
   */
  readonly onClick?: () => void;
}

/** Opens the language picker from the bar. */
export function LanguagePickerButton({ onClick }: LanguagePickerButtonProps) {
  const styles = useNavbarIconStyles();
  return (
    <Icon
      name="globe"
      style={styles.icon}
      onClick={onClick}
      title={gettext('navbar.languagePickerButton.changeLanguageTitle', 'Change language')}
      testID="language-icon"
    />
  );
}
