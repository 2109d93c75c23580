import { type Country } from '@kesmar/datatypes';
import { useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Recipient } from '@api/models/recipient/Recipient';

import { DesktopLoadingScreen } from '../DesktopLoadingScreen';
import {
  EditRecipientWrapper,
  useDefaultRecipientAddressConfig,
  useDeleteRecipient,
  useSaveRecipient,
} from '../edit';
import { RecipientSettingsLoadError } from '../RecipientSettingsLoadError';

export interface RecipientEditProps {
  readonly recipientId: string;
  /** The recipient's country, whose address form the edit takes; the corridor's when absent. */
  readonly country: Country | undefined;
  readonly onSaved: (recipient: Recipient) => void;
  readonly onCancel: () => void;
  /** The recipient is deleted, after the customer confirmed it. */
  readonly onDeleted: () => void;
}

/**
 * The edit-contact form of a saved recipient, saving and deleting for real. It waits for the
 * address form of the recipient's country; when that cannot be had it offers to ask again, as
 * the form would otherwise wait for ever.
 */
export function RecipientEdit(props: RecipientEditProps) {
  // The address form is fetched once per mount: a retry is a fresh mount.
  const [attempt, setAttempt] = useState(0);
  return <RecipientEditAttempt key={attempt} {...props} onRetry={() => setAttempt(attempt + 1)} />;
}

function RecipientEditAttempt({
  recipientId,
  country,
  onSaved,
  onCancel,
  onDeleted,
  onRetry,
}: RecipientEditProps & { readonly onRetry: () => void }) {
  const { api } = useBootstrappedAppContext();
  const { addressConfig, loadingAddressConfig } = useDefaultRecipientAddressConfig({
    targetCountry: country,
  });
  const saveRecipient = useSaveRecipient();
  const deleteRecipient = useDeleteRecipient();

  if (!api || loadingAddressConfig) return <DesktopLoadingScreen />;
  if (!addressConfig) return <RecipientSettingsLoadError onRetry={onRetry} />;
  return (
    <EditRecipientWrapper
      recipientId={recipientId}
      recipientAddressConfig={addressConfig}
      onSave={async (recipient) => onSaved(await saveRecipient(recipient))}
      onCancel={onCancel}
      handleDelete={async () => {
        await deleteRecipient(recipientId);
        onDeleted();
      }}
    />
  );
}
