/*
 * Turns a group's status into an icon, a label and a menu variant through one lookup table, with a
 * cancelled look for whatever the table lacks. The same status also goes to the styles hook. The
 * menu is drawn only when the caller passes items.
 */
import { View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { MeatballMenu, type MeatballMenuItem } from '@components/meatballMenu';
import { TextContent } from '@components/text';
import { BulkTransferDerivedStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { useTransferGroupCardHeaderStyles } from './useTransferGroupCardHeaderStyles';

export interface TransferGroupCardHeaderProps {
  readonly status: BulkTransferDerivedStatus | string;
  /** The overflow menu's items; no menu when empty. */
  readonly menuItems: readonly MeatballMenuItem[];
}

interface StatusLook {
  readonly icon: string;
  /**
   * A function, since the table is built when the module loads; the text is looked up at each draw
   * instead.
   */
  readonly label: () => string;
  /**
   * Left out for looks that pass the menu no variant; here only ActionNeeded sets one.
   */
  readonly menuVariant?: IconVariant;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  [BulkTransferDerivedStatus.ActionNeeded]: {
    icon: 'kalto-alert-diamond-small',
    label: () => gettext('transferGroupCard.header.sendingPaused', 'Sending paused'),
    menuVariant: IconVariant.WARNING,
  },
  [BulkTransferDerivedStatus.InProgress]: {
    icon: 'speed-small',
    label: () => gettext('transferGroupCard.header.inProgress', 'In progress'),
  },
  [BulkTransferDerivedStatus.Completed]: {
    icon: 'kalto-check-mark-circle',
    label: () => gettext('transferGroupCard.header.completed', 'Completed'),
  },
};

// Any status the app does not know yet reads as cancelled: the group is no longer under way.
const CANCELED_LOOK: StatusLook = {
  icon: 'canceled-small',
  label: () => gettext('transferGroupCard.header.canceled', 'Canceled'),
};

/** The header of a transfer group's card: its status as an icon and a label, and its menu. */
export function TransferGroupCardHeader({ status, menuItems }: TransferGroupCardHeaderProps) {
  const styles = useTransferGroupCardHeaderStyles(status);
  // The status may be any string, so only the table's own keys count: a plain lookup of
  // 'constructor' would find the one inherited from Object and never reach the fallback. With the
  // check it gives undefined, and so the cancelled look.
  const look =
    (Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined) ?? CANCELED_LOOK;
  // The header and its status row let touches through to what lies beneath, while box-none still
  // lets the menu take its own presses. Setting none on the outer view would make the menu dead to
  // touch.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.statusRow} pointerEvents="none">
        <Icon name={look.icon} accessible={false} />
        <TextContent style={styles.label} numberOfLines={1} testID="transfer-group-card-status">
          {look.label()}
        </TextContent>
      </View>
      {menuItems.length > 0 ? (
        <MeatballMenu
          items={menuItems}
          variant={look.menuVariant}
          testID="transfer-group-card-menu"
        />
      ) : null}
    </View>
  );
}
