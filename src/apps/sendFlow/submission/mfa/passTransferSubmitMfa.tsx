import type { Money } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import type { RestrictionResponse } from '@api/responses/restrictions';
import type { ModalController } from '@libs/app';

import type { PromoAbuseErrorHandler } from './MfaForm';
import { SubmitMfaModal } from './SubmitMfaModal';

export type TransferSubmitMfaApi = Pick<
  ApiImpl,
  | 'getSendFlowMfaTransferSubmitRestriction'
  | 'sendTransferSubmitMfaCode'
  | 'verifyTransferSubmitMfaCode'
>;

export interface TransferSubmitMfaOptions {
  readonly api: TransferSubmitMfaApi;
  readonly modalController: ModalController;
  readonly paymentProfileId: string;
  readonly sendAmount: Money;
  readonly reloadFlow: () => Promise<void>;
  readonly onPromoAbuseError: PromoAbuseErrorHandler;
  /** Receives a failure that comes after the step was already left (a failed reload). */
  readonly onError: (error: unknown) => void;
}

const MFA_VERIFICATION = 'MFA';

/**
 * Payment profile and amount of the submits whose step was passed without a code and without the
 * promotion: the flow reloads and the next press goes on instead of asking again. The service
 * still decides on the submit itself, so this only spares the customer the same question.
 */
const completedSteps = new Set<string>();

let running: Promise<boolean> | null = null;

function stepKeyOf(paymentProfileId: string, sendAmount: Money): string {
  return `${paymentProfileId} ${sendAmount.serialize()}`;
}

/** The restriction's one-time-code verification; none when the submit may go on without one. */
function codeVerificationOf(response: RestrictionResponse | undefined) {
  if (!response || response.outcomeIsPass()) return undefined;
  return response.restrictions?.find(
    (restriction) => restriction.verificationType === MFA_VERIFICATION,
  );
}

/**
 * Asks the service whether this submit needs a one-time code and, when it does, opens
 * `SubmitMfaModal`. Resolves true when the transfer may be submitted now, false when the customer
 * left the step (closed the modal, or went on to the promotion notice, which reloads the flow);
 * fails with the check's or the form's failure. A second call while one runs shares its answer, so
 * a double press opens one modal.
 */
export function passTransferSubmitMfa(options: TransferSubmitMfaOptions): Promise<boolean> {
  running ??= runStep(options).finally(() => {
    running = null;
  });
  return running;
}

async function runStep(options: TransferSubmitMfaOptions): Promise<boolean> {
  const { api, modalController, paymentProfileId, sendAmount } = options;
  const stepKey = stepKeyOf(paymentProfileId, sendAmount);
  if (completedSteps.has(stepKey)) return true;
  const verification = codeVerificationOf(
    await api.getSendFlowMfaTransferSubmitRestriction(paymentProfileId, sendAmount),
  );
  if (!verification) return true;
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    const leave = (passed: boolean) => {
      if (settled) return;
      settled = true;
      resolve(passed);
    };
    modalController.open({
      identifier: 'submit-mfa-modal',
      cancelable: true,
      onCancel: () => leave(false),
      element: (
        <SubmitMfaModal
          trackingId={verification.verificationReferenceId ?? undefined}
          skippable={false}
          requestCode={(channel) => api.sendTransferSubmitMfaCode(channel)}
          submitCode={(code) => api.verifyTransferSubmitMfaCode(code)}
          reloadFlow={options.reloadFlow}
          completeMfa={() => completedSteps.add(stepKey)}
          onVerify={() => leave(true)}
          onDismiss={() => leave(false)}
          onPromoAbuseError={(...handlers) => {
            leave(false);
            options.onPromoAbuseError(...handlers);
          }}
          onError={(error) => {
            if (settled) {
              options.onError(error);
              return;
            }
            settled = true;
            reject(error);
          }}
        />
      ),
    });
  });
}

/** Forgets the steps passed without a code; for a new customer session and for tests. */
export function clearTransferSubmitMfaSteps(): void {
  completedSteps.clear();
}
