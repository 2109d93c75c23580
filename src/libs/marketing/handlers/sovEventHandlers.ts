/*
 * Handles the four event classes that the routing table files under the `sov` product type. Each
 * handler gives `inOrder` two steps: AppsFlyer takes the user id and corridor, then `PixelTracker`
 * takes a record built by `milestonePixelRecord`. The steps share nothing but the event.
 */
import { type ActivatedSurgoEvent } from '../ActivatedSurgoEvent';
import { type CardOrderEvent } from '../CardOrderEvent';
import { type KycFlowStartedEvent } from '../KycFlowStartedEvent';
import { PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing } from '../services';
import { type WalletBalanceViewedEvent } from '../WalletBalanceViewedEvent';
import { milestonePixelRecord } from './milestonePixelRecord';

/**
 * The AppsFlyer step stands first here and in the handlers below; the routing test expects the
 * customer id set, then the event logged, and no Firebase call.
 */
export const kycFlowStartedEventHandler = inOrder<KycFlowStartedEvent>(
  (event) => AppsflyerMarketing.kycFlowStarted(event.userId, event.corridor),
  (event) => PixelTracker.trackKycFlowStarted(milestonePixelRecord(event)),
);

export const cardOrderEventHandler = inOrder<CardOrderEvent>(
  (event) => AppsflyerMarketing.cardOrder(event.userId, event.corridor),
  (event) => PixelTracker.trackCardOrder(milestonePixelRecord(event)),
);

export const activatedSurgoEventHandler = inOrder<ActivatedSurgoEvent>(
  (event) => AppsflyerMarketing.activatedSurgo(event.userId, event.corridor),
  (event) => PixelTracker.trackActivatedSurgo(milestonePixelRecord(event)),
);

export const walletBalanceViewedEventHandler = inOrder<WalletBalanceViewedEvent>(
  (event) => AppsflyerMarketing.walletBalanceViewed(event.userId, event.corridor),
  (event) => PixelTracker.trackWalletBalanceViewed(milestonePixelRecord(event)),
);
