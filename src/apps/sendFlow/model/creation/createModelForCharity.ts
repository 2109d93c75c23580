import { type GantrixClient } from '@libs/gantrix';
import { type SendFlowFlavor } from '@libs/app';

import {
  CharityNotInCorridorError,
  fetchCharitySelection,
} from '../../charities/fetchCharitySelection';
import { SendFlowLaunchType } from '../../SendFlowLaunchType';
import {
  type SendMoneyModelApi,
  type SendMoneyModelInputs,
  SendMoneyModel,
} from '../SendMoneyModel';

export interface CharityModelOptions {
  readonly api: SendMoneyModelApi & { readonly gantrixClient: Pick<GantrixClient, 'query'> };
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly recipientId: string;
  readonly inputs: SendMoneyModelInputs;
}

/**
 * The model of a transfer to a charity: a fresh model with the charity's public recipient
 * selected (its saved destination, amount and pay-in state come with it) and the charity's payout
 * account as the recipient account, both as the server names them. Transfer creation refuses a
 * charity transfer whose recipient or account is not the charity's, and copies them before the
 * transfer is created. A charity the server does not know, or one paid out where the corridor does
 * not send, fails the creation: the flow shows its error rather than a transfer to nobody.
 */
export async function createModelForCharity({
  api,
  sendFlowFlavor,
  recipientId,
  inputs,
}: CharityModelOptions): Promise<{ model: SendMoneyModel; launchType: SendFlowLaunchType }> {
  const { recipient, recipientAccount } = await fetchCharitySelection(
    recipientId,
    api.gantrixClient,
  );
  const model = SendMoneyModel.fromData({
    data: null,
    api,
    sendFlowFlavor,
    inputs: { ...inputs, recipient: null },
  });
  await model.selectRecipient(recipient, { includeSavedProfile: true });
  // The charity's account is at its own destination: a corridor without it cannot pay it out.
  if (model.destination.id !== recipientAccount.destinationId)
    throw new CharityNotInCorridorError();
  model._recipientAccount = recipientAccount;
  return { model, launchType: SendFlowLaunchType.SKIP_SELECT_RECIPIENT };
}
