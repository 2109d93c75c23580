import { useCallback, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { LumariMigrationState, type TransferLumariBalanceMutationData } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useWalletHomeData } from '@libs/sov/homeData';
import {
  useLumariMigrationStatusQuery,
  useTransferLumariBalance,
  useUpdateOnboardingPreferences,
} from '@libs/sov/lumariMigration';

import { useGoToKesmarHome } from '../navigation/routeHooks';

/**
 * Where the offer stands while the home is open, in the order it goes:
 * - "offer": the consent drawer shows while the offer stands (below);
 * - "moving": the customer agreed; the drawer stays, its button waiting, while the preferences
 *   are recorded and the balance moves;
 * - "settled": the move has its answer; the drawer closes, then the answer is told;
 * - "pending": the money waits for the new wallet; the pending-migration drawer shows;
 * - "over": nothing more shows until the home is opened again.
 */
type Stage = 'offer' | 'moving' | 'settled' | 'pending' | 'over';

/** The move's answer: the server's state, or a failure of either request. */
type Outcome = LumariMigrationState | 'failed';

export interface LumariMigrationOffer {
  readonly balance: string;
  readonly currency: string;
}

export interface LumariMigration {
  /** What the consent drawer offers, while it is to show. */
  readonly consent: LumariMigrationOffer | undefined;
  readonly moving: boolean;
  readonly settled: boolean;
  readonly pending: boolean;
  readonly agree: () => void;
  readonly decline: () => void;
  /** The consent drawer has gone after the move's answer: tell it. */
  readonly tellOutcome: () => void;
  /** The pending-migration drawer's own buttons: to the app's home tab. */
  readonly goHome: () => void;
  /** The pending-migration drawer has gone. */
  readonly endPending: () => void;
}

// By the error's name alone: the customer's balance goes into no report.
function reportFailure(name: string, message: string, error: unknown): void {
  const cause = error instanceof Error ? error.name : typeof error;
  logger.error(new KesmarError(name, `${message} (${cause})`), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE },
  });
}

/**
 * The offer to move a Lumari balance into the wallet, on the wallet home. It stands while the
 * Lumari status (from the cache, the server on a miss) says a balance is available, the
 * customer has not seen the offer (`lumariMigrationOfferSeen` not true) and the wallet has an
 * account. Agreeing records the consent and that the offer was seen, then moves the balance
 * into the home's account; closing the drawer any other way records only that it was seen. A
 * move that fails, or whose preferences could not be recorded, is told by a danger toast; a
 * failed recording leaves the offer standing for the next opening of the home.
 */
export function useLumariMigration(): LumariMigration {
  const [stage, setStage] = useState<Stage>('offer');
  const [outcome, setOutcome] = useState<Outcome>();
  const status = useLumariMigrationStatusQuery({ fetchPolicy: 'cache-first' });
  const { account } = useWalletHomeData();
  const { showToast } = useToast();
  const goHome = useGoToKesmarHome();

  // No one asks for partial results, so the data is whole whenever there is any.
  const wallet = status.dataState === 'complete' ? (status.data.wallet ?? undefined) : undefined;
  const migration = wallet?.lumariMigration ?? undefined;
  const offerSeen = wallet?.profile?.onboardingPreferences?.lumariMigrationOfferSeen === true;
  const accountId = account?.id;
  const offerStands =
    migration?.state === LumariMigrationState.Available && !offerSeen && accountId !== undefined;

  const settle = useCallback((next: Outcome) => {
    setOutcome(next);
    setStage('settled');
  }, []);
  const onMoveFailed = useCallback(
    (error: unknown) => {
      reportFailure('LumariBalanceNotMoved', 'The Lumari balance was not moved', error);
      settle('failed');
    },
    [settle],
  );
  const onMoved = useCallback(
    (data: TransferLumariBalanceMutationData | undefined) =>
      settle(data?.wallet?.transferLumariBalance.state ?? 'failed'),
    [settle],
  );
  const { transferLumariBalance } = useTransferLumariBalance({
    onCompleted: onMoved,
    onError: onMoveFailed,
  });

  const onConsentRecorded = useCallback(() => {
    if (accountId === undefined) {
      settle('failed');
      return;
    }
    void transferLumariBalance({ input: { accountId } });
  }, [accountId, settle, transferLumariBalance]);
  const { updatePreferences: recordConsent } = useUpdateOnboardingPreferences({
    onSuccess: onConsentRecorded,
    onError: onMoveFailed,
  });
  const onDeclineNotRecorded = useCallback(
    (error: unknown) =>
      reportFailure('LumariOfferNotRecorded', 'The declined offer was not recorded', error),
    [],
  );
  const { updatePreferences: recordSeen } = useUpdateOnboardingPreferences({
    onError: onDeclineNotRecorded,
  });

  const agree = useCallback(() => {
    setStage('moving');
    void recordConsent({ lumariMigrationConsent: true, lumariMigrationOfferSeen: true });
  }, [recordConsent]);
  const decline = useCallback(() => {
    setStage('over');
    void recordSeen({ lumariMigrationOfferSeen: true });
  }, [recordSeen]);

  const tellOutcome = useCallback(() => {
    if (outcome === LumariMigrationState.Pending) {
      setStage('pending');
      return;
    }
    setStage('over');
    if (outcome === LumariMigrationState.Completed) {
      showToast({
        variant: 'success',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.lumariMigration.completedToast',
          'Your Lumari balance is now in your Kesmar wallet',
        ),
      });
      return;
    }
    showToast({
      variant: 'danger',
      iconType: ToastIconType.DEFAULT,
      text: gettext(
        'sov.lumariMigration.failedToast',
        'We couldn’t move your Lumari balance. Please try again later.',
      ),
    });
  }, [outcome, showToast]);
  const endPending = useCallback(() => setStage('over'), []);

  const drawerShows =
    stage === 'moving' || stage === 'settled' || (stage === 'offer' && offerStands);
  return {
    consent:
      drawerShows && migration
        ? { balance: migration.balance, currency: migration.currency }
        : undefined,
    moving: stage === 'moving',
    settled: stage === 'settled',
    pending: stage === 'pending',
    agree,
    decline,
    tellOutcome,
    goHome,
    endPending,
  };
}
