/*
 * Checks each status filter option against the statuses it asks for, its label and its
 * empty-history message, and that both text functions reject a value outside the options. One
 * table row carries everything expected of one option.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  getDisplayedStatuses,
  textForEmptyState,
  textForStatusFilter,
  type TransferStatusFilterOption,
} from '.';
import en from '@libs/l10n/loc/en.json';

// The expected texts are English, so the English catalogue is loaded before any lookup.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the transfer status filter options', () => {
  it.each([
    [
      'All transfers',
      undefined,
      ['shared.nav.allTransfers', 'All transfers'],
      ['transferStatusFilter.emptyState.allTransfersMessage', 'No transfers yet'],
    ],
    [
      'In progress',
      ['IN_PROGRESS', 'ON_HOLD', 'READY_FOR_PICKUP'],
      ['common.status.inProgress', 'In progress'],
      ['transferStatusFilter.emptyState.inProgressMessage', 'No transfers in progress'],
    ],
    [
      'Delivered',
      ['DELIVERED'],
      ['common.status.delivered', 'Delivered'],
      ['transferStatusFilter.emptyState.deliveredMessage', 'No delivered transfers yet'],
    ],
  ])(
    '%s asks for %j, with its texts',
    (option, statuses, [filterKey, filterText], [emptyKey, emptyText]) => {
      // The table's values are plain strings to TypeScript, hence the cast.
      const filter = option as TransferStatusFilterOption;
      expect(getDisplayedStatuses(filter)).toEqual(statuses);
      expect(textForStatusFilter(filter)).toBe(filterText);
      expect(textForEmptyState(filter)).toBe(emptyText);
      // The catalogue must hold the same wording under the same key; otherwise the fallback in the
      // code and the translation file have drifted apart.
      expect(en).toMatchObject({ [String(filterKey)]: filterText, [String(emptyKey)]: emptyText });
    },
  );

  it.each([
    ['textForStatusFilter', textForStatusFilter],
    ['textForEmptyState', textForEmptyState],
  ])('%s fails for a value that is no option', (_name, text) => {
    // The cast gets past the compiler to reach the default branch.
    expect(() => text('Pending' as TransferStatusFilterOption)).toThrow(
      'unrecognized StatusFilterOption: Pending',
    );
  });
});
