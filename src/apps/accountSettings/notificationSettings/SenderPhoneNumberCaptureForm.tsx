import { useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { SenderPhoneField } from '@apps/sendFlow/senderDetails/phone/senderPhoneField';
import { FieldRow } from '@components/layout';
import { type HtmlTag, TextContent } from '@components/text';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { EditForm } from '../editForm';
import { createSenderRequest } from '../native/profileInformation/settings/senderRequests';
import { SenderPhoneIllustration } from './SenderPhoneIllustration';
import { useSenderPhoneNumberCaptureFormStyles } from './useSenderPhoneNumberCaptureFormStyles';

export const senderPhoneNumberCaptureFormTestIds = {
  container: 'sender-phone-number-form',
  header: 'sender-phone-number-form-header',
} as const;

/** The phone-number modal's inputs, which both of its forms hand to the capture form. */
export interface SenderPhoneNumberModalProps {
  /** Runs once the service has taken the number. */
  readonly actionOnSuccessfulSave: () => void;
  /** Runs as the customer presses Save, before the number is sent. */
  readonly onClickSave: () => void;
  readonly onClickClose: () => void;
}

export interface SenderPhoneNumberCaptureFormProps extends SenderPhoneNumberModalProps {
  readonly actionOnCancel: () => void;
  /** The heading's level: "h4" in the info modal, "h5" in the full-screen one. */
  readonly htmlTagForHeader: HtmlTag;
}

/**
 * The customer's phone number, asked for where a text message needs one: the profile's own phone
 * field (the send country's calling code first, the sender rules, the consent to be contacted) and
 * its save, so that the number lands on the profile as an edit there would put it. The service's
 * refusal shows in the form; Cancel leaves without saving.
 */
function SenderPhoneNumberCaptureFormComponent({
  actionOnSuccessfulSave,
  onClickSave,
  actionOnCancel,
  htmlTagForHeader,
  validateValues,
}: SenderPhoneNumberCaptureFormProps & SyncValidationControllerProps) {
  const styles = useSenderPhoneNumberCaptureFormStyles();
  const { api } = useBootstrappedAppContext();
  const [phone, setPhone] = useState(() => api?.getSender()?.phoneNumber ?? '');

  const save = async () => {
    if (!validateValues()) return;
    if (!api) throw new Error('The phone number cannot be saved before the profile has loaded');
    onClickSave();
    await api.saveSender(
      createSenderRequest(api.getSender(), api.corridor.source, { phone }),
      false,
    );
    actionOnSuccessfulSave();
  };

  return (
    <View
      style={styles.senderPhoneNumberModalContainer}
      testID={senderPhoneNumberCaptureFormTestIds.container}
    >
      <SenderPhoneIllustration style={styles.hero} />
      <View style={styles.headerMargin}>
        <TextContent
          htmlTag={htmlTagForHeader}
          accessibilityRole="header"
          style={styles.header}
          testID={senderPhoneNumberCaptureFormTestIds.header}
        >
          {gettext('accountSettings.senderPhoneNumber.title', 'Add your mobile number')}
        </TextContent>
      </View>
      <TextContent style={styles.copy}>
        {gettext(
          'accountSettings.senderPhoneNumber.description',
          'We text you when someone may be trying to get into your account. Add the mobile number to send these texts to.',
        )}
      </TextContent>
      <View style={styles.form}>
        <EditForm logContext="sender-phone-number" onSave={save} onCancel={actionOnCancel}>
          {api ? (
            <FieldRow>
              <SenderPhoneField
                country={api.corridor.source}
                value={phone}
                onChange={setPhone}
                autoFocus
              />
            </FieldRow>
          ) : null}
        </EditForm>
      </View>
    </View>
  );
}

export const SenderPhoneNumberCaptureForm = asSyncValidationController(
  SenderPhoneNumberCaptureFormComponent,
);
