/*
 * Runs three lookups side by side for one transfer and folds their results into a single loading
 * flag, a single failure flag and one props object. The transfer's own fields are the lookup keys,
 * while the card networks need no key. The caller adds the transfer, the attention details and the
 * click handler, which the content type leaves out.
 */
import { useMemo } from 'react';

import { type TransferDetails } from '@api/responses/transferDetails';

import { useSupportedCardsConfig } from '../../selfService/config/useSupportedCardsConfig';
import { useDestination } from '../../selfService/form/useDestination';
import { useRecipient } from '../../selfService/form/useRecipient';
import { type TransferDetailsFocusModeContentProps } from './TransferDetailsFocusModeContent';

type LoadedContent = Omit<
  TransferDetailsFocusModeContentProps,
  'transferDetails' | 'sdfmAttnReq' | 'onCtaClick'
>;

export interface FocusModeLoads {
  /** Any of the three loads is still on its way. */
  readonly loading: boolean;
  /** Any of them failed. */
  readonly failed: boolean;
  readonly content: LoadedContent;
}

/**
 * What focus-mode content needs beyond the transfer, loaded at once: the transfer's destination
 * with its configurations, its recipient and the corridor's card networks.
 */
export function useFocusModeLoads(transferDetails: TransferDetails): FocusModeLoads {
  const transfer = transferDetails.transfer;
  // Hooks must run on every render, so a transfer that lacks a field passes undefined for it
  // instead of skipping the call.
  const destination = useDestination(
    transfer?.amount?.converted ?? undefined,
    transfer?.delivery?.destination?.id ?? undefined,
    transfer?.delivery?.receiverBankAccount?.branch?.code ?? undefined,
    transfer?.conduit?.corridor,
  );
  const recipient = useRecipient(transfer?.receiver?.id);
  const cards = useSupportedCardsConfig();
  // The two flags are independent: if the recipient fails while the cards still load, both are
  // true.
  const loading = destination.isLoading || recipient.isLoading || cards.isLoading;
  const failed =
    destination.error != null || recipient.error != null || cards.isError || cards.error != null;
  // The memo depends on the whole destination result, so `content` keeps its identity only while
  // that hook returns the same object.
  const content = useMemo(
    (): LoadedContent => ({
      destination: destination.destination,
      destinationConfig: destination.destinationConfig,
      branchCodeConfig: destination.branchCodeConfig,
      relationshipConfig: destination.relationshipConfig,
      relationshipFieldConfig:
        destination.destination?.config?.recipientInfoConfig?.relationshipConfig ?? null,
      recipient: recipient.recipient,
      supportedReceiverCardsConfig: cards.supportedCardsConfig.receiverCardsConfig ?? [],
    }),
    [destination, recipient.recipient, cards.supportedCardsConfig],
  );
  return { loading, failed, content };
}
