import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getSavedRecipientAccount, updateDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  sendFlowSelector,
  toDestinationSelection,
} from '@apps/sendFlow/state';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type DeliveryLocationValues } from './DeliveryLocationValues';

/**
 * Refreshes the recipient configuration of the committed destination without holding the flow
 * up for it; a failure only warns, as the form asks the server again when it is shown.
 */
export function refreshDestinationConfigInBackground(api: BootstrappedApiImpl): void {
  void updateDestinationConfig(api).catch((error: unknown) =>
    logger.warn(
      new KesmarError(
        'DestinationConfigRefreshFailed',
        'The recipient configuration of the chosen destination could not be refreshed',
      ),
      { metaData: { error, feature: TrackersFeature.RECIPIENT_PAYMENT_CONFIG } },
    ),
  );
}

/**
 * Commits the destination the delivery-location screen chose: prices its institution, commits it
 * with the recipient's saved account for it (or none), then refreshes its recipient
 * configuration, which reads the committed destination, without holding the flow up for it.
 */
export function commitDeliveryLocation(
  api: BootstrappedApiImpl,
  { destination, updatePricingState }: DeliveryLocationValues,
): void {
  updatePricingState({ institutionCode: destination.institutionCode });
  const selection = toDestinationSelection(destination);
  // Nothing to commit: the step then stays incomplete and the flow reports it.
  if (!selection) return;
  const recipientAccount = getSavedRecipientAccount(
    api,
    sendFlowSelector(recipientSelectorOptional),
    destination,
  );
  getSendFlowStore().dispatch(
    sendFlowActions.confirmDeliveryLocation({
      destination: selection,
      recipientAccount: recipientAccount ?? undefined,
    }),
  );
  refreshDestinationConfigInBackground(api);
}
