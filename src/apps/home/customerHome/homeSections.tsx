import { type ComponentType } from 'react';

import { type useLendingStatus } from '@api/responses/features/gantrix/lending';

import {
  NextBestActionSection,
  OffersSection,
  TransfersSection,
} from '../shared/components/sections';
import { FreelancerPayerRequestsSection } from '../shared/components/sections/freelancerPayerRequests';
import { QuickSendSection } from '../shared/components/sections/quickSend';
import { ValuePropositionsSection } from '../shared/components/sections/valuePropositions';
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

const NO_REQUESTS = [] as const;

/**
 * The component of each section id home draws. Ids without one are left out of the column: the
 * two no component carries ("Recent Recipients", "Exchange Rate"), the freelancer's own home
 * section, and the wallet card and lending offers, which are not part of the app yet (the
 * lending section will take `customerInfo`). The payment requests are listed once the service
 * that lists them is offered to the app; until then the section shows nothing. The exchange-rate
 * widget is left out while the header's bar shows the same rate.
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
  [SectionId.FreelancerPayerRequests]: () => (
    <FreelancerPayerRequestsSection requests={NO_REQUESTS} />
  ),
};
