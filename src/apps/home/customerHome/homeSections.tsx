import { type ComponentType } from 'react';

import { type useLendingStatus } from '@api/responses/features/gantrix/lending';

import {
  NextBestActionSection,
  OffersSection,
  TransfersSection,
} from '../shared/components/sections';
import { FreelancerPayerRequestsSection } from '../shared/components/sections/freelancerPayerRequests';
import { FXWidgetSection } from '../shared/components/sections/fxWidget';
import { LendingSection } from '../shared/components/sections/lending';
import { QuickSendSection } from '../shared/components/sections/quickSend';
import { ValuePropositionsSection } from '../shared/components/sections/valuePropositions';
import { WalletSection } from '../shared/components/sections/wallet';
import { SectionId } from '../shared/layout';

/** What the customer home hands every section it draws; each reads what it needs. */
export interface HomeSectionProps {
  /** The customer has at least one transfer. */
  readonly hasTransfers: boolean;
  /** The delivered transfers already seen, which are no longer promoted. */
  readonly viewedCompletedTransferIds: readonly string[];
  /** The transfers section tells which delivered transfers it showed once it was seen. */
  readonly onCompletedTransfersSeen: (transactionIds: readonly string[]) => void;
  /** A pull-to-refresh of home is running. */
  readonly refreshingFromPull: boolean;
  /** The customer's lending standing (`useLendingStatus`), for the lending section. */
  readonly customerInfo: ReturnType<typeof useLendingStatus>;
}

/**
 * The component of each section id home draws. Ids without one are left out of the column: the
 * two no component carries ("Recent Recipients", "Exchange Rate") and the freelancer's own home
 * section. The wallet card is told whether a pull is refreshing home, and the lending section
 * reads the customer's lending standing from `customerInfo`. The price widget ("FX Widget")
 * shows what a transfer costs, which the header's rate bar does not.
 */
export const HOME_SECTIONS: Partial<Record<SectionId, ComponentType<HomeSectionProps>>> = {
  [SectionId.NextBestAction]: ({ hasTransfers }) => (
    <NextBestActionSection hasTransfers={hasTransfers} />
  ),
  [SectionId.Transfers]: ({ viewedCompletedTransferIds, onCompletedTransfersSeen }) => (
    <TransfersSection
      viewedCompletedTransferIds={viewedCompletedTransferIds}
      onCompletedTransfersSeen={onCompletedTransfersSeen}
    />
  ),
  [SectionId.Offers]: () => <OffersSection />,
  [SectionId.ValuePropositions]: () => <ValuePropositionsSection />,
  [SectionId.QuickSend]: () => <QuickSendSection />,
  [SectionId.FreelancerPayerRequests]: () => <FreelancerPayerRequestsSection />,
  [SectionId.FXWidget]: () => <FXWidgetSection />,
  [SectionId.Lending]: ({ customerInfo }) => <LendingSection customerInfo={customerInfo} />,
  [SectionId.KesmarWallet]: ({ refreshingFromPull }) => (
    <WalletSection refreshingFromPull={refreshingFromPull} />
  ),
};
