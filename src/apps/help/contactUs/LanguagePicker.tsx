/*
 * Lists the support languages inside a bottom drawer and reports the one pressed. The caller
 * passes in the selected code and a handler, and the drawer wrapper supplies the function that
 * closes it.
 */
import { ScrollView, View } from 'react-native';

import {
  LanguageDisplayItem,
  SectionHeader,
  useLanguagePickerStyles,
} from '@apps/accountSettings/appSettings';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { gettext } from '@libs/l10n';

import { supportLanguageCodes } from '../store';

/**
 * The picker stores no selection: the check mark moves only when the caller passes a new
 * `selectedLanguageCode`.
 */
export interface LanguagePickerProps {
  readonly selectedLanguageCode: string;
  readonly handleLanguageSelect: (languageCode: string) => void;
}

/**
 * The support languages in their fixed order, the selected one checked. A press hands the code
 * on, then closes the drawer.
 */
function LanguagePickerContent({
  selectedLanguageCode,
  handleLanguageSelect,
  closeDrawerWithCallback,
}: LanguagePickerProps & BottomDrawerContentProps) {
  const styles = useLanguagePickerStyles();
  return (
    <View style={styles.languageContainer} testID="language-picker">
      <SectionHeader title={gettext('helpCenter.languagePicker.sectionTitle', 'SELECT LANGUAGE')} />
      <ScrollView style={styles.scrollContainer}>
        {supportLanguageCodes.map((languageCode) => (
          <LanguageDisplayItem
            key={languageCode}
            languageCode={languageCode}
            selected={languageCode === selectedLanguageCode}
            onClick={(code) => {
              // The code is not compared with the selected one, so the handler must accept the
              // current language again; the drawer closes in that case too.
              handleLanguageSelect(code);
              closeDrawerWithCallback();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
// Without this, React's developer tools would show the function's own name,
// `LanguagePickerContent`.
LanguagePickerContent.displayName = 'LanguagePicker';

/** The support-language picker in a bottom drawer. */
export const LanguagePicker = asBottomDrawerV2(LanguagePickerContent);
