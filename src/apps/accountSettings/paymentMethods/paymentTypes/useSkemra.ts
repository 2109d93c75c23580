import { useCallback, useEffect, useMemo, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';
import { UserError, useAppContext } from '@libs/app';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { ErrorTypes, isTabrelSupported } from '@libs/tabrel';

const ERROR_NAME = 'SkemraNewPaymentProfileError';
const RENDERING_FAILED = 'Error rendering server driven form component';
// The blank at the end is the message's own.
const COUNTRY_OR_CURRENCY_MISSING =
  'Error rendering server driven form component - country or currency missing ';

/** Called with the new profile, false, and whether the server-driven form made it. */
export type SkemraSave = (
  profile: PaymentProfile,
  second: false,
  skemraEnabled: boolean,
) => void | Promise<void>;

export interface SkemraState {
  readonly skemraEnabled: boolean;
  /** The send country's three-letter code while the form is on; else null. */
  readonly country: string | null;
  /** The send currency's code while the form is on; else null. */
  readonly currency: string | null;
  /** The form's completion handler for a payment method. */
  readonly onComplete: (method: PaymentMethod | null | undefined) => (data: unknown) => void;
  readonly onError: (errorType: ErrorTypes | string, error: unknown, context?: unknown) => void;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The words of a failure (or of each of a list of them), without the rest of what it carries. */
export function errorMessageOf(error: unknown): string | undefined {
  if (Array.isArray(error)) {
    const messages = error.map(errorMessageOf).filter((message) => message !== undefined);
    return messages.length === 0 ? undefined : messages.join('; ');
  }
  if (typeof error === 'string') return textOf(error);
  if (typeof error === 'object' && error !== null) {
    return textOf((error as { readonly message?: unknown }).message);
  }
  return undefined;
}

/** The names of the form's context; its values may be what the customer typed. */
function keysOf(context: unknown): string[] {
  return typeof context === 'object' && context !== null ? Object.keys(context) : [];
}

/**
 * Runs the server-driven payment-details form for a new profile of `method` and turns it off for
 * good when it cannot be drawn, so that the caller falls back to its classic form. A customer's
 * own mistake, named by the form, is shown to them and the form stays. What a failure logs is
 * its kind, its words and the names of the form's context: never the values typed in it
 * (account or card numbers).
 */
export function useSkemra({
  method,
  onSave,
}: {
  readonly method: PaymentMethod | null | undefined;
  readonly onSave: SkemraSave;
}): SkemraState {
  const { api } = useBootstrappedAppContext();
  const { onError: showError } = useAppContext();
  const [skemraEnabled, setSkemraEnabled] = useState(() => isTabrelSupported(method));

  const country = skemraEnabled && api ? api.corridor.source.iso3Code : null;
  const currency = useMemo(() => {
    if (!skemraEnabled || !api || country === null) return null;
    const conduit = api
      .getConduits()
      .find((candidate) => candidate.source.country.iso3Code === country);
    return conduit?.cross.source.code ?? null;
  }, [api, country, skemraEnabled]);

  useEffect(() => {
    if (!skemraEnabled || (country !== null && currency !== null)) return;
    logger.error(new KesmarError(ERROR_NAME, COUNTRY_OR_CURRENCY_MISSING), {
      metaData: { context: { country, currency }, feature: TrackersFeature.PAYMENTS_GENERAL },
    });
  }, [skemraEnabled, country, currency]);

  const onComplete = useCallback(
    (paymentMethod: PaymentMethod | null | undefined) => (data: unknown) => {
      if (!data || !paymentMethod) return;
      const profile = PaymentProfile.create(paymentMethod);
      if (!profile) return;
      const filled = profile.with({ ...(data as object), type: profile.type } as never);
      void onSave(filled, false, skemraEnabled);
    },
    [onSave, skemraEnabled],
  );

  const onError = useCallback(
    (errorType: ErrorTypes | string, error: unknown, context?: unknown) => {
      const message = errorMessageOf(error);
      if (errorType === ErrorTypes.GLOBAL_VALIDATION_ERROR && message !== undefined) {
        showError(new UserError(message));
        return;
      }
      if (
        errorType !== ErrorTypes.GLOBAL_VALIDATION_ERROR &&
        errorType !== ErrorTypes.UNEXPECTED_ERROR
      ) {
        return;
      }
      logger.error(new KesmarError(ERROR_NAME, RENDERING_FAILED), {
        metaData: {
          errorType,
          errorMessage: message ?? null,
          contextKeys: keysOf(context),
          feature: TrackersFeature.PAYMENTS_GENERAL,
        },
      });
      setSkemraEnabled(false);
    },
    [showError],
  );

  return { skemraEnabled, country, currency, onComplete, onError };
}
