import { type ActivatedSurgoEvent } from '../ActivatedSurgoEvent';
import { type CardOrderEvent } from '../CardOrderEvent';
import { type KycFlowStartedEvent } from '../KycFlowStartedEvent';
import { PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { type WalletBalanceViewedEvent } from '../WalletBalanceViewedEvent';
import { milestonePixelRecord } from './milestonePixelRecord';

export const kycFlowStartedEventHandler = inOrder<KycFlowStartedEvent>((event) =>
  PixelTracker.trackKycFlowStarted(milestonePixelRecord(event)),
);

export const cardOrderEventHandler = inOrder<CardOrderEvent>((event) =>
  PixelTracker.trackCardOrder(milestonePixelRecord(event)),
);

export const activatedSurgoEventHandler = inOrder<ActivatedSurgoEvent>((event) =>
  PixelTracker.trackActivatedSurgo(milestonePixelRecord(event)),
);

export const walletBalanceViewedEventHandler = inOrder<WalletBalanceViewedEvent>((event) =>
  PixelTracker.trackWalletBalanceViewed(milestonePixelRecord(event)),
);
