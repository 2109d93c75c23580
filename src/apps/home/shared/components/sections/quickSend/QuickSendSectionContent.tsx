import { useEffect, useRef } from 'react';
import { ScrollView, type View } from 'react-native';

import { type Recipient } from '@api/models';
import { usePilot } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { useBottomTabsContext } from '@libs/navigation';

import { SectionContainer } from '../../section/SectionContainer';
import { SectionId } from '../../../layout/SectionId';
import { useVisibilityBasedImpression } from '../../../visibility';
import { QuickSendBulkTransferButton } from './QuickSendBulkTransferButton';
import { QuickSendNewRecipientButton } from './QuickSendNewRecipientButton';
import { QuickSendRecipientButton } from './QuickSendRecipientButton';
import { useQuickSendBulkTransfer } from './useQuickSendBulkTransfer';
import { useQuickSendSectionStyles } from './useQuickSendSectionStyles';

export interface QuickSendSectionContentProps {
  /** Called once the row has drawn its items, or has found it has none to draw. */
  readonly onLoad: () => void;
}

/** How many saved recipients the row offers, as many as the send drawer lists. */
export const QUICK_SEND_MAX_RECIPIENTS = 5;
/** The send flow's launch location of a transfer started from the row. */
export const QUICK_SEND_LAUNCH_LOCATION = 'home-quick-send';
const IMPRESSION_TARGET = 'home-quick-send-section';

/**
 * The quick-send row: "New contact", the latest bulk send where it is offered, then the
 * recipients the send drawer offers (those of the corridor's receive country, or all of them
 * with multi-corridor), in the drawer's order. A customer with no recipient and no bulk send
 * gets no row. A press starts the send flow as the drawer does: for the recipient, past the
 * choice of recipient, or for someone new.
 */
export function QuickSendSectionContent({ onLoad }: QuickSendSectionContentProps) {
  const styles = useQuickSendSectionStyles();
  const { sendFlow, bulkTransferDetails } = usePilot();
  const { isMultiCorridorEnabled } = useCorridor();
  const recipients = useBottomTabsContext().sendDrawerController?.recipients;
  const bulk = useQuickSendBulkTransfer();
  const sectionRef = useRef<View>(null);

  const shownRecipients = (recipients ?? []).slice(0, QUICK_SEND_MAX_RECIPIENTS);
  const hasItems = shownRecipients.length > 0 || bulk.bulkTransferItem !== undefined;
  const isLoaded = recipients !== undefined && !bulk.loading;

  const reported = useRef(false);
  useEffect(() => {
    if (!isLoaded || reported.current) return;
    reported.current = true;
    onLoad();
  }, [isLoaded, onLoad]);

  useVisibilityBasedImpression({
    ref: sectionRef,
    target: IMPRESSION_TARGET,
    enabled: isLoaded && hasItems,
    data: { recipientCount: shownRecipients.length },
  });

  if (!isLoaded || !hasItems) return null;

  const sendTo = (recipient: Recipient) =>
    sendFlow?.({
      recipientId: recipient.id ?? undefined,
      skipSelectRecipient: true,
      // With multi-corridor the corridor follows the recipient to her country; without it she
      // is of the corridor's country already.
      receiveCountry: isMultiCorridorEnabled
        ? (recipient.address?.country ?? undefined)
        : undefined,
      launchLocation: QUICK_SEND_LAUNCH_LOCATION,
    });
  const sendToSomeoneNew = () => sendFlow?.({ launchLocation: QUICK_SEND_LAUNCH_LOCATION });
  const { bulkTransferItem } = bulk;

  return (
    <SectionContainer
      ref={sectionRef}
      showHeader
      title={gettext('home.quickSend.title', 'Quick send')}
      testIdStub={SectionId.QuickSend}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <QuickSendNewRecipientButton onClick={sendToSomeoneNew} />
        {bulkTransferItem ? (
          <QuickSendBulkTransferButton
            item={bulkTransferItem}
            onClick={() => bulkTransferDetails?.(bulkTransferItem.id)}
          />
        ) : null}
        {shownRecipients.map((recipient, index) => (
          <QuickSendRecipientButton
            key={recipient.id ?? `unsaved-${index}`}
            recipient={recipient}
            onClick={sendTo}
          />
        ))}
      </ScrollView>
    </SectionContainer>
  );
}
