import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';
import klarnaPayments, { type KlarnaPaymentsAuthorization } from '@libs/platform/klarnaPayments';

import type { SdkErrorRecord, SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';

/** Starting and loading a session involve no customer: Klarna answers them quickly or not at all. */
const KLARNA_SESSION_TIMEOUT_MS = 30_000;
/** The customer decides on Klarna's side; after this long the payment is given up as failed. */
const KLARNA_AUTHORIZE_TIMEOUT_MS = 10 * 60_000;

export interface KlarnaComponentProps extends SdkRendererCallbacks {
  /** Klarna's client token of the payment session: never logged, never put in an event. */
  readonly clientToken?: string;
  readonly transactionId?: string;
  /** The customer's account record for Klarna's checks (`customer_account_info`). */
  readonly customerInfo?: object;
  /** The customer's payment history for Klarna's checks (`payment_history_full`). */
  readonly paymentHistory?: object;
}

/** Klarna's event properties without any token (neither token may reach an event). */
function withoutTokens(properties: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !/token/i.test(key)));
}

function failure(message: string, error: unknown): SdkErrorRecord {
  return { message, error: error instanceof Error ? error : new Error(String(error)) };
}

/** The customer's records for Klarna's checks, as one record; none without either. */
function sessionDataOf({
  customerInfo,
  paymentHistory,
}: Pick<KlarnaComponentProps, 'customerInfo' | 'paymentHistory'>):
  Readonly<Record<string, unknown>> | undefined {
  if (!customerInfo && !paymentHistory) return undefined;
  return { ...customerInfo, ...paymentHistory };
}

class KlarnaTimeout extends Error {
  constructor(step: string, ms: number) {
    super(`Klarna did not answer ${step} within ${ms / 1000} s`);
    this.name = 'KlarnaTimeout';
  }
}

/**
 * Klarna's payment view for a payment the server has already taken: it starts the session of
 * the client token, loads it and asks Klarna at once to authorise the payment (with the
 * customer's records for Klarna's checks), where the customer finishes it.
 *
 * - Approved with an authorization token (finalised first when Klarna asks): `onSuccess` with
 *   `action` "complete" and the token in `context`, for the server alone.
 * - Not approved (declined, or the customer left Klarna): `onError` "KlarnaAuthorizationDeclined";
 *   a failed step: "KlarnaError" with Klarna's error; no client token: "KlarnaMissingClientToken";
 *   a step that does not answer in time: "KlarnaTimeout".
 * - Klarna's events go to `onEvent` with their name and properties, tokens left out.
 *
 * It reports once; a new client token starts a new session, and leaving closes it.
 */
export function KlarnaComponent({
  clientToken = '',
  onSuccess,
  onError,
  onEvent,
  customerInfo,
  paymentHistory,
}: KlarnaComponentProps) {
  const latest = useLatest({ onSuccess, onError, onEvent, customerInfo, paymentHistory });

  useEffect(() => {
    if (clientToken === '') {
      latest.current.onError(
        failure('KlarnaMissingClientToken', new Error('Klarna was given no client token')),
      );
      return undefined;
    }
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const view = klarnaPayments.createPaymentView({
      onEvent: ({ name, properties }) => {
        if (!settled) latest.current.onEvent({ name, properties: withoutTokens(properties) });
      },
    });
    const end = () => {
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      view.close();
    };
    // Each step has its own timer: the one of an answered step is cleared, and leaving clears
    // the one that runs.
    const inTime = <T,>(step: string, ms: number, answer: Promise<T>): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        const own = setTimeout(() => reject(new KlarnaTimeout(step, ms)), ms);
        timer = own;
        answer.then(resolve, reject).finally(() => clearTimeout(own));
      });

    const run = async (): Promise<KlarnaPaymentsAuthorization> => {
      await inTime('initialize', KLARNA_SESSION_TIMEOUT_MS, view.initialize(clientToken));
      await inTime('load', KLARNA_SESSION_TIMEOUT_MS, view.load());
      const authorization = await inTime(
        'authorize',
        KLARNA_AUTHORIZE_TIMEOUT_MS,
        view.authorize(sessionDataOf(latest.current)),
      );
      if (!authorization.approved || !authorization.finalizeRequired) return authorization;
      return inTime('finalize', KLARNA_AUTHORIZE_TIMEOUT_MS, view.finalize());
    };

    run().then(
      ({ approved, authorizationToken }) => {
        if (settled) return;
        end();
        if (approved && authorizationToken) {
          latest.current.onSuccess({
            action: 'complete',
            context: { authorization_token: authorizationToken },
          });
        } else if (approved) {
          latest.current.onError(
            failure('KlarnaError', new Error('Klarna approved without an authorization token')),
          );
        } else {
          latest.current.onError(
            failure('KlarnaAuthorizationDeclined', new Error('Klarna did not approve the payment')),
          );
        }
      },
      (error: unknown) => {
        if (settled) return;
        end();
        const message = error instanceof KlarnaTimeout ? 'KlarnaTimeout' : 'KlarnaError';
        latest.current.onError(failure(message, error));
      },
    );
    return end;
    // The callbacks are read through `latest`: only a new client token starts a new session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientToken]);

  return (
    <View style={styles.container} testID="klarna-payment-view">
      <InlineSpinner
        disableDelay
        accessibilityLabel={gettext(
          'klarnaPayments.paymentView.label',
          'Finishing your payment with Klarna',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
