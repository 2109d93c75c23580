import { type Country } from '@kesmar/datatypes';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type AddressConfig } from '@api/models/address';
import { Address } from '@api/models/person/Address';
import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { Recipient } from '@api/models/recipient/Recipient';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { EditForm } from '@apps/accountSettings/editForm';
import { Header } from '@components/headers';
import { spaceLg } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { DesktopLoadingScreen } from '../DesktopLoadingScreen';
import {
  RecipientForm,
  useDefaultRecipientAddressConfig,
  useRecipientCorridorData,
  useSaveRecipient,
} from '../edit';
import { RecipientFormDisclaimers } from '../edit/RecipientFormDisclaimers';
import { RecipientSettingsLoadError } from '../RecipientSettingsLoadError';

/** The add form's name in the settings forms' topic logs. */
const LOG_CONTEXT = 'add-recipient';

export interface AddRecipientProps {
  /** The new recipient's country. */
  readonly country: Country;
  /** The recipient is saved, as the server answered it. */
  readonly onAdded: (recipient: Recipient) => void;
  readonly onCancel: () => void;
}

interface AddRecipientFormProps extends SyncValidationControllerProps {
  readonly country: Country;
  readonly addressConfig: AddressConfig;
  readonly config: CorridorConfig;
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly onSave: (recipient: Recipient) => Promise<void>;
  readonly onCancel: () => void;
}

function AddRecipientForm({
  validateValues,
  country,
  addressConfig,
  config,
  subdivisions,
  onSave,
  onCancel,
}: AddRecipientFormProps) {
  const [recipient, setRecipient] = useState(() =>
    Recipient.with({ address: Address.with({ country: country.iso3Code }) }),
  );
  const save = async () => {
    if (validateValues()) await onSave(recipient);
  };
  return (
    <EditForm
      logContext={LOG_CONTEXT}
      onSave={save}
      onCancel={onCancel}
      testID="add-recipient-form"
    >
      {/* A new recipient has no preferred destination, whose configuration holds the reasons
          for sending: none is asked here. */}
      <RecipientForm
        recipient={recipient}
        onChange={setRecipient}
        isEditingRecipient={false}
        collectRecipientAddress
        showOptionalAddressFields
        recipientAddressConfig={addressConfig}
        recipientEmailConfig={null}
        recipientCountry={country}
        config={config}
        subdivisions={subdivisions}
        reasonsForSending={undefined}
        defaultReasonForSending={undefined}
        collectRecipientSendReason={false}
        reasonForSendingGantrixEnabled={false}
      />
      <RecipientFormDisclaimers />
    </EditForm>
  );
}

const ValidatedAddRecipientForm = asSyncValidationController(AddRecipientForm);

function AddRecipientAttempt({
  country,
  onAdded,
  onCancel,
  onRetry,
}: AddRecipientProps & { readonly onRetry: () => void }) {
  const { api } = useBootstrappedAppContext();
  const { addressConfig, loadingAddressConfig } = useDefaultRecipientAddressConfig({
    targetCountry: country,
  });
  const corridorData = useRecipientCorridorData({ targetCountry: country });
  const saveRecipient = useSaveRecipient();

  const { corridorConfig } = corridorData;
  let body;
  if (corridorData.failed || (api && !loadingAddressConfig && !addressConfig)) {
    body = <RecipientSettingsLoadError onRetry={onRetry} />;
  } else if (!addressConfig || !corridorConfig || corridorData.loading) {
    body = <DesktopLoadingScreen />;
  } else {
    body = (
      <ValidatedAddRecipientForm
        country={country}
        addressConfig={addressConfig}
        config={corridorConfig}
        subdivisions={corridorData.subdivisions}
        onSave={async (recipient) => onAdded(await saveRecipient(recipient))}
        onCancel={onCancel}
      />
    );
  }
  return (
    <View>
      <Header
        title={gettext('accountSettings.recipientSettings.addContactTitle', 'Add contact')}
        style={styles.heading}
      />
      {body}
    </View>
  );
}

/**
 * The form that adds a recipient of `country` to the customer's saved recipients: the fields of
 * the country's corridor and address form, which it waits for, offering to ask again when either
 * cannot be had; saving creates the recipient.
 */
export function AddRecipient(props: AddRecipientProps) {
  // The forms are fetched once per mount: a retry is a fresh mount.
  const [attempt, setAttempt] = useState(0);
  return <AddRecipientAttempt key={attempt} {...props} onRetry={() => setAttempt(attempt + 1)} />;
}

const styles = StyleSheet.create({ heading: { marginBottom: spaceLg } });
