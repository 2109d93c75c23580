import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { SendMoneyStep } from '../SendMoneyStep';

// Steps only hold the model and the API here; no call reaches them.
export const model = {} as SendMoneyModel;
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
