/*
 * Asks for an explicit confirmation, sends the deletion through the caller's onDelete, and closes
 * only once that has been answered. The answer is itself a function, handed on to the drawer's
 * closing, so this component need not know whether the profile was closed or is still active. A
 * rejection keeps the drawer open with an error instead. The sending state ties the parts
 * together: it marks Delete as busy, disables Cancel and turns repeated presses away.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Checkbox } from '@components/checkbox';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { drawerStyles } from './drawerStyles';

export interface DeleteAccountDrawerContentProps extends BottomDrawerContentProps {
  /**
   * Sends the request; resolves, once it has been answered, with what follows the drawer's
   * closing, and rejects when it failed.
   */
  readonly onDelete: () => Promise<() => void>;
}

/**
 * A function and not a constant, so the texts are looked up when the drawer is drawn, in the
 * language loaded by then. Each text also serves as its item's React key, so no two may be the
 * same.
 */
function warnings(): readonly string[] {
  return [
    gettext(
      'accountSettings.deleteAccount.warningSignIn',
      'You will no longer be able to sign in or see your transfer history.',
    ),
    gettext(
      'accountSettings.deleteAccount.warningSaved',
      'Your saved recipients and payment methods will be removed.',
    ),
    gettext(
      'accountSettings.deleteAccount.warningPending',
      'Transfers still on their way must be completed or cancelled first.',
    ),
  ];
}

/**
 * The steps before closing the profile: what is lost, and a confirmation the customer ticks
 * before Delete can be pressed. A failed request is told here, and Delete may be pressed again.
 */
export function DeleteAccountDrawerContent({
  onDelete,
  closeDrawerWithCallback,
  setDisableBackButton,
}: DeleteAccountDrawerContentProps) {
  const [understands, setUnderstands] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Runs one attempt. If onDelete resolves, next holds the follow-up and the drawer closes with
  // it; if it rejects, next stays undefined, failed is set and the drawer stays open for another
  // press.
  const deleteAccount = async () => {
    // Delete is given busy while sending but is not disabled by it, so a repeated press is turned
    // away here as well.
    if (sending) return;
    setSending(true);
    // Clears the error of an earlier attempt, so it is not shown while the new request is on its
    // way.
    setFailed(false);
    // Keeps the customer from going back while the outcome is unknown; the finally block lifts
    // this after success and failure alike, or a failed attempt would leave the back button dead.
    setDisableBackButton(true);
    let next: (() => void) | undefined;
    try {
      next = await onDelete();
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
      setDisableBackButton(false);
    }
    // Stands after the try, so that an error thrown while closing is not shown as a failed
    // deletion. By now the back button works again and sending is off.
    if (next) closeDrawerWithCallback(next);
  };

  return (
    <View style={drawerStyles.content}>
      <TextContent style={drawerStyles.warningsHeader}>
        {gettext('accountSettings.deleteAccount.warningsHeader', 'Before you delete your account')}
      </TextContent>
      {warnings().map((warning) => (
        <TextContent key={warning} style={drawerStyles.warning}>
          {`• ${warning}`}
        </TextContent>
      ))}
      <View style={drawerStyles.userUnderstandsContainer}>
        <Checkbox
          checked={understands}
          onChange={setUnderstands}
          viewStyle={drawerStyles.userUnderstandsCheckbox}
          multiLine
          testID="delete-account-understands"
        >
          {gettext(
            'accountSettings.deleteAccount.userUnderstands',
            'I understand that deleting my account cannot be undone.',
          )}
        </Checkbox>
      </View>
      {failed ? (
        <View accessibilityRole="alert" style={drawerStyles.error}>
          <FeatureWell
            variant={FeatureWellVariant.DANGER}
            title={gettext('common.error.generic', 'Something went wrong')}
            testID="delete-account-error"
          >
            {gettext(
              'accountSettings.deleteAccount.failed',
              'We could not delete your account. Please try again.',
            )}
          </FeatureWell>
        </View>
      ) : null}
      <View style={drawerStyles.buttons}>
        <StandardButton
          variant={StandardButtonVariant.DANGER}
          block
          disabled={!understands}
          busy={sending}
          onClick={() => void deleteAccount()}
          testID="delete-account-confirm"
        >
          {gettext('accountSettings.deleteAccount.confirmButton', 'Delete account')}
        </StandardButton>
        <StandardButton
          variant={StandardButtonVariant.SUBDUED}
          appearance={ButtonAppearance.BLANK}
          block
          disabled={sending}
          onClick={() => closeDrawerWithCallback()}
          testID="delete-account-cancel"
        >
          {gettext('common.button.cancel', 'Cancel')}
        </StandardButton>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies closeDrawerWithCallback and setDisableBackButton; DeleteAccount passes just
 * onDelete and the drawer's options.
 */
export const DeleteAccountDrawer = asBottomDrawerV2(DeleteAccountDrawerContent);
