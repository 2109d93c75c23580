/*
 * Draws the identity-check notice as two translated paragraphs and wraps them as a bottom drawer.
 * The content has no state and no closing logic of its own; the opener passes these through the
 * drawer's options.
 */
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { usePatriotActBottomDrawerStyles } from './usePatriotActBottomDrawerStyles';

/** The lender's USA Patriot Act notice: why identity is checked and what that means for the customer. */
function PatriotActDrawerContent(_props: Partial<BottomDrawerContentProps>) {
  // The props are accepted to fit the drawer wrapper's content type but not read here.
  const styles = usePatriotActBottomDrawerStyles();
  // Each paragraph is its own Markdown element, so the paragraph style applies to each separately,
  // and translators handle them as two texts. The double asterisks make the opening phrase bold.
  // Neither text has a link, so no link handler is passed.
  return (
    <View style={styles.content} testID="patriot-act-notice">
      <Markdown textStyle={styles.paragraph}>
        {gettext(
          'lending.patriotActDrawer.federalRequirementDescription',
          '**Federal rules for opening a new loan account.** To help the government fight the financing of terrorism and money laundering, federal law requires every financial institution to collect, check and keep a record of information that identifies each person who opens a loan account.',
        )}
      </Markdown>
      <Markdown textStyle={styles.paragraph}>
        {gettext(
          'lending.patriotActDrawer.customerImplicationsDescription',
          '**What this means for you.** When you open a loan account, the lender or Kesmar will ask for your name, address, date of birth and other information that identifies you, and may ask to see your driver’s license or other identifying documents. You agree that this information is stored securely and used to verify your identity, to meet the law’s requirements and to protect you and us against fraud.',
        )}
      </Markdown>
    </View>
  );
}

/** The notice as a bottom drawer; the opener sets its title, close button and closing. */
export const PatriotActBottomDrawer = asBottomDrawerV2(PatriotActDrawerContent);
