import { Market } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { refreshDestinationConfigInBackground } from '@apps/sendFlow/deliveryMethods';
import { getSavedRecipientAccount } from '@apps/sendFlow/recipientAccount';
import {
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  sendFlowSelector,
  toDestinationSelection,
} from '@apps/sendFlow/state';
import { RecipientNameStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { type MobileWalletDestination } from '../mobileWallet';
import { RecipientNameAndPhoneScreen, type RecipientNameAndPhoneState } from '../nameAndPhone';
import {
  isRecipientNameAndPhoneRequired,
  isRecipientNameComplete,
  isRecipientPhoneComplete,
} from '../rules';

/**
 * The wallet as the send flow keeps destinations: the bootstrap's copy where it has one, as the
 * pay-out state reads that copy too, else the wallet's own fields.
 */
function destinationOfWallet(
  api: Pick<SendMoneyStep['api'], 'getDestination'>,
  wallet: MobileWalletDestination,
): Destination {
  const known = api.getDestination(wallet.id);
  if (known) return known;
  const { market } = wallet;
  return Destination.with({
    id: wallet.id,
    name: wallet.displayName,
    type: (wallet.type ?? undefined) as DestinationTypeEnum | undefined,
    institutionCode: wallet.institutionCode ?? undefined,
    market: market
      ? Market.deserialize(`${market.country.iso3Code}:${market.currency.code}`)
      : undefined,
  });
}

/**
 * Takes a mobile-wallet recipient's name and number on one screen, in place of the name and phone
 * steps (it stands under the name step's identifier), and commits the wallet that serves the
 * number as the transfer's destination. Complete once the name is complete and the number passes
 * the committed wallet's rules, with no objection from the server to either.
 */
export class RecipientNameAndPhoneStep extends SendMoneyStep<RecipientNameAndPhoneState> {
  static override identifier = RecipientNameStepIdentifier;

  override component = RecipientNameAndPhoneScreen;

  override isEnabled(): boolean {
    return isRecipientNameAndPhoneRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    const { nameErrorMessage, phoneErrorMessage } = this.model.recipientValidationState;
    return (
      isRecipientNameComplete(nameErrorMessage, sendFlowSelector) &&
      isRecipientPhoneComplete(this.api, sendFlowSelector, true, phoneErrorMessage)
    );
  }

  /**
   * Commits the name, then, given a number, the number with its delivery location: the chosen
   * wallet and the recipient's saved account for it, or neither, which clears the committed ones
   * so that the wallet step asks. The wallet's recipient configuration is refreshed only once the
   * wallet is committed, since the refresh reads the committed destination.
   */
  onComplete({
    firstName,
    lastName,
    phoneNumber,
    destination: wallet,
    updatePricingState,
  }: RecipientNameAndPhoneState): void {
    const recipient = sendFlowSelector(recipientSelectorOptional);
    const { dispatch } = getSendFlowStore();
    dispatch(
      sendFlowActions.confirmRecipientName({
        firstName,
        lastName,
        middleName: undefined,
        secondLastName: undefined,
        organizationName: undefined,
      }),
    );
    if (phoneNumber === undefined) return;

    const destination = wallet ? destinationOfWallet(this.api, wallet) : undefined;
    const recipientAccount = destination
      ? getSavedRecipientAccount(this.api, recipient, destination)
      : null;
    if (wallet) updatePricingState({ institutionCode: wallet.institutionCode });
    dispatch(
      sendFlowActions.confirmRecipientPhone({
        phoneNumber: phoneNumber.replace(/\s/g, ''),
        deliveryLocation: {
          destination: toDestinationSelection(destination),
          recipientAccount: recipientAccount ?? undefined,
        },
      }),
    );
    if (wallet) refreshDestinationConfigInBackground(this.api);
  }
}
