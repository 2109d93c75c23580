import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  type UserIssuedFinancialInstrument,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import {
  TimelineElementStep,
  TransferDetailsTimelineElement,
  TransferDetailsVariant,
} from '@api/responses/transferDetails';
import { ToastPosition } from '@components/messaging';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useLogViewedScreen } from '@libs/sov/analytics';
import { TimelineElement } from '@libs/tabrel';

import { CardLoadingAnimation } from '../../cardWaitlist';
import {
  ErrorEvent,
  IssuedFinancialInstrumentState,
  IssuedFinancialInstrumentType,
  logError,
  NetworkErrorEvent,
} from '../../debitCard';
import { useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';
import {
  useCheckPendingCardStateUpdate,
  useIssuedFinancialInstrumentsPolling,
} from '../../pendingCard';
import { type DebitCardStepScreenProps } from '../model';
import { creationScreenNames } from './creationAnalytics';
import { useCardIssuePollingConfigTimeout } from './useCardIssuePollingConfigTimeout';
import { useCreateCardLoadingStyles } from './useCreateCardLoadingStyles';

/** What the creation loading step gives its screen. */
export interface CreateCardLoadingStepProps {
  /** The card the summary ordered; none when its answer named none, or in a run opened pending. */
  readonly cardId: string | undefined;
  /** Marks the run's parameters with a failed creation. */
  readonly setCardError: (hasError: boolean) => void;
}

export type CreateCardLoadingProps = CreateCardLoadingStepProps & DebitCardStepScreenProps<void>;

export const createCardLoadingTestIds = {
  content: 'WalletDebitCardCreateCardLoading-content',
  title: 'WalletDebitCardCreateCardLoading-title',
  text: 'WalletDebitCardCreateCardLoading-text',
  steps: 'WalletDebitCardCreateCardLoading-steps',
} as const;

/** The creation's phases in their order, each with the id its timeline row is known by. */
const PHASES = [
  {
    id: 'contact-id',
    label: () => gettext('sov.createCardLoading.checkingStepLabel', 'Checking a few things'),
  },
  {
    id: 'pull-id',
    label: () => gettext('sov.createCardLoading.processingStepLabel', 'Processing your details'),
  },
  {
    id: 'prepare-id',
    label: () => gettext('sov.createCardLoading.creatingCardStepLabel', 'Creating your card'),
  },
] as const;

const LAST_PHASE = PHASES.length - 1;

function isPendingDebitCard({ state, type }: UserIssuedFinancialInstrument): boolean {
  return (
    state === IssuedFinancialInstrumentState.Pending &&
    type === IssuedFinancialInstrumentType.DebitCard
  );
}

/** A failed write or removal of the stored card, by the failure's name alone: no card id in it. */
function reportStorageFailure(caught: unknown): void {
  const name = caught instanceof Error ? caught.name : typeof caught;
  logger.warn(new KesmarError('WalletDebitCard-PendingCardStorageError', name), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE },
  });
}

/**
 * The phase the timeline shows as in progress: the first at the start, the next one each time a
 * poll is due, the last from the second poll on until the screen is left. The phases tell the
 * customer that the wait moves on; the service gives no finer progress of its own.
 */
function useCurrentPhase(intervalMs: number): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    if (phase >= LAST_PHASE) return undefined;
    const next = setTimeout(() => setPhase(phase + 1), intervalMs);
    return () => clearTimeout(next);
  }, [phase, intervalMs]);
  return phase;
}

/** The phases as timeline rows: those before `current` passed, `current` in progress, the rest to come. */
function timelineOf(current: number): TransferDetailsTimelineElement {
  return TransferDetailsTimelineElement.with({
    steps: PHASES.map(({ id, label }, index) =>
      TimelineElementStep.with({
        id,
        labelText: label(),
        isCurrentStep: index === current,
        variant: index < current ? TransferDetailsVariant.SUCCESS : TransferDetailsVariant.INFO,
      }),
    ),
  });
}

/**
 * Follows the new card's creation, polling the instruments at the pace and for the time of the
 * flag `debitCardIssuePollingConfig`, while the timeline moves through its three phases. The
 * card followed is the one ordered, or else the customer's card still pending; its id is kept
 * under "pendingDebitCardInstrument", so that the wallet home goes on following it should the
 * customer leave. Active: the flow gives way to the card's ready screen and the id is forgotten.
 * Creation failed: logged as "WalletDebitCard-CreateCardPollingNetworkError", the run marked
 * with the error, the id forgotten (this screen has told the customer), and the step submitted,
 * which leads to the pending screen's failure. Still pending when the time is up: the step is
 * submitted, and the pending screen says the card is on its way; the id stays for the wallet home.
 */
export function CreateCardLoading({
  cardId,
  setCardError,
  submit,
  testID = createCardLoadingTestIds.content,
}: CreateCardLoadingProps) {
  const styles = useCreateCardLoadingStyles();
  const { pollingIntervalInMs, pollingTimeoutInMs } = useCardIssuePollingConfigTimeout();
  const { navigateWithReplace, goHomeWithMessage } = useWalletNavigation();
  const { setItem, removeItem } = useCheckPendingCardStateUpdate();
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-only' });
  const instruments = data?.wallet?.kesmarIssuedFinancialInstruments;
  const phase = useCurrentPhase(pollingIntervalInMs);
  const timeline = useMemo(() => timelineOf(phase), [phase]);
  useLogViewedScreen(creationScreenNames.createCardLoading);

  // A card found pending stays the one followed once it has left that state.
  const [foundId, setFoundId] = useState<string | undefined>(undefined);
  const pendingId = instruments?.find(isPendingDebitCard)?.id;
  if (cardId === undefined && foundId === undefined && pendingId !== undefined) {
    setFoundId(pendingId);
  }
  const followedId = cardId ?? foundId ?? pendingId;
  const followedState = instruments?.find(({ id }) => id === followedId)?.state;
  const hasEnded =
    followedState === IssuedFinancialInstrumentState.Active ||
    followedState === IssuedFinancialInstrumentState.CreationFailed;

  useEffect(() => {
    if (followedId !== undefined) setItem(followedId).catch(reportStorageFailure);
  }, [followedId, setItem]);

  const [hasTimedOut, setHasTimedOut] = useState(false);
  const onDurationExceed = useCallback(() => setHasTimedOut(true), []);
  useIssuedFinancialInstrumentsPolling({
    shouldPoll: !hasEnded,
    interval: pollingIntervalInMs,
    duration: pollingTimeoutInMs,
    onDurationExceed,
  });

  const isSettled = useRef(false);
  const moveOn = useEffectEvent(() => {
    submit().catch(() => {
      // The engine has logged the step; the wallet home follows the card from its stored id.
      goHomeWithMessage({
        messageParams: {
          variant: 'danger',
          position: ToastPosition.TOP,
          text: gettext('common.error.generic', 'Something went wrong'),
        },
      });
    });
  });
  const settle = useEffectEvent((state: string | undefined, timeIsUp: boolean) => {
    if (isSettled.current) return;
    if (state === IssuedFinancialInstrumentState.Active && followedId !== undefined) {
      isSettled.current = true;
      navigateWithReplace(WalletRoutes.DebitCardReady, { cardId: followedId });
      // Only once the move is under way: the wallet home would otherwise show it a second time.
      removeItem().catch((caught: unknown) => logError(ErrorEvent.ShowCreateCardSuccess, caught));
    } else if (state === IssuedFinancialInstrumentState.CreationFailed) {
      isSettled.current = true;
      logError(
        NetworkErrorEvent.CreateCardPolling,
        new Error('The service could not create the card'),
      );
      setCardError(true);
      removeItem().catch(reportStorageFailure);
      moveOn();
    } else if (timeIsUp) {
      isSettled.current = true;
      moveOn();
    }
  });
  useEffect(() => settle(followedState, hasTimedOut), [followedState, hasTimedOut]);

  return (
    <View style={styles.screen} testID={testID}>
      <NavigationHeader title={gettext('shared.payment.debitCard', 'Debit card')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <CardLoadingAnimation autoplay loop style={styles.animation} />
          <TextContent
            htmlTag={HtmlTag.H1}
            accessibilityRole="header"
            style={styles.title}
            testID={createCardLoadingTestIds.title}
          >
            {gettext('sov.createCardLoading.title', 'We’re getting your card ready')}
          </TextContent>
          <TextContent style={styles.text} testID={createCardLoadingTestIds.text}>
            {gettext(
              'sov.createCardLoading.text',
              'This usually takes less than a minute. You can stay here, or leave: we’ll let you know on your wallet’s home when it’s ready.',
            )}
          </TextContent>
        </View>
        <View
          style={styles.steps}
          accessibilityRole="progressbar"
          // The phase in progress, announced as it moves on.
          accessibilityLabel={PHASES[phase]?.label()}
          accessibilityValue={{ min: 1, max: PHASES.length, now: phase + 1 }}
          accessibilityLiveRegion="polite"
          testID={createCardLoadingTestIds.steps}
        >
          <TimelineElement content={timeline} />
        </View>
      </ScrollView>
    </View>
  );
}
