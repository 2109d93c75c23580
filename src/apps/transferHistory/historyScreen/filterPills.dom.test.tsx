/*
 * Renders the filter row into a real document and checks the roles and attributes that a screen
 * reader gets there. A small stateful parent feeds each press back as the current filter, so the
 * selection can be seen to move.
 */
import { useState } from 'react';

import { TransferStatusFilterOption } from '@api/responses/features/gantrix/transfers';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { TransferHistoryFilterButtons } from './TransferHistoryFilterButtons';

// The assertions compare English labels, so the texts must be loaded before the first draw.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function Filters() {
  const [filter, setFilter] = useState<TransferStatusFilterOption>(TransferStatusFilterOption.ALL);
  return <TransferHistoryFilterButtons currentFilter={filter} setFilter={setFilter} />;
}

/** Each tab of the page's row as a screen reader reads it: its name and whether it is selected. */
function tabsOf(host: HTMLElement) {
  // Attributes are read as text, hence 'true' and 'false' as strings in the expectations.
  return [...host.querySelectorAll('[role="tab"]')].map((tab) => [
    tab.getAttribute('aria-label'),
    tab.getAttribute('aria-selected'),
  ]);
}

describe('the status filter pills in the page', () => {
  it(
    'are tabs of one labelled row that say which one is selected, not by colour alone',
    async () => {
      const { host } = drawInDocument(<Filters />);

      const row = host.querySelector('[role="tablist"]');
      expect(row?.getAttribute('aria-label')).toBe('Filter by status');
      expect(tabsOf(host)).toEqual([
        ['All transfers', 'true'],
        ['In progress', 'false'],
        ['Delivered', 'false'],
      ]);

      // Selecting Delivered must also clear All transfers, so the whole row is compared again, not
      // just the pressed pill.
      click(host.querySelector('[data-testid="delivered-filter-btn"]')!);

      expect(tabsOf(host)).toEqual([
        ['All transfers', 'false'],
        ['In progress', 'false'],
        ['Delivered', 'true'],
      ]);
      // Runs after the press, so the accessibility check covers the row in its changed state.
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
