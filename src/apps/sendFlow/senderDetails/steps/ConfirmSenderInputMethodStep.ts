import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type CustomerInputData } from '@api/responses/customerDataInput';
import { ConfirmSenderInputMethodStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { toBasicSender } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { confirmCustomerData } from '../import/confirmCustomerData';
import { ConfirmSenderInputMethodScreen } from '../import/ConfirmSenderInputMethodScreen';
import { toImportedSenderAddress } from '../import/toImportedSenderAddress';
import {
  isConfirmSenderInputMethodComplete,
  isConfirmSenderInputMethodRequired,
} from '../predicates';

/** What the confirm screen submits: both set when confirmed, both null when declined. */
export interface ConfirmSenderInputMethodValues {
  readonly senderData: CustomerInputData | null;
  readonly importMethodId: string | null;
}

/**
 * Records the sender's answer on the imported details. The server hears of the confirmation
 * before the store changes, so a failed request leaves the store as it was. Only the name, the
 * address and the date of birth go into the sender record: the sender types or confirms the rest
 * on the steps that ask for it. The address is taken as one in the send country, with its
 * subdivision chosen as the address form would, so that it counts as the sender's address.
 */
export async function recordSenderInputMethodAnswer(
  api: Pick<BootstrappedApiImpl, 'corridor'>,
  { senderData, importMethodId }: ConfirmSenderInputMethodValues,
): Promise<void> {
  // Read before anything is sent, so that nothing is half done should it fail.
  const address = senderData?.address?.isNotEmpty
    ? await toImportedSenderAddress(senderData.address, api.corridor.source)
    : senderData?.address;
  const { dispatch } = getSendFlowStore();
  if (importMethodId) {
    await confirmCustomerData(importMethodId);
    dispatch(sendFlowActions.confirmCustomerImportMethod(importMethodId));
  } else {
    dispatch(sendFlowActions.chooseCustomerImportManualEntry());
  }
  if (!senderData) return;
  const sender = CustomerWithPii.with({
    firstName: senderData.firstName,
    lastName: senderData.lastName,
    address,
    dateOfBirth: senderData.dateOfBirth,
  });
  const record = toBasicSender(sender);
  if (record) dispatch(sendFlowActions.confirmImportedSenderInfo(record));
}

/**
 * The sender confirms (or declines) the details imported from a data vendor. Shown when the
 * chosen method asks for confirmation; complete once the import has left "methodSelected".
 */
export class ConfirmSenderInputMethodStep extends SendMoneyStep<ConfirmSenderInputMethodValues> {
  static override identifier = ConfirmSenderInputMethodStepIdentifier;

  override component = ConfirmSenderInputMethodScreen;

  override isEnabled(): boolean {
    return isConfirmSenderInputMethodRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isConfirmSenderInputMethodComplete(sendFlowSelector);
  }

  /** The answer is recorded as `recordSenderInputMethodAnswer` describes. */
  async onComplete(values: ConfirmSenderInputMethodValues): Promise<void> {
    await recordSenderInputMethodAnswer(this.api, values);
  }
}
