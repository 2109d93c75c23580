import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { handleDeletePaymentProfile } from '@apps/sendFlow/paymentMethods/profileDialogs';
import { FeatureWellVariant } from '@components/featureWell';
import { ToastPosition, useMessaging } from '@components/messaging';
import { useAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type EventTarget } from './EventTargets';
import { lastFourOf } from './lastFourOf';

export interface UseLendingSelectPaymentProfileInput {
  /** The screen the events name. */
  readonly screen: string;
  readonly selectedPaymentProfile: PaymentProfile | null;
  /** Reads the list of saved profiles again. */
  readonly updatePaymentProfiles?: () => void;
  readonly setSelectedPaymentProfile: (profile: PaymentProfile | null) => void;
  readonly setIsProfileSelected?: (isSelected: boolean) => void;
}

export interface LendingSelectPaymentProfileActions {
  /** One user interaction on `target`; with a profile, its last four digits go along. */
  readonly logEvent: (target: EventTarget, paymentProfile?: PaymentProfile | null) => void;
  /**
   * Asks the sender to confirm, then deletes the profile. Resolves true once it is deleted, false
   * when the sender declined, there was nothing to delete or the deletion failed (shown already).
   */
  readonly deletePaymentProfile: (paymentProfile: PaymentProfile) => Promise<boolean>;
}

function savedIdOf(profile: PaymentProfile): string | null {
  const { id } = profile;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/**
 * The events and the deletion of the lending card list. Whatever the deletion's outcome, the list
 * is read again and a selection of the deleted card is dropped: a failed deletion may still have
 * reached the server, and a stale selection would pay with a card that may be gone.
 */
export function useLendingSelectPaymentProfile({
  screen,
  selectedPaymentProfile,
  updatePaymentProfiles,
  setSelectedPaymentProfile,
  setIsProfileSelected,
}: UseLendingSelectPaymentProfileInput): LendingSelectPaymentProfileActions {
  const uel = useAppUel();
  const { api } = useBootstrappedAppContext();
  const { modalController, onError } = useAppContext();
  const { setMessage } = useMessaging();

  const logEvent = useCallback(
    (target: EventTarget, paymentProfile?: PaymentProfile | null) => {
      if (!paymentProfile) {
        uel.logAppUserInteraction(target, screen);
        return;
      }
      uel.logAppUserInteraction(target, screen, {
        properties: JSON.stringify({ paymentProfileLastFour: lastFourOf(paymentProfile) }),
      });
    },
    [uel, screen],
  );

  const selectedId = selectedPaymentProfile ? savedIdOf(selectedPaymentProfile) : null;

  const deletePaymentProfile = useCallback(
    async (paymentProfile: PaymentProfile): Promise<boolean> => {
      const id = savedIdOf(paymentProfile);
      if (id === null) return false;
      let confirmed = false;
      let deleted = false;
      try {
        await handleDeletePaymentProfile(modalController, paymentProfile, async () => {
          confirmed = true;
          if (!api) throw new Error('The saved payment methods are not loaded');
          await api.deletePaymentProfile(id);
          deleted = true;
          setMessage({
            text: gettext(
              'lending.paymentProfile.paymentDeletedMessage',
              'Payment information deleted.',
            ),
            position: ToastPosition.BOTTOM,
            variant: FeatureWellVariant.SUCCESS,
          });
        });
      } catch (caught) {
        onError(instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught));
      }
      if (!confirmed) return false;
      updatePaymentProfiles?.();
      if (selectedId === id) {
        setSelectedPaymentProfile(null);
        setIsProfileSelected?.(false);
      }
      return deleted;
    },
    [
      api,
      modalController,
      onError,
      selectedId,
      setIsProfileSelected,
      setMessage,
      setSelectedPaymentProfile,
      updatePaymentProfiles,
    ],
  );

  return { logEvent, deletePaymentProfile };
}
