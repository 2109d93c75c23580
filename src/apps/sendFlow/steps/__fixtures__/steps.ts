import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { SendMoneyStep } from '../SendMoneyStep';

export const model: SendMoneyModel = {};
// Steps only hold the API here; no call reaches it.
export const api = {} as BootstrappedApiImpl;

export class RecipientStep extends SendMoneyStep {
  static override identifier = 'RecipientStep';

  onComplete(): void {}
}

export class IdentityCheckStep extends SendMoneyStep {
  static override identifier = 'IdentityCheckStep';

  override runTransactionLimitValidation(): boolean {
    return false;
  }

  onComplete(): void {}
}
