import { gettext } from '@libs/l10n';

import { CancellationState } from './cancellationState';

/** What the double-check screen offers instead of cancelling. Any other kind goes on with it. */
export const NextStepKind = {
  RES_CENTER: 'RES_CENTER',
  EDIT_TRANSFER: 'EDIT_TRANSFER',
  CALL_US: 'CALL_US',
  CONTINUE_TRANSFER: 'CONTINUE_TRANSFER',
} as const;

export type NextStepKind = (typeof NextStepKind)[keyof typeof NextStepKind];

export interface DoubleCheckNextStep {
  readonly kind: NextStepKind;
  /** Why the next step may serve the customer better than a cancel. */
  readonly message: () => string;
  readonly buttonText: () => string;
}

const keepTransfer = () =>
  gettext('selfCancel.doubleCheck.continueTransferButton', 'Keep transfer');
const provideInformation = () =>
  gettext('selfCancel.doubleCheck.provideInformationButton', 'Provide information');

/**
 * The next step each cancellation state offers, with its message: a held transfer points to
 * what releases it (the resolution centre for asked-for information, the edit for wrong details
 * the app can change, support for those it cannot); any other transfer is simply kept.
 */
export const NEXT_STEP_BY_CANCELLATION_STATE: Readonly<
  Record<CancellationState, DoubleCheckNextStep>
> = {
  [CancellationState.UDE_AMENDABLE]: {
    kind: NextStepKind.EDIT_TRANSFER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.udeAmendableMessage',
        'Some of your transfer details need to be fixed. Edit them now and we’ll send your transfer on its way.',
      ),
    buttonText: () => gettext('selfCancel.doubleCheck.editTransferButton', 'Edit transfer'),
  },
  [CancellationState.UDE_UNAMENDABLE]: {
    kind: NextStepKind.CALL_US,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.udeUnamendableMessage',
        'Some of your transfer details need to be fixed. Call us and we’ll help you fix them.',
      ),
    buttonText: () => gettext('selfCancel.doubleCheck.callUsButton', 'Call us'),
  },
  [CancellationState.READY_FOR_PICKUP]: {
    kind: NextStepKind.CONTINUE_TRANSFER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.readyForPickupMessage',
        'Your recipient can pick up the money now. Once it’s canceled, they won’t be able to.',
      ),
    buttonText: keepTransfer,
  },
  [CancellationState.FRAUD_REVIEW]: {
    kind: NextStepKind.RES_CENTER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.fraudReviewMessage',
        'We need a little more information to finish reviewing your transfer. Providing it is the quickest way to send your money.',
      ),
    buttonText: provideInformation,
  },
  [CancellationState.FRAUD_MANUAL_REVIEW]: {
    kind: NextStepKind.CONTINUE_TRANSFER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.fraudManualReviewMessage',
        'We’re checking your transfer details. This usually doesn’t take long, and we’ll let you know if we need anything.',
      ),
    buttonText: keepTransfer,
  },
  [CancellationState.DEFAULT_REVIEW]: {
    kind: NextStepKind.RES_CENTER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.defaultReviewMessage',
        'Your transfer needs your attention. Give us the information we asked for and we’ll send it on its way.',
      ),
    buttonText: provideInformation,
  },
  [CancellationState.DEFAULT]: {
    kind: NextStepKind.CONTINUE_TRANSFER,
    message: () =>
      gettext(
        'selfCancel.doubleCheck.confirmMessage',
        "Once it's canceled, your recipient won't receive this transfer.",
      ),
    buttonText: keepTransfer,
  },
};
