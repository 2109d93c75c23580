import { SenderInputMethodRedirectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';
import { OstrelPlatform } from '@libs/platform';

import { SenderInputMethodRedirectScreen } from '../inputMethod/SenderInputMethodRedirectScreen';
import {
  isSenderInputMethodRedirectComplete,
  isSenderInputMethodRedirectRequired,
} from '../predicates';

/**
 * How long the web app waits after the vendor's window has closed before it goes on: the vendor
 * hands the imported details to the server on its own, and a browser closes the window first.
 */
export const WEB_REDIRECT_SETTLE_MS = 5000;

/** Opens the chosen data vendor's page; done once the customer is back from it. */
export class SenderInputMethodRedirectStep extends SendMoneyStep<null> {
  static override identifier = SenderInputMethodRedirectStepIdentifier;

  override component = SenderInputMethodRedirectScreen;

  override isEnabled(): boolean {
    return isSenderInputMethodRedirectRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderInputMethodRedirectComplete(sendFlowSelector);
  }

  async onComplete(): Promise<void> {
    getSendFlowStore().dispatch(sendFlowActions.redirectAfterCustomerImport());
    if (!OstrelPlatform.isNativeApp()) {
      await new Promise<void>((resolve) => setTimeout(resolve, WEB_REDIRECT_SETTLE_MS));
    }
  }
}
