import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';

import { SendFlowLaunchType } from '../../SendFlowLaunchType';
import { type SendFlowFlavor } from '@libs/app';
import {
  type SendMoneyModelApi,
  type SendMoneyModelInputs,
  SendMoneyModel,
} from '../SendMoneyModel';
import { selectRecipientForModel } from '../selectRecipientForModel';

export interface SkipSelectRecipientOptions {
  readonly api: SendMoneyModelApi & Pick<BootstrappedApiImpl, 'getRecipient'>;
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly recipientId: string;
  /** The eligible draft, and whether it seeds the flow (it is then the recipient's own). */
  readonly draft: TransactionDraft | undefined;
  readonly useDraft: boolean;
  readonly inputs: SendMoneyModelInputs;
}

export interface SkipSelectRecipientResult {
  readonly model: SendMoneyModel;
  /** `SKIP_SELECT_RECIPIENT` once the recipient is on the model; else the customer picks one. */
  readonly launchType: SendFlowLaunchType;
}

/**
 * The model of a launch straight past the recipient choice. A draft that seeds the flow is this
 * recipient's own and holds more than their saved preferences, so the model is built from it.
 * Otherwise the recipient is looked up (bootstrap, cache, then the recipients service) and
 * selected on a fresh model, which takes their saved amount, destination and pay-in state with
 * the saved payment profile. A recipient found nowhere leaves the model without one, and the
 * flow opens on the recipient choice as a standard launch.
 */
export async function createModelForSkipSelectRecipient({
  api,
  sendFlowFlavor,
  recipientId,
  draft,
  useDraft,
  inputs,
}: SkipSelectRecipientOptions): Promise<SkipSelectRecipientResult> {
  if (draft && useDraft) {
    const model = SendMoneyModel.fromData({ data: draft, api, sendFlowFlavor, inputs });
    return { model, launchType: SendFlowLaunchType.SKIP_SELECT_RECIPIENT };
  }

  const model = SendMoneyModel.fromData({
    data: null,
    api,
    sendFlowFlavor,
    inputs: { ...inputs, recipient: null },
  });
  await selectRecipientForModel(recipientId, model, api, true);
  // The landing page's amounts are newer than the recipient's saved ones.
  if (inputs.landingPageAmountPrefillingConfig) {
    model._prefillAmountFromLandingPageConfig(inputs.landingPageAmountPrefillingConfig);
  }
  const selected = model.didSelectRecipient && model.recipient.id === recipientId;
  return {
    model,
    launchType: selected ? SendFlowLaunchType.SKIP_SELECT_RECIPIENT : SendFlowLaunchType.STANDARD,
  };
}
