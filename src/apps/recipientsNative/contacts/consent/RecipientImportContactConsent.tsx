/*
 * Lets the customer choose between importing a contact and typing the details in, and submits that
 * decision to the flow. Both paths leave 'idle' when they start and return to it when they finish,
 * and both buttons are disabled in between. Importing passes through 'asking' and then
 * 'submitting', while manual entry goes straight to 'submitting'. A failed or unanswered prompt
 * returns to 'idle' without submitting anything.
 */
import { PermissionStatus } from 'expo';
import { useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Spinner } from '@components/kit/spinner';
import { Body, Header } from '@components/kit/text';
import { requestContactsPermissions } from '@libs/contacts';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { SubmitContactConsent } from '../RecipientImportContactConsentValues';
import { useStyles } from './useStyles';

export interface RecipientImportContactConsentProps {
  readonly submit: SubmitContactConsent;
  readonly autoFocus: boolean;
}

/**
 * Two busy phases rather than a boolean: both disable the buttons, but only 'asking' puts the
 * spinner in the import button.
 */
type Busy = 'idle' | 'asking' | 'submitting';

/**
 * Offers to fill the recipient in from the phone's contacts, or to type them in. Importing asks
 * the phone's own permission prompt and submits its answer, granted or denied; typing in submits
 * no permission. A prompt that fails leaves the screen with a message, to try again or type in.
 */
export function RecipientImportContactConsent({ submit }: RecipientImportContactConsentProps) {
  const styles = useStyles();
  const [busy, setBusy] = useState<Busy>('idle');
  // Kept apart from `busy` because the message has to stay on screen after the buttons are enabled
  // again. Only another import attempt clears it.
  const [failed, setFailed] = useState(false);

  const importContacts = async () => {
    if (busy !== 'idle') return;
    setBusy('asking');
    setFailed(false);
    // Declared outside the `try` so that the `catch` covers the permission request alone; an error
    // from `submit` is not reported as a failed prompt.
    let permission;
    try {
      permission = await requestContactsPermissions();
    } catch (error) {
      // The log entry has a fixed error name, and the error actually caught travels in the
      // metadata.
      logger.warn(
        new KesmarError('ContactsPermissionRequestFailed', 'The contacts permission was not asked'),
        { metaData: { feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS, error } },
      );
      setFailed(true);
      setBusy('idle');
      return;
    }
    // A prompt the phone closed unanswered decides nothing: submitted, it would leave the step
    // incomplete and stop the flow, so the customer stays here to import again or type in.
    if (permission.status === PermissionStatus.UNDETERMINED) {
      // No message appears here, since `failed` was cleared when the attempt began.
      setBusy('idle');
      return;
    }
    // Granted and denied both get this far. The spinner gives way to the button's text, while both
    // buttons stay disabled until the submit settles.
    setBusy('submitting');
    await submit({ permission });
    setBusy('idle');
  };

  const enterManually = async () => {
    if (busy !== 'idle') return;
    setBusy('submitting');
    // The missing `permission` is what marks manual entry; a denied import still carries its
    // answer.
    await submit({});
    setBusy('idle');
  };

  // Names the import button for screen readers while the spinner stands in place of its text. In
  // the other phases the property is left out altogether and the visible text serves.
  const asking = gettext(
    'sendFlow.recipientImportContactConsent.askingPermission',
    'Asking for access to your contacts',
  );
  return (
    <View style={styles.container} testID="recipient-import-contact-consent">
      <Header style={styles.title}>
        {gettext(
          'sendFlow.recipientImportContactConsent.title',
          'Find your recipient in your contacts',
        )}
      </Header>
      <View style={styles.messages}>
        <Body style={styles.message}>
          {gettext(
            'sendFlow.recipientImportContactConsent.message',
            "Pick the person you're sending to from your phone's contacts, and we'll fill in their name and mobile number for you.",
          )}
        </Body>
        <Body style={styles.message}>
          {gettext(
            'sendFlow.recipientImportContactConsent.privacyMessage',
            "We use your contacts only to fill in your recipient's details. You can change this at any time in your phone's settings.",
          )}
        </Body>
      </View>
      {failed ? (
        <Body style={styles.error} accessibilityRole="alert" testID="contact-consent-error">
          {gettext(
            'sendFlow.recipientImportContactConsent.permissionError',
            "We couldn't reach your contacts. Try again, or enter the details manually.",
          )}
        </Body>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          onClick={() => void importContacts()}
          disabled={busy !== 'idle'}
          busy={busy === 'asking'}
          {...(busy === 'asking' ? { accessibilityLabel: asking } : {})}
          testID="import-contacts-button"
        >
          {busy === 'asking' ? (
            <Spinner />
          ) : (
            gettext('sendFlow.recipientImportContactConsent.importButton', 'Import from contacts')
          )}
        </PrimaryButton>
        <SecondaryButton
          onClick={() => void enterManually()}
          disabled={busy !== 'idle'}
          testID="enter-manually-button"
        >
          {gettext(
            'sendFlow.recipientImportContactConsent.manualEntryButton',
            'Enter details manually',
          )}
        </SecondaryButton>
      </View>
    </View>
  );
}
