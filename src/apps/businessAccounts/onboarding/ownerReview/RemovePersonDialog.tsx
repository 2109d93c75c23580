/*
 * Asks for confirmation before a person is removed, and leaves the removal itself to the caller's
 * `onConfirm`. Both buttons close the modal first; "Remove" also hands `onConfirm` to the closing
 * call, so the work starts after the dialog is gone and not underneath it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '@apps/businessAccounts/components';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import type { OwnerInfo } from '@libs/businessOnboarding/types';
import { gettext } from '@libs/l10n';

import { displayNameOf } from './OwnerInfoLabel';

/**
 * Adds the dialog's own data to the closing function that the modal wrapper supplies.
 */
interface RemovePersonContentProps extends ModalContentProps {
  readonly person: OwnerInfo;
  /** Runs once the dialog has closed. */
  readonly onConfirm: () => void;
}

function RemovePersonContent({
  person,
  onConfirm,
  closeDrawerWithCallback,
}: RemovePersonContentProps) {
  // The two buttons differ only in the argument to `closeDrawerWithCallback`: "Remove" passes the
  // action to run afterwards, "Cancel" passes none, so cancelling changes nothing.
  return (
    <Dialog
      topButtonText={gettext('business.ownerReview.removeConfirmButton', 'Remove')}
      onTopButtonClick={() => closeDrawerWithCallback(onConfirm)}
      dangerButton
      bottomButtonText={gettext('common.button.cancel', 'Cancel')}
      bottomButtonClick={() => closeDrawerWithCallback()}
    >
      <View style={styles.content} testID="remove-person-dialog">
        <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
          {gettext('business.ownerReview.removeTitle', 'Remove {name}?', {
            name: displayNameOf(person),
          })}
        </TextContent>
        <TextContent htmlTag={HtmlTag.P} style={styles.text}>
          {gettext(
            'business.ownerReview.removeDescription',
            'Their details will be deleted from your business profile.',
          )}
        </TextContent>
      </View>
    </Dialog>
  );
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the dialog.
 */
const GenericRemovePerson = asGenericModalV2(RemovePersonContent);

/**
 * Asks before a person is removed, as a bottom drawer on the phone and a modal on desktop web;
 * `onConfirm` runs only after "Remove", once the dialog has closed and handed the focus back.
 */
export function RemovePersonDialog(props: ComponentProps<typeof GenericRemovePerson>) {
  // The spread comes last, so a caller may override both the label and `cancellable`.
  return (
    <GenericRemovePerson
      accessibilityLabel={gettext('business.ownerReview.removeDialogLabel', 'Remove person')}
      cancellable
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spaceMd },
  title: { fontSize: headerFontSize5, ...fonts.bold, textAlign: 'center', marginBottom: spaceSm },
  text: { textAlign: 'center' },
});
