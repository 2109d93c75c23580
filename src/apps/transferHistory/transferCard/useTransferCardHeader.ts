import { useMemo } from 'react';

import { IconVariant } from '@components/icons';
import { type MeatballMenuItem } from '@components/meatballMenu';
import { gettext } from '@libs/l10n';

import { ButtonType } from './buttons/ButtonType';
import { getActionByState } from './buttons/getActionByState';
import { type TransferCardDisplayType } from './buttons/transferCardDisplayType';
import { getTransferCardActionButton } from './useTransferCardAction';
import { type TransferCardButton, type TransferCardState } from './useTransferCardButtons';

export interface TransferCardHeaderSource {
  readonly iconName: string | undefined;
  readonly iconVariant: IconVariant | undefined;
  readonly title: string | undefined;
  readonly menuItems: readonly MeatballMenuItem[];
}

interface StatusLook {
  readonly icon: string;
  readonly variant?: IconVariant;
  /** Shown when the server sent no title. */
  readonly fallbackTitle: () => string;
}

/** The status icon and the title to fall back on, per card display type. */
const STATUS_LOOKS: Readonly<Partial<Record<TransferCardDisplayType, StatusLook>>> = Object.freeze({
  DRAFT: {
    icon: 'edit',
    fallbackTitle: () => gettext('transferCard.header.draftTitle', 'Draft'),
  },
  VERIFYING_DETAILS: {
    icon: 'time',
    fallbackTitle: () => gettext('transferCard.header.verifyingDetailsTitle', 'Verifying details'),
  },
  IN_PROGRESS: {
    icon: 'progress',
    fallbackTitle: () => gettext('transferCard.header.inProgressTitle', 'In progress'),
  },
  READY_FOR_PICKUP: {
    icon: 'location-filled',
    fallbackTitle: () => gettext('transferCard.header.readyForPickupTitle', 'Ready for pickup'),
  },
  AWAITING_FUNDS: {
    icon: 'time',
    fallbackTitle: () =>
      gettext('transferCard.header.awaitingFundsTitle', 'Waiting for your payment'),
  },
  ON_HOLD: {
    icon: 'alert',
    variant: IconVariant.WARNING,
    fallbackTitle: () => gettext('transferCard.header.onHoldTitle', 'On hold'),
  },
  DELIVERED: {
    icon: 'check-mark-circle',
    variant: IconVariant.SUCCESS,
    fallbackTitle: () => gettext('transferCard.header.deliveredTitle', 'Delivered'),
  },
  CANCELED: {
    icon: 'canceled',
    fallbackTitle: () => gettext('transferCard.header.canceledTitle', 'Canceled'),
  },
  AMENDMENT_IN_PROGRESS: {
    icon: 'time',
    fallbackTitle: () =>
      gettext('transferCard.header.amendmentInProgressTitle', 'Updating transfer'),
  },
  CANCELLATION_IN_PROGRESS: {
    icon: 'time',
    fallbackTitle: () => gettext('transferCard.header.cancellationInProgressTitle', 'Canceling'),
  },
  CANCELLATION_SUCCESS: {
    icon: 'canceled',
    fallbackTitle: () => gettext('transferCard.header.canceledTitle', 'Canceled'),
  },
});

/** The amendment's title when the card shows the amendment, else the status's. */
function serverTitleOf(state: TransferCardState): string | undefined {
  const { transfer, displayType, statusDisplayType } = state;
  const showsAmendment = displayType !== undefined && displayType !== statusDisplayType;
  const title = showsAmendment
    ? transfer.amendmentStatus?.displayContent?.title
    : transfer.status?.displayContent?.title;
  return title || undefined;
}

/**
 * The menu: the display type's buttons that are not the action, then the details for any sent
 * transfer that doesn't offer them yet, or the deletion for a draft.
 */
function menuButtonsOf(state: TransferCardState): TransferCardButton[] {
  const action = getTransferCardActionButton(state);
  const taken = new Set<ButtonType>(action ? [action.type] : []);
  // The combined button already opens the details when it does not edit.
  if (action?.type === ButtonType.DETAILS_OR_EDIT_BUTTON) taken.add(ButtonType.DETAILS_BUTTON);
  const extra = state.isDraft ? ButtonType.DELETE_DRAFT_BUTTON : ButtonType.DETAILS_BUTTON;
  const types = [...getActionByState(state.displayType), extra].filter(
    (type, index, all) => !taken.has(type) && all.indexOf(type) === index,
  );
  return types
    .map((type) => state.buttons[type])
    .filter((button): button is TransferCardButton => button !== undefined);
}

/** The header's status icon, title and menu items for the card's state. */
export function useTransferCardHeader(state: TransferCardState): TransferCardHeaderSource {
  return useMemo(() => {
    const look = state.displayType ? STATUS_LOOKS[state.displayType] : undefined;
    return {
      iconName: look?.icon,
      iconVariant: look?.variant,
      title: serverTitleOf(state) ?? look?.fallbackTitle(),
      menuItems: menuButtonsOf(state).map((button) => ({
        id: `transfer-card-menu-${button.name}`,
        label: button.label,
        icon: button.icon,
        onClick: button.onPress,
      })),
    };
  }, [state]);
}
