/*
 * Combines the countries of the customer's recipients with the current receive country into a
 * short list and its heading. The multi-corridor switch governs both: while it is off the list is
 * empty, and the heading goes with it.
 */
import { useMemo } from 'react';

import { useRecipientsWithTransfer } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { type Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { getCappedRecentlySelectedCountries } from './getCappedRecentlySelectedCountries';
import { useCorridor } from './useCorridor';
import { useMultiCorridor } from './useMultiCorridor';

export interface RecentlySelectedCountries {
  readonly recentlySelectedCountries: readonly Country[];
  /** Absent while the list is empty. */
  readonly recentlySelectedTitle: string | undefined;
}

/** The receive countries the customer sent to lately, for the country picker's first rows. */
export function useRecentlySelectedCountries(): RecentlySelectedCountries {
  const { corridor } = useCorridor();
  const { isMultiCorridorEnabled } = useMultiCorridor();
  // Called whether or not the experience is on, since hooks must run in the same order on each
  // render; the switch is passed in instead.
  const { recipientCountries } = useRecipientsWithTransfer(corridor, isMultiCorridorEnabled);
  const receiveCountry = corridor?.target;

  // Keeps the same result object until an input changes. With the experience on and a corridor
  // known, the list holds at least the current receive country, so the heading appears even
  // without recipients. Before a corridor is known, the recipients' countries keep their order and
  // are only cut to the limit.
  return useMemo(() => {
    const recentlySelectedCountries = isMultiCorridorEnabled
      ? getCappedRecentlySelectedCountries(recipientCountries, receiveCountry)
      : [];
    return {
      recentlySelectedCountries,
      recentlySelectedTitle:
        recentlySelectedCountries.length > 0
          ? gettext('multiCorridor.countryPicker.recentlySelectedTitle', 'Recently selected')
          : undefined,
    };
  }, [isMultiCorridorEnabled, recipientCountries, receiveCountry]);
}
