/*
 * Shows a title, two paragraphs and an OK button in a scroll container, with no state and no
 * request of its own. Pressing the button calls onDone, so what follows the acknowledgement is up
 * to the parent; the drawer passes a callback that closes it.
 */
import { StyleSheet, View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { fonts, smallFontSize, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface PrivacyChoicesPreAuthConfirmationProps {
  readonly onDone: () => void;
}

/**
 * Acknowledges an opt-out. It never says whether the address was known: the same words follow
 * every accepted request, so the form cannot be used to learn who is a customer.
 */
export function PrivacyChoicesPreAuthConfirmation({
  onDone,
}: PrivacyChoicesPreAuthConfirmationProps) {
  // The first paragraph has to stay conditional ("If the email is in our system"): a text that
  // confirmed a match would break the rule above.
  return (
    <RootScrollContainer>
      <Header
        title={gettext(
          'authNative.privacyChoicesConfirmation.submissionReceivedTitle',
          'We have your submission',
        )}
        titleStyle={styles.title}
      />
      <View style={styles.row}>
        <TextContent>
          {gettext(
            'authNative.privacyChoicesConfirmation.preferencesNotedDescription',
            'If the email is in our system, we’ve noted your preferences.',
          )}
        </TextContent>
      </View>
      <View style={styles.row}>
        <TextContent>
          {gettext(
            'authNative.privacyChoicesConfirmation.dismissInstructionsDescription',
            'You can close or navigate away from this page whenever you’re ready.',
          )}
        </TextContent>
      </View>
      <View style={styles.row}>
        <StandardButton
          onClick={onDone}
          size={StandardButtonSize.LARGE}
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
        >
          {gettext('common.button.ok', 'OK')}
        </StandardButton>
      </View>
    </RootScrollContainer>
  );
}

/**
 * Declared below the component that reads it, which works because the styles are looked up at
 * render time, after the module has loaded. In title, fontSize follows the spread so that it wins
 * over a size set in fonts.bold.
 */
const styles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: smallFontSize },
  row: { marginBottom: spaceMd },
});
