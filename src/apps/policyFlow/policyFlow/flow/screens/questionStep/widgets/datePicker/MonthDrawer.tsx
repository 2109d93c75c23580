import { SelectionOption } from '@api/models/policyFlow';
import type { BottomDrawerOptions } from '@components/bottomDrawer';
import { MONTHS } from '@components/dateEntry';

import { type LabeledOption, labeledOptionsOf } from '../labeledOptions';
import { DropdownDrawer } from '../searchableDropdown/DropdownDrawer';

/** How long the month drawer stays open after a month is chosen, so the choice can be seen. */
export const MONTH_DRAWER_CLOSE_DELAY_MS = 450;

export interface MonthDrawerProps {
  readonly header: string;
  /** The month shown as chosen, 0 for January; null or absent for none. */
  readonly initialMonthIndex?: number | null;
  /** Receives the chosen month's number, 0 for January. */
  readonly onSelect: (monthIndex: number) => void;
  /** How long after a choice the drawer closes itself; `MONTH_DRAWER_CLOSE_DELAY_MS` without it. */
  readonly autoCloseDelay?: number;
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

let monthOptions: readonly LabeledOption[] | undefined;

/**
 * The twelve months as options, keyed "0" to "11", built when the first month drawer is drawn
 * and kept for the app's run: their names are in the language active at that time.
 */
function monthOptionsOfThisRun(): readonly LabeledOption[] {
  monthOptions ??= labeledOptionsOf(
    MONTHS.map(({ index, name }) => SelectionOption.with({ key: String(index), label: name })),
  );
  return monthOptions;
}

function initialOptionOf(monthIndex: number | null | undefined): string | null | undefined {
  return monthIndex === null || monthIndex === undefined ? monthIndex : String(monthIndex);
}

/** The months in the option drawer; a chosen month is reported by its number. */
export function MonthDrawer({
  header,
  initialMonthIndex,
  onSelect,
  autoCloseDelay = MONTH_DRAWER_CLOSE_DELAY_MS,
  bottomDrawerOptions,
}: MonthDrawerProps) {
  return (
    <DropdownDrawer
      header={header}
      options={monthOptionsOfThisRun()}
      initialOption={initialOptionOf(initialMonthIndex)}
      autoCloseDelay={autoCloseDelay}
      bottomDrawerOptions={bottomDrawerOptions}
      onSelect={(key) => {
        const monthIndex = Number.parseInt(key, 10);
        if (!Number.isNaN(monthIndex)) onSelect(monthIndex);
      }}
    />
  );
}
