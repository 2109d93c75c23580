import { logTransferRequestJourneyEvent } from './logTransferRequestJourneyEvent';
import { ReceiverScreenNames } from './ReceiverScreenNames';
import { TransferRequestJourneyEvent } from './TransferRequestJourneyEvent';

/** The journey's record of a press on one of the home's cards, named by the card's test id. */
export function logHomeAction(testID: string): void {
  logTransferRequestJourneyEvent(TransferRequestJourneyEvent.HOME_ACTION_TAPPED, {
    screen: ReceiverScreenNames.ReceiverHome,
    action: testID,
  });
}
