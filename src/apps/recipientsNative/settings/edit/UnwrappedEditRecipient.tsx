import { type Country } from '@kesmar/datatypes';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type AddressConfig } from '@api/models/address';
import { type RecipientInfoFieldConfig, type ServiceMessage } from '@api/models/destination';
import { Address } from '@api/models/person/Address';
import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { EditForm } from '@apps/accountSettings/editForm';
import { Header } from '@components/headers';
import { spaceLg } from '@components/tokens';
import { type SyncValidationControllerProps } from '@components/validation';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { asksReasonForSending, shownReasonForSending } from './formReasonForSending';
import { RecipientForm } from './RecipientForm';
import { RecipientFormDisclaimers } from './RecipientFormDisclaimers';

/** The edit form's name in the settings forms' topic logs. */
const LOG_CONTEXT = 'edit-recipient';

export interface UnwrappedEditRecipientProps extends SyncValidationControllerProps {
  /** Where the form starts; later changes of it do not reset the form. */
  readonly initialRecipient: Recipient;
  readonly recipientAddressConfig: AddressConfig | null | undefined;
  readonly recipientEmailConfig: RecipientInfoFieldConfig | null | undefined;
  readonly onSave: (recipient: Recipient) => Promise<void>;
  readonly onDelete: (recipient: Recipient) => Promise<void>;
  readonly onCancel: () => void;
  readonly recipientCountry: Country;
  readonly config: CorridorConfig;
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | undefined;
  readonly defaultReasonForSending: string | undefined;
  readonly collectRecipientSendReason: boolean;
  readonly reasonForSendingGantrixEnabled: boolean;
}

/**
 * A recipient saved without an address country is edited in `recipientCountry`, and saved there:
 * left without one, the save would place it in the bootstrapped corridor's country instead.
 */
function withCountry(recipient: Recipient, recipientCountry: Country): Recipient {
  const address = recipient.address ?? Address.with();
  if (address.country) return recipient;
  return recipient.with({ address: address.with({ country: recipientCountry.iso3Code }) });
}

/**
 * The edit-contact form of account settings: the recipient's fields in the settings edit form,
 * with the add-or-edit disclaimers under them. It keeps its own copy of the recipient, which
 * every edit replaces; Save hands that copy to `onSave` only once every field passes its checks,
 * Delete hands it to `onDelete`. The web variant opens with the form's heading.
 */
export function UnwrappedEditRecipient({
  initialRecipient,
  recipientAddressConfig,
  recipientEmailConfig,
  onSave,
  onDelete,
  onCancel,
  validateValues,
  recipientCountry,
  config,
  subdivisions,
  reasonsForSending,
  defaultReasonForSending,
  collectRecipientSendReason,
  reasonForSendingGantrixEnabled,
}: UnwrappedEditRecipientProps) {
  const [recipient, setRecipient] = useState(initialRecipient);

  const reasonInputs = {
    reasonsForSending,
    defaultReasonForSending,
    collectRecipientSendReason,
    reasonForSendingGantrixEnabled,
  };
  const save = async () => {
    if (!validateValues()) return;
    // The reason the form shows chosen is the one saved, the default included.
    const saved = asksReasonForSending(reasonInputs)
      ? recipient.with({
          reasonForSending: shownReasonForSending(recipient.reasonForSending, reasonInputs),
        })
      : recipient;
    await onSave(withCountry(saved, recipientCountry));
  };

  return (
    <EditForm
      logContext={LOG_CONTEXT}
      onSave={save}
      onDelete={() => onDelete(recipient)}
      onCancel={onCancel}
      testID="edit-recipient-form"
    >
      {OstrelPlatform.isWeb() ? (
        <Header
          title={gettext('accountSettings.recipientSettings.editContactTitle', 'Edit contact')}
          style={styles.heading}
        />
      ) : null}
      <RecipientForm
        recipient={recipient}
        onChange={setRecipient}
        isEditingRecipient
        collectRecipientAddress
        showOptionalAddressFields
        recipientAddressConfig={recipientAddressConfig}
        recipientEmailConfig={recipientEmailConfig}
        recipientCountry={recipientCountry}
        config={config}
        subdivisions={subdivisions}
        reasonsForSending={reasonsForSending}
        defaultReasonForSending={defaultReasonForSending}
        collectRecipientSendReason={collectRecipientSendReason}
        reasonForSendingGantrixEnabled={reasonForSendingGantrixEnabled}
      />
      <RecipientFormDisclaimers />
    </EditForm>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spaceLg },
});
