import { type ReactElement } from 'react';

/** One threshold of a rates toggle. */
export interface MultiSwitchToggleItem {
  /** Shown on the segment: the currency symbol, the amount and "+" ("$1000+"). */
  readonly label: string;
  /** The threshold the option stands for. */
  readonly value: number;
  /** What the toggle shows while the option is active: its rate line. */
  readonly ContentComponent: ReactElement;
}

/** What a segmented toggle of thresholds is drawn from. */
export interface MultiSwitchToggleProps {
  readonly items: readonly MultiSwitchToggleItem[];
  /** The `value` of the chosen item; a value no item has leaves every segment unchosen. */
  readonly activeValue: number;
  /** Dims the labels of the segments that are not chosen. */
  readonly animateContent?: boolean;
  readonly onClick?: (
    item: MultiSwitchToggleItem,
    previous: MultiSwitchToggleItem | undefined,
  ) => void;
  /** The accessible name of the whole control. */
  readonly toggleLabel?: string;
}

/** The options of a toggle and the `value` of the active one. */
export interface MultiSwitchToggleOptions {
  readonly items: readonly MultiSwitchToggleItem[];
  readonly activeItem: number;
}

/** A toggle draws only with at least one option and an active value that is ready. */
export function isActiveItemLoadedAndValid({ items, activeItem }: MultiSwitchToggleOptions) {
  return items.length > 0 && Number.isFinite(activeItem) && activeItem >= 0;
}
