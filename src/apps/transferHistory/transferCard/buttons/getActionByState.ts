import { ButtonType } from './ButtonType';
import { type TransferCardDisplayType } from './transferCardDisplayType';

const NO_BUTTONS: readonly ButtonType[] = Object.freeze([]);

/** The buttons of each card display type, in the order the card offers them. */
const BUTTONS_BY_STATE: Readonly<Partial<Record<TransferCardDisplayType, readonly ButtonType[]>>> =
  Object.freeze({
    IN_PROGRESS: [ButtonType.EDIT_BUTTON, ButtonType.SHARE_BUTTON],
    READY_FOR_PICKUP: [ButtonType.EDIT_BUTTON, ButtonType.SHARE_BUTTON],
    AWAITING_FUNDS: [ButtonType.DETAILS_OR_EDIT_BUTTON],
    ON_HOLD: [ButtonType.FIX_YOUR_TRANSFER_BUTTON, ButtonType.DETAILS_BUTTON],
    CANCELLATION_IN_PROGRESS: [ButtonType.FAQ_BUTTON],
    CANCELLATION_SUCCESS: [ButtonType.REFUND_STATUS_BUTTON, ButtonType.FAQ_BUTTON],
    AMENDMENT_IN_PROGRESS: [ButtonType.FAQ_BUTTON],
    CANCELED: [ButtonType.REFUND_STATUS_BUTTON, ButtonType.FAQ_BUTTON],
    DELIVERED: [ButtonType.SEND_AGAIN_BUTTON],
    DRAFT: [ButtonType.CONTINUE_DRAFT_BUTTON],
  });

/** The card's buttons for its display type; none for the states without a row. */
export function getActionByState(
  displayType: TransferCardDisplayType | null | undefined,
): readonly ButtonType[] {
  return (displayType && BUTTONS_BY_STATE[displayType]) || NO_BUTTONS;
}
