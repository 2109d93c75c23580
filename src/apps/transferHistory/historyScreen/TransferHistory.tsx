import { useState } from 'react';

import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';

import { TransferHistoryTab } from '../bulkHistory';
import { useShowMultipleTab } from '../history';
import { BulkHistory } from './BulkHistory';
import { HistoryTabs } from './HistoryTabs';
import { IndividualHistory } from './IndividualHistory';
import { PersonalReceiverActivity } from './PersonalReceiverActivity';

/**
 * The history app: the customer's own transfers and, for a business sender with the bulk
 * history on, a second tab of bulk sends. The tabs sit at the top of each list, so that they
 * scroll away with it and leave the small screen to the cards.
 */
function HistoryApp() {
  const showMultipleTab = useShowMultipleTab();
  const [tab, setTab] = useState<TransferHistoryTab>(TransferHistoryTab.INDIVIDUAL);
  const tabs = showMultipleTab ? <HistoryTabs tab={tab} onChange={setTab} /> : null;
  if (showMultipleTab && tab === TransferHistoryTab.MULTIPLE) return <BulkHistory header={tabs} />;
  return <IndividualHistory header={tabs} />;
}

/** The transfer history: the received activity for a personal receiver, else the history app. */
export function TransferHistory() {
  const { isPersonalReceiver } = useCustomerSegment();
  return isPersonalReceiver ? <PersonalReceiverActivity /> : <HistoryApp />;
}
