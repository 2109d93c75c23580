import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TransferAmendmentStatusDisplayType } from '@api/responses/transferDetails/TransferAmendmentStatus';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import { useIsVoskIconsExpEnabled } from '@components/icons/useVoskConfig';
import { gettext } from '@libs/l10n';

import { type StatusDrawing, StatusIcons } from './StatusIcons';
import { type TransferStatusStyles, useTransferStatusStyles } from './useTransferStatusStyles';

export interface TransferStatusProps {
  /** The transfer's status record; its `displayType` picks the line, its title stands in for an unknown one. */
  readonly status?: {
    readonly displayType?: TransferStatusDisplayType | string | null;
    readonly displayContent?: { readonly title?: string | null } | null;
  } | null;
  readonly amendmentStatus?: {
    readonly displayType?: TransferAmendmentStatusDisplayType | string | null;
  } | null;
  /** On the transfer-details screen: the theme's intent colours. */
  readonly inTransferDetails?: boolean;
  /** The bigger status line of the details screen's header. */
  readonly withHeaderStyling?: boolean;
}

export interface TransferStatusContent {
  readonly icon?: string;
  readonly iconStyle: StyleProp<TextStyle>;
  readonly image?: StatusDrawing;
  readonly imageStyle: StyleProp<ViewStyle>;
  readonly statusStyle: StyleProp<ViewStyle>;
  readonly title: string;
  readonly titleStyle: StyleProp<TextStyle>;
}

type Slot =
  | 'transferStatusTextDelivered'
  | 'transferStatusTextInProgress'
  | 'transferStatusTextOnHold'
  | 'transferStatusTextAwaitingFunds'
  | 'transferStatusTextAmending';

type Mark = 'check' | 'cross' | 'alert' | 'warning' | 'urgent';

interface StatusLine {
  readonly title: () => string;
  readonly slot?: Slot;
  readonly mark?: Mark;
}

/**
 * The line of each display type. Delivered, ready and completed transfers share the check mark
 * and the delivered colour; one on its way has no mark; one waiting for the customer (funds,
 * action) or held gets the alert ring.
 */
const STATUS_LINES: Readonly<Record<string, StatusLine>> = {
  [TransferStatusDisplayType.DRAFT]: {
    title: () => gettext('transferStatus.title.draft', 'Draft'),
  },
  [TransferStatusDisplayType.IN_PROGRESS]: {
    title: () => gettext('transferStatus.title.inProgress', 'In progress'),
    slot: 'transferStatusTextInProgress',
  },
  [TransferStatusDisplayType.VERIFYING_DETAILS]: {
    title: () => gettext('transferStatus.title.verifyingDetails', 'Verifying details'),
    slot: 'transferStatusTextInProgress',
  },
  [TransferStatusDisplayType.AWAITING_FUNDS]: {
    title: () => gettext('transferStatus.title.awaitingFunds', 'Awaiting funds'),
    slot: 'transferStatusTextAwaitingFunds',
    mark: 'warning',
  },
  [TransferStatusDisplayType.ACTION_NEEDED]: {
    title: () => gettext('transferStatus.title.actionNeeded', 'Action needed'),
    slot: 'transferStatusTextOnHold',
    mark: 'urgent',
  },
  [TransferStatusDisplayType.ON_HOLD]: {
    title: () => gettext('transferStatus.title.onHold', 'On hold'),
    slot: 'transferStatusTextOnHold',
    mark: 'alert',
  },
  [TransferStatusDisplayType.READY_FOR_PICKUP]: {
    title: () => gettext('transferStatus.title.readyForPickup', 'Ready for pickup'),
    slot: 'transferStatusTextDelivered',
    mark: 'check',
  },
  [TransferStatusDisplayType.DELIVERED]: {
    title: () => gettext('transferStatus.title.delivered', 'Delivered'),
    slot: 'transferStatusTextDelivered',
    mark: 'check',
  },
  [TransferStatusDisplayType.COMPLETED]: {
    title: () => gettext('transferStatus.title.completed', 'Completed'),
    slot: 'transferStatusTextDelivered',
    mark: 'check',
  },
  [TransferStatusDisplayType.CANCELED]: {
    title: () => gettext('transferStatus.title.canceled', 'Canceled'),
    mark: 'cross',
  },
};

/**
 * A change or cancellation under way, or a cancellation done, says more than the transfer's own
 * status; a change that is over (success or failure) leaves the status line to the status and
 * tells itself in the amendment summary.
 */
const AMENDMENT_LINES: Readonly<Record<string, StatusLine>> = {
  [TransferAmendmentStatusDisplayType.AMENDMENT_IN_PROGRESS]: {
    title: () => gettext('transferStatus.title.amendmentInProgress', 'Change in progress'),
    slot: 'transferStatusTextAmending',
    mark: 'warning',
  },
  [TransferAmendmentStatusDisplayType.CANCELLATION_IN_PROGRESS]: {
    title: () => gettext('transferStatus.title.cancellationInProgress', 'Cancellation in progress'),
    slot: 'transferStatusTextAmending',
    mark: 'warning',
  },
  [TransferAmendmentStatusDisplayType.CANCELLATION_SUCCESS]: {
    title: () => gettext('transferStatus.title.canceled', 'Canceled'),
    mark: 'cross',
  },
};

const ICON_NAMES: Readonly<Record<Mark, string>> = {
  check: 'check-mark-circle',
  cross: 'canceled',
  alert: 'alert',
  warning: 'alert',
  urgent: 'alert',
};

function drawingOf(mark: Mark, large: boolean, intentColors: boolean): StatusDrawing {
  switch (mark) {
    case 'check':
      return large ? StatusIcons.checkMark16 : StatusIcons.checkMark14;
    case 'cross':
      return large ? StatusIcons.cross16 : StatusIcons.cross14;
    case 'warning':
      return large ? StatusIcons.alertOrange16 : StatusIcons.alertOrange14;
    case 'urgent':
      return large ? StatusIcons.alertDarkRed16 : StatusIcons.alertDarkRed12;
    case 'alert':
      // The intent colours show a hold as a warning, the older set as an error.
      if (intentColors) return large ? StatusIcons.alertOrange16 : StatusIcons.alertOrange14;
      return large ? StatusIcons.alertRed16 : StatusIcons.alertRed14;
  }
}

export function statusLineOf(props: TransferStatusProps): StatusLine | undefined {
  const amendment = props.amendmentStatus?.displayType;
  const fromAmendment = amendment ? AMENDMENT_LINES[amendment] : undefined;
  if (fromAmendment) return fromAmendment;
  const displayType = props.status?.displayType;
  return displayType ? STATUS_LINES[displayType] : undefined;
}

function slotStyle(styles: TransferStatusStyles, slot: Slot | undefined) {
  return slot ? styles[slot] : undefined;
}

/** What the status line shows for a transfer's display type and amendment state. */
export function useTransferStatus(props: TransferStatusProps): TransferStatusContent {
  const intentColors = props.inTransferDetails === true;
  const large = props.withHeaderStyling === true;
  const styles = useTransferStatusStyles(intentColors);
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  const line = statusLineOf(props);
  const colour = slotStyle(styles, line?.slot);
  const mark = line?.mark;
  return {
    icon: mark && isVoskIconsExpEnabled ? ICON_NAMES[mark] : undefined,
    iconStyle: [styles.icon, colour],
    image: mark && !isVoskIconsExpEnabled ? drawingOf(mark, large, intentColors) : undefined,
    imageStyle: styles.image,
    statusStyle: styles.container,
    title: line ? line.title() : (props.status?.displayContent?.title ?? ''),
    titleStyle: [large ? styles.headerText : styles.text, colour],
  };
}
