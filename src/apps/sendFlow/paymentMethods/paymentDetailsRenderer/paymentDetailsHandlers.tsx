import { deserializePaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type ModalController } from '@libs/app';
import { UserError } from '@libs/app/errorClasses';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { ErrorTypes } from '@libs/tabrel/templates';

import { EditIdentifier } from '../../EditIdentifier';
import { FastAchPlaidLinkProgress } from '../../FastAchPlaidLinkProgress';
import { LeanLinkProgress } from '../../LeanLinkProgress';
import { plaidSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import { leanSelector } from './leanSelector';
import {
  PlaidDbiErrorModal,
  PlaidErrorModalIdentifiers,
  type PlaidErrorModalProps,
  PlaidTimeoutErrorModal,
} from './PlaidErrorModals';
import { skemraNoFallbackAvailable } from './skemraNoFallbackAvailable';

/** What the screen completes its step with; a true `disable` asks for the classic form. */
export interface PaymentDetailsSubmission {
  readonly paymentProfile?: PaymentProfile;
  readonly disable?: boolean;
}

export interface PaymentDetailsHandlersInput {
  readonly paymentProfile: PaymentProfile | null | undefined;
  readonly profileType: PaymentProfileType | null | undefined;
  readonly paymentMethod: PaymentMethod | string | null | undefined;
  /** The send country's three-letter code and the send currency's code, for the logs. */
  readonly sendCountry?: string | null;
  readonly currency?: string | null;
  /** The form's partner key ("PLAID.<variant>", "LEAN"); none without a linking partner. */
  readonly partner?: string;
  readonly submit: (submission: PaymentDetailsSubmission) => unknown;
  /** Back to the payment-method step; the flow is reloaded before `then` runs. */
  readonly goToPaymentStep: (then?: () => void) => unknown;
  readonly modalController: Pick<ModalController, 'open' | 'close'>;
  readonly onError: (error: unknown) => void;
  /** Called once a Lean link has completed through the form. */
  readonly onLeanCompleted: () => void;
}

const ACCEPTED_REDIRECTS: ReadonlySet<string> = new Set(Object.values(EditIdentifier));

/**
 * The redirects the form may ask for: the send flow's edit identifiers. Only the payment details
 * and the bank details lead anywhere from this screen; the others are accepted and do nothing.
 */
export function isAcceptedRedirect(redirect: unknown): redirect is string {
  return typeof redirect === 'string' && redirect !== '' && ACCEPTED_REDIRECTS.has(redirect);
}

interface FormResult {
  readonly redirect?: unknown;
  readonly noConnectChecked?: unknown;
  readonly owner?: unknown;
  readonly [field: string]: unknown;
}

function asFormResult(data: unknown): FormResult | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as FormResult)
    : null;
}

interface FormError {
  readonly message?: unknown;
  readonly data?: { readonly title?: unknown; readonly text?: unknown } | null;
}

/** An owner the form filled in: text, or a record with at least one field. */
function isFilledOwner(owner: unknown): boolean {
  if (typeof owner === 'object' && owner !== null) return Object.keys(owner).length > 0;
  return Boolean(owner);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What the server-driven payment-details screen does with its form's completion and failures.
 *
 * Completion, in order: a completion without data but with `disable` is logged as a warning; a
 * screen without a profile or profile type submits `disable` alone; an accepted redirect goes back
 * to the payment step ("payment-details", abandoning a Plaid or Lean link in progress) or submits
 * the profile unchanged for the classic bank form ("bank-payment-details", recording a declined
 * Plaid connection for a saved profile); a Lean partner marks the link completed and tells the
 * screen; otherwise the profile takes the form's fields (its owner as an owner record) and is
 * submitted.
 */
export function createPaymentDetailsHandlers(input: PaymentDetailsHandlersInput) {
  const logMetaData = () => ({
    country: input.sendCountry ?? undefined,
    currency: input.currency ?? undefined,
    profileType: input.profileType ?? undefined,
    feature: TrackersFeature.PAYMENTS_GENERAL,
  });
  const { dispatch } = getSendFlowStore();

  const followRedirect = (redirect: string, result: FormResult, disable: true | undefined) => {
    if (redirect === EditIdentifier.paymentDetails) {
      if (
        sendFlowSelector(plaidSelector).linkStatus.status === FastAchPlaidLinkProgress.IN_PROGRESS
      ) {
        dispatch(sendFlowActions.abandonConnectingPlaid());
      }
      if (sendFlowSelector(leanSelector).linkStatus.status === LeanLinkProgress.IN_PROGRESS) {
        dispatch(sendFlowActions.abandonConnectingLean());
      }
      void input.goToPaymentStep();
      return;
    }
    if (redirect === EditIdentifier.bankPaymentDetails) {
      const id = input.paymentProfile?.id;
      if (id !== null && id !== undefined && id !== '' && result.noConnectChecked === true) {
        dispatch(sendFlowActions.declineConnectingPlaid(String(id)));
      }
      input.submit({ paymentProfile: input.paymentProfile ?? undefined, disable });
    }
  };

  const onComplete = (data: unknown, disable?: unknown) => {
    const flag = disable === true ? true : undefined;
    const result = asFormResult(data);
    if (!data && disable) {
      logger.warn(
        {
          name: 'PaymentProfileDetailsScreenRendererWarning',
          message: 'Request resulted in completion without a formPaymentProfile',
        },
        { metaData: logMetaData() },
      );
    }
    const { paymentProfile, profileType } = input;
    if (!paymentProfile || !profileType) {
      input.submit({ disable: flag });
      return;
    }
    if (result && isAcceptedRedirect(result.redirect)) {
      followRedirect(result.redirect, result, flag);
      return;
    }
    if (input.partner?.startsWith('LEAN')) {
      dispatch(sendFlowActions.completeConnectingLean());
      input.onLeanCompleted();
      return;
    }
    logger.info(
      {
        name: 'PaymentProfileDetailsScreenRendererInfo',
        message: 'Completed Skemra details collection with a valid payment profile',
      },
      {
        metaData: logMetaData(),
        transportOverrides: [LogTransportName.CONSOLE, LogTransportName.HUMIO],
      },
    );
    const fields: Record<string, unknown> = { ...result };
    if (isFilledOwner(fields.owner)) {
      fields.owner = deserializePaymentProfileOwner(
        fields.owner as Parameters<typeof deserializePaymentProfileOwner>[0],
      );
    }
    input.submit({
      paymentProfile: paymentProfile.with({ ...fields, type: profileType }),
      disable: flag,
    });
  };

  const closeModal = () => input.modalController.close();

  const openAfterGoingBack = (
    identifier: string,
    Modal: typeof PlaidDbiErrorModal,
    error: FormError | null,
  ) => {
    const props: PlaidErrorModalProps = {
      title: textOf(error?.data?.title),
      text: textOf(error?.data?.text),
      onClickClose: closeModal,
    };
    void input.goToPaymentStep(() =>
      input.modalController.open({
        identifier,
        cancelable: false,
        element: <Modal {...props} />,
      }),
    );
  };

  const reportUnexpected = (error: unknown, context: unknown) => {
    logger.error(
      new KesmarError(
        'PaymentProfileDetailsScreenRendererError',
        'Error rendering server driven form component',
      ),
      {
        metaData: { context, error, feature: TrackersFeature.PAYMENTS_GENERAL },
        groupingHash: 'PaymentProDetailsScreenRendererError',
      },
    );
    // Without a classic form the customer stays on this one, with its own retry.
    if (!skemraNoFallbackAvailable(input.paymentMethod)) input.submit({ disable: true });
  };

  const onError = (errorType: ErrorTypes | string, error: unknown, context?: unknown) => {
    const formError = typeof error === 'object' && error !== null ? (error as FormError) : null;
    switch (errorType) {
      case ErrorTypes.PFP_DBI_ERROR:
        openAfterGoingBack(PlaidErrorModalIdentifiers.DBI, PlaidDbiErrorModal, formError);
        return;
      case ErrorTypes.PFP_TIMEOUT_ERROR:
        openAfterGoingBack(PlaidErrorModalIdentifiers.TIMEOUT, PlaidTimeoutErrorModal, formError);
        return;
      case ErrorTypes.GLOBAL_VALIDATION_ERROR: {
        const message = textOf(formError?.message);
        if (!message) {
          reportUnexpected(error, context);
          return;
        }
        if (input.partner?.startsWith('PLAID')) {
          void input.goToPaymentStep(() => input.onError(new UserError(message)));
        } else {
          input.onError(new UserError(message));
        }
        return;
      }
      case ErrorTypes.UNEXPECTED_ERROR:
        reportUnexpected(error, context);
        return;
      default:
    }
  };

  return { onComplete, onError };
}
