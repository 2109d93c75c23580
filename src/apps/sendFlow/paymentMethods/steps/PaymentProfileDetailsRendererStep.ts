import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import {
  isOpenBankingPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { LeanLinkProgress } from '@apps/sendFlow/LeanLinkProgress';
import { PrelinkPartners } from '@apps/sendFlow/PrelinkPartners';
import { PaymentProfileDetailsRendererStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  corridorSelector,
  plaidSelector,
} from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { isFastACHInProducts } from '../../packaging/packagePredicates';
import { shouldRenderPlaidPrelink } from '../achRisk/shouldRenderPlaidPrelink';
import { leanSelector } from '../paymentDetailsRenderer/leanSelector';
import { type PaymentDetailsSubmission } from '../paymentDetailsRenderer/paymentDetailsHandlers';
import { PaymentProfileDetailsRendererScreen } from '../paymentDetailsRenderer/PaymentProfileDetailsRendererScreen';
import { skemraNoFallbackAvailable } from '../paymentDetailsRenderer/skemraNoFallbackAvailable';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

/**
 * The server-described details of the chosen way to pay, ahead of the classic details steps.
 *
 * Enabled, unless a completion asked for the classic form (`disable`), for:
 * - a bank account the Plaid pre-link is offered for (`shouldRenderPlaidPrelink`): the server's
 *   form links it through Plaid, or hands over to the classic bank form;
 * - a new open-banking profile whose Lean link is still to be made (Lean is the pre-link
 *   partner);
 * - a new profile of a method that has no classic form at all (PayTo, Interac, a direct deposit
 *   from Japan).
 *
 * Complete once its screen completed it for the profile now committed, in this flow or in an
 * edit's copy of it (the model keeps the record): a profile chosen again afterwards, or another
 * way to pay, is a new question. The completion commits the profile the
 * form filled in, if any; the classic steps after it then see the profile's details and pass over
 * what is already there. With `disable` the step turns itself off, so the classic form of the
 * profile shows instead; it stays off for the rest of this flow.
 */
export class PaymentProfileDetailsRendererStep extends PaymentProfileDetailsStep<
  PaymentDetailsSubmission | undefined
> {
  static override identifier = PaymentProfileDetailsRendererStepIdentifier;

  override component = PaymentProfileDetailsRendererScreen;

  /** Set by a completion with `disable`: the classic form takes over. */
  disabled = false;

  override isEnabled(): boolean {
    if (this.disabled) return false;
    const { paymentMethod, paymentProfile, isEditingPaymentProfile, prelinkPartner } =
      sendFlowSelector(payInStateSelector);
    if (!paymentProfile) return false;
    const corridor = sendFlowSelector(corridorSelector);
    const plaidLink = shouldRenderPlaidPrelink({
      isEditingPaymentProfile,
      paymentProfile,
      paymentProfileDetailsRendererDisabled: this.disabled,
      prelinkPartner,
      corridor,
      isHighRisk: sendFlowSelector(plaidSelector).isHighRisk ?? null,
      fastAchEnabled: isFastACHInProducts(this.api.getProducts()),
    });
    if (plaidLink) return true;
    if (isSavedPaymentProfile(paymentProfile)) return false;
    const leanLink =
      prelinkPartner === PrelinkPartners.LEAN &&
      isOpenBankingPaymentProfile(paymentProfile) &&
      sendFlowSelector(leanSelector).linkStatus.status !== LeanLinkProgress.COMPLETED;
    return leanLink || skemraNoFallbackAvailable(paymentMethod);
  }

  override isComplete(): boolean {
    return this.model.payInDetailsCompletedFor === this.committedPayIn();
  }

  onComplete(submission?: PaymentDetailsSubmission): void {
    if (submission?.disable === true) this.disabled = true;
    const profile = submission?.paymentProfile;
    // The step is enabled only with a committed profile, which the selection commits with its method.
    const { paymentMethod } = sendFlowSelector(payInStateSelector);
    if (profile && paymentMethod) {
      getSendFlowStore().dispatch(
        sendFlowActions.confirmPayInProfileDetails([paymentMethod, toBasicPaymentProfile(profile)]),
      );
    }
    this.model.payInDetailsCompletedFor = this.committedPayIn();
  }

  /** The committed way to pay, by method, kind and id (a new profile has none). */
  private committedPayIn(): string {
    const { paymentMethod, paymentProfile, paymentProfileType } =
      sendFlowSelector(payInStateSelector);
    return JSON.stringify([paymentMethod, paymentProfileType, paymentProfile?.id ?? null]);
  }
}
