import { useMemo } from 'react';

import { BootStrapCustomer } from '@api/responses/features/gantrix/bootStrapCustomerQuery';
import { useCorridor } from '@libs/corridor';
import { isKesmarCustomer, useGantrixQuery } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type CharityItem, toCharityItems, toExcludedRegions } from './CharityItem';
import { chooseCharities } from './chooseCharities';

export interface CharitiesResult {
  readonly charities: readonly CharityItem[];
  /** `charities_enabled`, and false whenever the rules offer nothing. */
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
}

const NO_CHARITIES: readonly CharityItem[] = [];

/**
 * The charities offered to the customer, worked out afresh from the flag service's `GRO_PARMS`,
 * the corridor's send country and the customer's address subdivision (its short code, "TX", as
 * the exclusion record lists them per send country) whenever one of them changes.
 */
export function useCharities(): CharitiesResult {
  const { isStatsigReady, statsigMgr } = useStatsig();
  const { corridor } = useCorridor();
  const { data, loading } = useGantrixQuery(BootStrapCustomer);
  const isLoading = !isStatsigReady || loading;

  const customer = data?.customer;
  const subdivision = isKesmarCustomer(customer)
    ? (customer.address?.subdivisionDetails?.shortCode ?? undefined)
    : undefined;
  const sendCountry = corridor?.source?.iso3Code ?? undefined;

  const enabledValue: unknown = isStatsigReady
    ? statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'charities_enabled')
    : false;
  const listValue: unknown = isStatsigReady
    ? statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'charity_list')
    : undefined;
  const regionsValue: unknown = isStatsigReady
    ? statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'charities_excluded_regions')
    : undefined;

  return useMemo(() => {
    const offered = isLoading
      ? null
      : chooseCharities({
          isEnabled: enabledValue === true,
          excludedRegions: toExcludedRegions(regionsValue),
          charityList: toCharityItems(listValue),
          sendCountry: sendCountry || undefined,
          subdivision: subdivision || undefined,
        });
    if (offered === null) {
      return { charities: NO_CHARITIES, isEnabled: false, isLoading, isEmpty: true };
    }
    return { charities: offered, isEnabled: true, isLoading, isEmpty: offered.length === 0 };
  }, [isLoading, enabledValue, regionsValue, listValue, sendCountry, subdivision]);
}
