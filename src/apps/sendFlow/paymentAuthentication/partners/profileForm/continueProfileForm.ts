/*
 * Carries out a press on the profile form's continue. The tap is reported first, and invalid
 * values end the run there. A card is saved through the API and then reported through onEvent and
 * onSuccess, or through onEvent and onError; a failure is also remembered until a later card save
 * succeeds. Any other profile goes straight to onSuccess.
 */
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import {
  deserializeCardExpiry,
  type PaymentProfile,
  PaymentProfileType,
} from '@api/models/payment';
import { isCardPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { TabrelEventTypes } from '@libs/tabrel';

import type { SdkRendererCallbacks } from '../SdkRendererProps';
import {
  forgetProfileSaveFailure,
  rememberProfileSaveFailure,
} from './rememberedProfileSaveFailure';

type WithValues = PaymentProfile & { with(values: object): PaymentProfile };

export interface ProfileFormContinue extends SdkRendererCallbacks {
  /** The profile with the form's values, as it would be saved. */
  readonly profile: PaymentProfile | null | undefined;
  /** Whether the form's values may be sent. */
  readonly isValid: boolean;
  /**
   * Reported with the result events of either path, but part of the onSuccess message only for a
   * card.
   */
  readonly cardType?: unknown;
  readonly redirectToSelection?: unknown;
  /**
   * May be undefined; a card save then fails like any other, while an unsaved profile does not
   * need it.
   */
  readonly api: Pick<BootstrappedApiImpl, 'savePaymentProfile'> | undefined;
  /** The form shows it is saving from the start of a card save to its end. */
  readonly setSaving: (saving: boolean) => void;
  /**
   * The clock that stamps a remembered failure; a test can pass a fixed one.
   */
  readonly now?: () => number;
}

/**
 * Tells a plain month and year, such as { month: 4, year: 2030 }, from a Date. Null needs its own
 * check because typeof null is 'object'.
 */
function isPlainExpiry(expiry: unknown): expiry is { month: unknown; year: unknown } {
  return (
    typeof expiry === 'object' &&
    expiry !== null &&
    !(expiry instanceof Date) &&
    'month' in expiry &&
    'year' in expiry
  );
}

/** What an error event may tell: the error's name, key and status, never its details. */
function errorForEvent(error: unknown): Record<string, unknown> {
  // A thrown string or null has no fields to read, so the event gets the bare name.
  if (typeof error !== 'object' || error === null) return { name: 'Error' };
  const { name, key, status } = error as { name?: unknown; key?: unknown; status?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    ...(key !== undefined ? { key } : {}),
    ...(status !== undefined ? { status } : {}),
  };
}

/** The profile form's continue: saves a card, hands on any other profile unsaved. */
export async function continueProfileForm({
  profile,
  isValid,
  cardType,
  redirectToSelection,
  api,
  setSaving,
  onSuccess,
  onError,
  onEvent,
  now = Date.now,
}: ProfileFormContinue): Promise<void> {
  // Sent before the validity check, so a press with invalid values is still counted.
  onEvent({
    name: TabrelEventTypes.BUTTON_TAP,
    properties: {
      target: 'profile-form-continue-cta',
      profileType: profile?.type,
      profileId: profile?.id,
    },
  });
  if (!isValid) return;

  if (profile?.type === PaymentProfileType.CARD && isCardPaymentProfile(profile)) {
    setSaving(true);
    const expiry: unknown = (profile as { cardExpiry?: unknown }).cardExpiry;
    // An expiry that is already a Date, or is null, goes to the save as it is.
    const toSave = isPlainExpiry(expiry)
      ? (profile as WithValues).with({ cardExpiry: deserializeCardExpiry(expiry) })
      : profile;
    try {
      // Thrown inside the try so that an absent API takes the same path as a rejected save.
      if (!api) throw new Error('The corridor has not loaded');
      const saved = await api.savePaymentProfile(toSave, RequestOrigin.SKEMRA, false);
      onEvent({ name: 'SkemraCardProfileCreateSuccess', properties: { cardType } });
      onSuccess({
        message: 'SkemraCardProfileCreateSuccess',
        cardType,
        profile: saved,
        redirectToSelection,
      });
      forgetProfileSaveFailure();
    } catch (exception) {
      // onError needs a real Error, so anything else is wrapped; the event below reads the
      // original exception, because wrapping would lose its key and status.
      const error = exception instanceof Error ? exception : new Error(String(exception));
      onEvent({
        name: 'SkemraCardProfileCreateError',
        properties: { cardType, error: errorForEvent(exception) },
      });
      onError({ message: 'SkemraCardProfileCreateError', error });
      rememberProfileSaveFailure(toSave, now());
    } finally {
      setSaving(false);
    }
    // Keeps a card from falling through to the hand-on below, which would call onSuccess for it
    // again, even after a failed save.
    return;
  }

  // Without a profile the press ends with the tap event alone: neither onSuccess nor onError is
  // called.
  if (profile) {
    onEvent({ name: 'SkemraProfileCreateSuccess', properties: { cardType } });
    onSuccess({ message: 'SkemraProfileCreateSuccess', profile });
  }
}
