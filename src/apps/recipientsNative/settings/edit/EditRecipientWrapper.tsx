import { Country } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type AddressConfig } from '@api/models/address';
import { type RecipientInfoFieldConfig } from '@api/models/destination';
import { convertGantrixRecipientToRecipient } from '@api/models/recipient/convertGantrixRecipient';
import { type Recipient } from '@api/models/recipient/Recipient';
import { GetRecipientById } from '@api/responses/features/gantrix/getRecipientByIdQuery';
import { NotFound } from '@components/errorComponents';
import { asSyncValidationController } from '@components/validation';
import { useAppContext } from '@libs/app';
import { useCorridor } from '@libs/corridor';
import { useGantrixQuery } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { DesktopLoadingScreen } from '../DesktopLoadingScreen';
import { RecipientSettingsLoadError } from '../RecipientSettingsLoadError';
import { confirmDeleteRecipient } from './confirmDeleteRecipient';
import { UnwrappedEditRecipient } from './UnwrappedEditRecipient';
import { useReasonForSendingConfig } from './useReasonForSendingConfig';
import { useRecipientCorridorData } from './useRecipientCorridorData';

export interface EditRecipientWrapperProps {
  /** The saved recipient to edit; nothing when there is none to edit. */
  readonly recipientId?: string;
  /** The address form of the recipient's country; the form waits while there is none. */
  readonly recipientAddressConfig: AddressConfig | null | undefined;
  readonly recipientEmailConfig?: RecipientInfoFieldConfig | null;
  readonly onSave: (recipient: Recipient) => Promise<void>;
  readonly onCancel: () => void;
  /** Deletes the recipient; called only once the customer has confirmed the deletion. */
  readonly handleDelete: (recipient: Recipient) => Promise<void>;
}

const ValidatedEditRecipient = asSyncValidationController(UnwrappedEditRecipient);

/**
 * Loads a saved recipient and everything its edit form needs (the corridor data and the reasons
 * for sending of the recipient's country, which is its address's country or else the customer's
 * receive country), showing the loading frame meanwhile, then the validated edit-contact form;
 * the not-found content when there is no such recipient. The recipient is read from the server
 * each time the form opens, so that it starts from the recipient's latest version; a failed read
 * offers to read it again.
 */
export function EditRecipientWrapper({
  recipientId,
  recipientAddressConfig,
  recipientEmailConfig,
  onSave,
  onCancel,
  handleDelete,
}: EditRecipientWrapperProps) {
  const { corridor } = useCorridor();
  const { modalController } = useAppContext();
  const { statsigMgr } = useStatsig();
  const query = useGantrixQuery(GetRecipientById, {
    variables: { id: recipientId ?? '' },
    skip: recipientId === undefined,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const recipient = useMemo(
    () => (query.dataState === 'complete' ? convertGantrixRecipientToRecipient(query.data) : null),
    [query.dataState, query.data],
  );
  const recipientCountry = Country.fromIso3Code(recipient?.address?.country) ?? corridor?.target;
  const reasonForSendingGantrixEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'reason_for_sending_gantrix_enabled',
    ) === true;
  const corridorData = useRecipientCorridorData({ targetCountry: recipientCountry });
  const reasons = useReasonForSendingConfig({
    sourceCountry: corridor?.source,
    targetCountry: recipientCountry,
    enabled: reasonForSendingGantrixEnabled,
    destinationId: recipient?.preferences?.destinationId ?? undefined,
  });

  if (query.error && !query.loading) {
    return (
      <RecipientSettingsLoadError
        error={query.error}
        onRetry={() => void query.refetch().catch(() => undefined)}
      />
    );
  }
  const { corridorConfig } = corridorData;
  if (
    (query.loading && !query.data) ||
    corridorData.loading ||
    reasons.loading ||
    !recipientAddressConfig ||
    !corridorConfig
  ) {
    return <DesktopLoadingScreen />;
  }
  if (!recipient || !recipientCountry) return <NotFound />;
  return (
    <ValidatedEditRecipient
      key={recipient.id ?? ''}
      initialRecipient={recipient}
      recipientAddressConfig={recipientAddressConfig}
      recipientEmailConfig={recipientEmailConfig}
      onSave={onSave}
      onCancel={onCancel}
      onDelete={() => confirmDeleteRecipient({ recipient, modalController, handleDelete })}
      recipientCountry={recipientCountry}
      config={corridorConfig}
      subdivisions={corridorData.subdivisions}
      reasonsForSending={reasons.reasonsForSending}
      defaultReasonForSending={reasons.defaultReasonForSending}
      collectRecipientSendReason={reasons.collectRecipientSendReason}
      reasonForSendingGantrixEnabled={reasonForSendingGantrixEnabled}
    />
  );
}
