import { type SendFlowRootState, sendFlowSelector } from '@apps/sendFlow/state';
import { PlaceholderStep } from '@apps/sendFlow/steps';

import {
  isSelectMobileWalletDestinationComplete,
  isSelectMobileWalletDestinationRequired,
} from '../rules';

/**
 * Picks the mobile wallet the recipient's number belongs to. Its screen comes later; which
 * transfers ask for it, and when it is done, are the rule table's already.
 */
export class SelectMobileWalletDestinationStep extends PlaceholderStep {
  static override identifier = 'SelectMobileWalletDestinationStep';

  override isEnabled(): boolean {
    return isSelectMobileWalletDestinationRequired(this.api, sendFlowSelector);
  }

  protected override completedInSlice(_state: SendFlowRootState): boolean {
    return isSelectMobileWalletDestinationComplete(this.api, sendFlowSelector);
  }
}
