/*
 * Shows the app's current language as a settings row and mounts the picker while it is open. The
 * picker is drawn as authed, so a choice reaches this row only after the server has accepted it;
 * it is then kept in state and wins over the locale. Drawer events flow back through the options
 * to log the close button and to unmount the picker.
 */
import { useState } from 'react';

import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { fonts, textSecondary } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { getLanguageCodeFromString, getLanguageDisplayName, getLocale } from '@libs/language';
import { useAppUel } from '@libs/uel';

import { AccountSettingsPressableRow } from './AccountSettingsPressableRow';
import { LanguagePicker } from './LanguagePicker';

const PICKER_SCREEN = 'LanguagePicker';

export interface LanguageRowProps {
  readonly isLastChild?: boolean;
}

/**
 * The app's language, named in its own words; a press opens the picker. A choice is shown at
 * once, also where the app does not restart to take it (the web).
 */
export function LanguageRow({ isLastChild = false }: LanguageRowProps) {
  const uel = useAppUel();
  const linkColor = useColor('textActionPrimaryDefault') ?? textSecondary;
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  // The locale may still report the old language after a choice. With chosen null the row follows
  // getLocale; after a choice of "es" it follows "es", and so does the check mark when the picker
  // is opened again.
  const language = chosen ?? getLocale().preferredLang;
  const title = gettext('shared.misc.language', 'Language');
  const languageName = getLanguageDisplayName(getLanguageCodeFromString(language));

  const openPicker = () => {
    setPickerOpen(true);
    uel.logAppUserInteraction('language-picker', undefined, { screen_type: 'modal' });
  };

  return (
    <>
      <AccountSettingsPressableRow
        title={title}
        onPress={openPicker}
        isLastChild={isLastChild}
        accessibilityLabel={`${title}, ${languageName}`}
        testID="language-row"
      >
        {/* Link-styled text, not a button of its own: the whole row is the button. */}
        <TextContent style={[fonts.semibold, { color: linkColor }]} testID="language-row-value">
          {languageName}
        </TextContent>
      </AccountSettingsPressableRow>
      {pickerOpen ? (
        <LanguagePicker
          authed
          currentLanguage={language}
          onLanguageChosen={setChosen}
          bottomDrawerOptions={{
            showCloseButton: true,
            headerTitle: title,
            accessibilityLabel: title,
            onCloseButtonClick: () =>
              uel.logAppUserInteraction('x', undefined, {
                screen_type: 'modal',
                screen: PICKER_SCREEN,
              }),
            // Unmounting the picker also drops its own state, so a failure shown before is not
            // there at the next opening.
            onDrawerClose: () => setPickerOpen(false),
          }}
        />
      ) : null}
    </>
  );
}
