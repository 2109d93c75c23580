import { useCallback, useRef } from 'react';

import {
  type UserIssuedFinancialInstrument,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { local } from '@libs/storage';

import { IssuedFinancialInstrumentState, IssuedFinancialInstrumentType } from '../debitCard';
import {
  type NavigateToWalletRoute,
  useWalletNavigation,
  WalletRoutes,
} from '../navigation/routeHooks';
import { PENDING_DEBIT_CARD_INSTRUMENT_KEY } from './pendingDebitCardInstrumentKey';

export interface CheckPendingCardStateUpdate {
  /** Remembers the debit card whose creation the app now waits for. */
  readonly setItem: (instrumentId: string) => Promise<void>;
  /** Forgets it. */
  readonly removeItem: () => Promise<void>;
  /** A debit card of the customer's is still being created. */
  readonly hasPendingCard: boolean;
  /**
   * Moves the customer on when the remembered card is ready (its card-ready screen) or failed
   * (the card's onboarding, with the error shown and the landing skipped), and then forgets it;
   * a card still pending, unknown or not remembered changes nothing. Resolves once done.
   */
  readonly checkPendingCard: () => Promise<void>;
}

function isPendingDebitCard({ state, type }: UserIssuedFinancialInstrument): boolean {
  return (
    state === IssuedFinancialInstrumentState.Pending &&
    type === IssuedFinancialInstrumentType.DebitCard
  );
}

// By the failure's name alone: the card's id stays out of the report.
function reportStorageFailure(what: string, caught: unknown): void {
  const name = caught instanceof Error ? caught.name : typeof caught;
  logger.warn(new KesmarError('PendingDebitCardStorageFailed', `${what} failed with ${name}`), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE },
  });
}

async function readStoredInstrumentId(): Promise<string | null> {
  try {
    return await local.getItem(PENDING_DEBIT_CARD_INSTRUMENT_KEY);
  } catch (caught) {
    reportStorageFailure('Reading the pending card', caught);
    return null;
  }
}

async function actOnStoredCard(
  instruments: readonly UserIssuedFinancialInstrument[],
  navigate: NavigateToWalletRoute,
): Promise<void> {
  const storedId = await readStoredInstrumentId();
  if (!storedId) return;
  const card = instruments.find(({ id }) => id === storedId);
  if (card?.state === IssuedFinancialInstrumentState.Active) {
    navigate(WalletRoutes.DebitCardReady, { cardId: card.id });
  } else if (card?.state === IssuedFinancialInstrumentState.CreationFailed) {
    navigate(WalletRoutes.DebitCardOnboarding, { hasError: true, skipLanding: true });
  } else {
    return;
  }
  // Only once the move is under way: a card forgotten before it would never be shown.
  try {
    await local.removeItem(PENDING_DEBIT_CARD_INSTRUMENT_KEY);
  } catch (caught) {
    reportStorageFailure('Forgetting the pending card', caught);
  }
}

/** The watch over the debit card whose creation the app waits for, on the calling screen. */
export function useCheckPendingCardStateUpdate(): CheckPendingCardStateUpdate {
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-first' });
  const instruments = data?.wallet?.kesmarIssuedFinancialInstruments;
  const { navigate } = useWalletNavigation();
  const hasPendingCard = instruments?.some(isPendingDebitCard) ?? false;

  const setItem = useCallback(
    (instrumentId: string) => local.setItem(PENDING_DEBIT_CARD_INSTRUMENT_KEY, instrumentId),
    [],
  );
  const removeItem = useCallback(() => local.removeItem(PENDING_DEBIT_CARD_INSTRUMENT_KEY), []);

  // One check at a time, in the order asked: a check that starts while another has read the
  // stored id but not yet forgotten it would move the customer on a second time.
  const lastCheck = useRef<Promise<void>>(Promise.resolve());
  const checkPendingCard = useCallback(() => {
    const check = lastCheck.current.then(() => actOnStoredCard(instruments ?? [], navigate));
    lastCheck.current = check.catch(() => undefined);
    return check;
  }, [instruments, navigate]);

  return { setItem, removeItem, hasPendingCard, checkPendingCard };
}
