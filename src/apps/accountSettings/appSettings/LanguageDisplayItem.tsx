import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getLanguageDisplayName } from '@libs/language';

import { useLanguagePickerStyles } from './useLanguagePickerStyles';

export interface LanguageDisplayItemProps {
  readonly languageCode: string;
  readonly onClick: (languageCode: string) => void;
  /** Draws the check mark: the language the app speaks. */
  readonly selected: boolean;
  readonly disabled?: boolean;
}

/** A language of a picker list, in its own words, with a check mark when it is the current one. */
export function LanguageDisplayItem({
  languageCode,
  onClick,
  selected,
  disabled = false,
}: LanguageDisplayItemProps) {
  const styles = useLanguagePickerStyles();
  const name = getLanguageDisplayName(languageCode);
  return (
    <Container
      style={styles.row}
      onClick={() => onClick(languageCode)}
      // A button names its state in its label: the selected state is no attribute of a button.
      accessibilityLabel={
        selected
          ? gettext('accountSettings.languagePicker.selectedLanguage', '{language}, selected', {
              language: name,
            })
          : name
      }
      accessibilityState={{ disabled }}
      testID={`lang_${languageCode}`}
    >
      <TextContent>{name}</TextContent>
      {selected ? <Icon name="check-mark" accessible={false} style={styles.icon} /> : null}
    </Container>
  );
}
