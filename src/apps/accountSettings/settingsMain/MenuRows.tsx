import { MenuRow } from './MenuRow';
import { type SettingsItem } from './SettingsItem';

/** One standard row of a menu: the entry it leads to, its label and icon, its event-log target. */
export interface MenuRowEntry {
  readonly item: SettingsItem;
  readonly label: string;
  /** A design-system icon name, "kalto-" included. */
  readonly icon: string;
  readonly uelTarget: string;
}

export interface MenuRowsProps {
  readonly rows: readonly MenuRowEntry[];
  /** The event-log screen of the menu the rows stand in. */
  readonly uelScreen: string;
  readonly onItemPress: (item: SettingsItem) => void;
}

/** A menu's standard rows in the order given, each with its chevron, telling its entry when pressed. */
export function MenuRows({ rows, uelScreen, onItemPress }: MenuRowsProps) {
  return (
    <>
      {rows.map(({ item, label, icon, uelTarget }) => (
        <MenuRow
          key={item}
          label={label}
          icon={icon}
          onPress={() => onItemPress(item)}
          showChevron
          uelTarget={uelTarget}
          uelScreen={uelScreen}
        />
      ))}
    </>
  );
}
