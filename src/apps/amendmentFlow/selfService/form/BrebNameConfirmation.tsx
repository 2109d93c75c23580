/*
 * Shows the holder's name found by the key lookup in a dialog and reports the customer's answer
 * through two callbacks. It keeps no state: the form mounts it while a result waits and removes it
 * in both callbacks, so a mounted dialog is a visible one. The amendment flow has not been opened
 * by the time it appears.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, StandardButton } from '@components/buttons';
import { DialogModal } from '@components/modals';
import { TextContent } from '@components/text';
import {
  colorWhite,
  fonts,
  fontSize,
  headerFontSize5,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
  webMobileMaxModalOrDrawerWidth,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatPersonName } from './formatPersonName';

import { type BrebLookupResult } from './accountNumberFormOperations';

export interface BrebNameConfirmationProps {
  readonly result: BrebLookupResult;
  /**
   * Goes on to the amendment flow with the values held by the form, which closes the dialog first.
   */
  readonly onConfirm: () => void;
  /**
   * Only closes the dialog; the form's values and its lookup result are left as they were.
   */
  readonly onCancel: () => void;
}

/**
 * Asks whether the holder the Bre-B network named is the one the customer means to pay: a key
 * typed wrong may belong to someone else. A dialog of its own over the drawer, so that the form
 * beneath keeps what was typed; Escape or "No, go back" returns to it.
 */
export function BrebNameConfirmation({ result, onConfirm, onCancel }: BrebNameConfirmationProps) {
  // The name goes into the text through the {name} placeholder, so a translation can put it where
  // its grammar needs it.
  const name = formatPersonName(result);
  return (
    <DialogModal visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="breb-name-confirmation">
          <TextContent style={styles.title} accessibilityRole="header">
            {gettext(
              'amendmentFlow.recipientAccount.brebNameConfirmationTitle',
              'Is this your recipient?',
            )}
          </TextContent>
          <TextContent style={styles.text}>
            {gettext(
              'amendmentFlow.recipientAccount.brebNameConfirmationText',
              'This Bre-B key belongs to {name}. Check that this is who you want to send to.',
              { name },
            )}
          </TextContent>
          <PrimaryButton onClick={onConfirm} testID="breb-name-confirm">
            {gettext('amendmentFlow.recipientAccount.brebNameConfirmButton', 'Yes, continue')}
          </PrimaryButton>
          <StandardButton
            variant="info"
            appearance="blank"
            block
            onClick={onCancel}
            testID="breb-name-cancel"
            style={styles.cancel}
          >
            {gettext('amendmentFlow.recipientAccount.brebNameCancelButton', 'No, go back')}
          </StandardButton>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop fills the dialog and dims what lies behind with black at 40 percent; the card takes
 * the width left by the backdrop's padding, up to the drawer's maximum.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spaceMd,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: webMobileMaxModalOrDrawerWidth,
    backgroundColor: colorWhite,
    borderRadius: refreshedBorderRadius,
    padding: spaceMd,
  },
  title: { ...fonts.semibold, ...fontSize(headerFontSize5), marginBottom: spaceSm },
  text: { marginBottom: spaceMd },
  cancel: { marginTop: spaceSm },
});
