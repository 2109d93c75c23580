import { useCallback, useRef, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import {
  useCancelKesmarIssuedFinancialInstrumentMutation,
  useLockKesmarIssuedFinancialInstrumentMutation,
  useUnlockKesmarIssuedFinancialInstrumentMutation,
} from '@libs/sov/debitCard';

import { logError, NetworkErrorEvent } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

/** A change of the card's state that the customer asks for. */
export const CardStateChange = {
  LOCK: 'lock',
  UNLOCK: 'unlock',
  CANCEL: 'cancel',
} as const;

export type CardStateChange = (typeof CardStateChange)[keyof typeof CardStateChange];

export interface CardStateChanges {
  readonly lock: () => void;
  readonly unlock: () => void;
  /** Cancels at once: the home asks its confirmation first. */
  readonly cancel: () => void;
  /** The change under way, if any: every change waits until it has ended. */
  readonly running: CardStateChange | null;
}

// Texts are looked up when shown, so that they follow the app's language.
const FAILURE_TEXTS: Readonly<Record<CardStateChange, () => string>> = {
  lock: () => gettext('sov.cardHome.lockFailed', 'We couldn’t lock your card. Try again.'),
  unlock: () => gettext('sov.cardHome.unlockFailed', 'We couldn’t unlock your card. Try again.'),
  cancel: () => gettext('sov.cardHome.cancelFailed', 'We couldn’t cancel your card. Try again.'),
};

const FAILURE_EVENTS: Readonly<Record<CardStateChange, NetworkErrorEvent>> = {
  lock: NetworkErrorEvent.LockCard,
  unlock: NetworkErrorEvent.UnlockCard,
  cancel: NetworkErrorEvent.CancelCard,
};

/**
 * Lock, unlock and cancel of one card, each one request per press: while a change runs no other
 * starts, and none is sent again by itself (the client never retries a mutation). Each answer is
 * the card in its new state, which the normalised cache takes over the cached list's entry, so
 * every card screen follows without a refresh. A success of a lock or an unlock shows its toast;
 * a cancellation replaces the wallet's screens by its confirmation. A failure is logged under its
 * network event and shown as a danger toast; the card stays as the cache has it.
 */
export function useCardStateChanges(cardId: string): CardStateChanges {
  const { showToast } = useToast();
  const { navigateWithReplace } = useWalletNavigation();
  const [lockCard] = useLockKesmarIssuedFinancialInstrumentMutation();
  const [unlockCard] = useUnlockKesmarIssuedFinancialInstrumentMutation();
  const [cancelCard] = useCancelKesmarIssuedFinancialInstrumentMutation();
  // The ref stops a second press in the same frame; the state redraws the disabled buttons.
  const runningRef = useRef<CardStateChange | null>(null);
  const [running, setRunning] = useState<CardStateChange | null>(null);

  const run = useCallback(
    async (change: CardStateChange, send: () => Promise<unknown>, onDone: () => void) => {
      if (runningRef.current !== null) return;
      runningRef.current = change;
      setRunning(change);
      let succeeded = false;
      try {
        await send();
        succeeded = true;
      } catch (caught) {
        logError(FAILURE_EVENTS[change], caught);
        showToast({
          variant: 'danger',
          iconType: ToastIconType.DEFAULT,
          text: FAILURE_TEXTS[change](),
        });
      }
      if (succeeded) onDone();
      // A cancelled card takes no further change, and its home is on its way out to the
      // confirmation: the cancellation stays marked as running, so that the home does not take
      // the card's new state for a reason to move anywhere else.
      if (succeeded && change === CardStateChange.CANCEL) return;
      runningRef.current = null;
      setRunning(null);
    },
    [showToast],
  );

  const lock = useCallback(() => {
    void run(
      CardStateChange.LOCK,
      () => lockCard({ variables: { paymentInstrumentId: cardId } }),
      () => showToast({ text: gettext('sov.cardHome.lockSuccess', 'Your card is locked') }),
    );
  }, [run, lockCard, cardId, showToast]);

  const unlock = useCallback(() => {
    void run(
      CardStateChange.UNLOCK,
      () => unlockCard({ variables: { paymentInstrumentId: cardId } }),
      () => showToast({ text: gettext('sov.cardHome.unlockSuccess', 'Your card is unlocked') }),
    );
  }, [run, unlockCard, cardId, showToast]);

  const cancel = useCallback(() => {
    void run(
      CardStateChange.CANCEL,
      () => cancelCard({ variables: { paymentInstrumentId: cardId } }),
      () => navigateWithReplace(WalletRoutes.DebitCardCancelled),
    );
  }, [run, cancelCard, cardId, navigateWithReplace]);

  return { lock, unlock, cancel, running };
}
