import { getLendingProductNameByType, LENDING_PRODUCT_TYPE } from '@apps/lending/products';
import { type ModalRecord, StandardModal } from '@components/modals';
import {
  LendingMembershipSubscriptionStatus,
  type LendingMembershipSubscriptionStatus as MembershipStatusValue,
} from '@libs/gantrix';
import { gettext } from '@libs/l10n';

/** A modal button's action; a result of exactly false keeps the modal open. */
export type ModalAction = () => unknown;

/** Each modal's name in the app's modal stack and in its events. */
export const LendingModalSpecIdentifier = {
  MEMBERSHIP_PAUSED: 'LendingMembershipPausedModal',
  INITIAL_WALLET_LOAD: 'KesmarCardInitialWalletLoadModal',
  PAYMENT_PROCESSING: 'LendingPaymentProcessingModal',
  CREDIT_UPGRADE_IN_PROGRESS: 'LendingCreditUpgradeInProgressModal',
} as const;

function notNowText(): string {
  return gettext('common.button.notNow', 'Not now');
}

/** The membership's fee failed: the customer updates the way they pay it to keep the plan. */
export function getMembershipPausedModalSpec(planName: string, action: ModalAction): ModalRecord {
  return {
    identifier: LendingModalSpecIdentifier.MEMBERSHIP_PAUSED,
    cancelable: true,
    element: (
      <StandardModal
        icon="alert-diamond"
        title={gettext(
          'lending.membershipPausedModal.paymentIssueTitle',
          'Resolve your plan payment issue',
        )}
        text={gettext(
          'lending.membershipPausedModal.payNowDescription',
          'Pay your monthly fee to keep using your benefits, including {planName}.',
          { planName },
        )}
        buttons={[
          {
            text: gettext('shared.payment.updateMethod', 'Update payment method'),
            variant: 'info',
            onClick: action,
          },
          { text: notNowText() },
        ]}
      />
    ),
  };
}

/** The plan's benefits open once the cash balance holds the initial load. */
export function getInitialWalletLoadModalSpec(
  initialLoadAmountString: string,
  action: ModalAction,
): ModalRecord {
  return {
    identifier: LendingModalSpecIdentifier.INITIAL_WALLET_LOAD,
    cancelable: true,
    element: (
      <StandardModal
        icon="kalto-time"
        title={gettext(
          'lending.sendSectionModal.actionRequiredTitle',
          'Action needed to use your plan',
        )}
        text={gettext(
          'lending.sendSectionModal.addBalanceInstructionMessage',
          'Add {initialLoadAmountString} to your cash balance to access your plan benefits.',
          { initialLoadAmountString },
        )}
        buttons={[
          {
            text: gettext(
              'lending.sendSectionModal.addFundsButton',
              'Add {initialLoadAmountString}',
              {
                initialLoadAmountString,
              },
            ),
            variant: 'info',
            onClick: action,
          },
          { text: notNowText(), variant: 'subdued', style: 'blank' },
        ]}
      />
    ),
  };
}

/** A payment is still on its way: another waits until it completes. */
export function getPaymentProcessingModalSpec(action: ModalAction): ModalRecord {
  return {
    identifier: LendingModalSpecIdentifier.PAYMENT_PROCESSING,
    cancelable: true,
    element: (
      <StandardModal
        icon="kalto-time"
        title={gettext('lending.paymentProcessingModal.processingTitle', 'Payment processing')}
        text={gettext(
          'lending.paymentProcessingModal.waitForCompletionDescription',
          'Please wait for your current payment to complete before making another payment.',
        )}
        buttons={[{ text: gettext('common.button.ok', 'OK'), onClick: action }]}
      />
    ),
  };
}

/** The line of credit is still being opened; the customer hears by e-mail once it is ready. */
export function getVerifyLaterModalSpec(action: ModalAction): ModalRecord {
  const { productName } = getLendingProductNameByType(LENDING_PRODUCT_TYPE.KESMAR_CREDIT);
  return {
    identifier: LendingModalSpecIdentifier.CREDIT_UPGRADE_IN_PROGRESS,
    cancelable: true,
    element: (
      <StandardModal
        icon="kalto-time"
        title={gettext(
          'lending.verifyLaterModal.processingTitle',
          "We're working on your {productLineName}...",
          { productLineName: productName },
        )}
        text={gettext(
          'lending.originationFailed.delayedProcessingDescription',
          "Our system is taking a little extra time, but we're working on it. We'll send you an email when your funds are ready to use.",
        )}
        buttons={[{ text: gettext('common.button.gotIt', 'Got it'), onClick: action }]}
      />
    ),
  };
}

/** What the send part knows of why the plan may not be usable yet. */
export interface SendSectionModalState {
  /** The membership's status; none for a customer without one. */
  readonly membershipStatus: MembershipStatusValue | null | undefined;
  /** The customer holds a credit line the plan sends from. */
  readonly hasCreditLine: boolean;
  /**
   * The card's initial load still to be made, formatted ("10.00 USD"); none when the card feature
   * is off or the cash balance already holds it.
   */
  readonly initialLoadAmountString: string | null;
  /** The plan's display name, for the paused membership's text. */
  readonly planName: string;
}

/** What the send part's modals do when their main button is pressed. */
export interface SendSectionModalActions {
  /** Opens the editing of the failed membership payment. */
  readonly onUpdatePaymentMethod: ModalAction;
  /** Opens the cash balance's add-money flow. */
  readonly onAddFunds: ModalAction;
  /** Closes the modal. */
  readonly onAcknowledge: ModalAction;
}

/**
 * The modal the send part opens when the plan cannot send yet, or null when it can. A paused
 * membership comes first, since nothing else helps until its fee is paid; then a member whose line
 * is still being opened; then a card plan whose cash balance lacks the initial load.
 */
export function getSendSectionModalSpec(
  state: SendSectionModalState,
  actions: SendSectionModalActions,
): ModalRecord | null {
  if (state.membershipStatus === LendingMembershipSubscriptionStatus.Paused) {
    return getMembershipPausedModalSpec(state.planName, actions.onUpdatePaymentMethod);
  }
  if (!state.hasCreditLine) return getVerifyLaterModalSpec(actions.onAcknowledge);
  if (state.initialLoadAmountString !== null) {
    return getInitialWalletLoadModalSpec(state.initialLoadAmountString, actions.onAddFunds);
  }
  return null;
}
