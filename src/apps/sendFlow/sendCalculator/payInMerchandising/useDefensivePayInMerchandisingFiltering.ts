import { useEffect, useMemo, useRef } from 'react';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { isPaymentMethodSupportedSync, type WalletProfileSource } from '@api/payments/availability';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import {
  type MerchandisingGroup,
  type MerchandisingGroupFields,
  type MerchandisingPayInEstimate,
  type PayInEstimateFields,
  payInMethodOf,
  type PriceMerchandisingLists,
} from './MerchandisingGroup';

export interface FilteredPayInMerchandising<
  Group extends MerchandisingGroupFields,
  Estimate extends PayInEstimateFields,
> {
  /** The groups left once the methods the app cannot offer are gone, in the server's order. */
  readonly merchandisingEstimates: Group[];
  /** The pay-in estimates whose method the app can offer. */
  readonly payInEstimates: Estimate[];
}

interface Filtered<
  Group extends MerchandisingGroupFields,
  Estimate extends PayInEstimateFields,
> extends FilteredPayInMerchandising<Group, Estimate> {
  /** The omitted methods as the JSON text of their sorted list; empty when none were omitted. */
  readonly omittedPaymentMethods: string;
}

function filterPayInMerchandising<
  Group extends MerchandisingGroupFields,
  Estimate extends PayInEstimateFields,
>(
  estimates: PriceMerchandisingLists<Group, Estimate> | null | undefined,
  api: WalletProfileSource,
): Filtered<Group, Estimate> {
  const omitted = new Set<PaymentMethod>();
  const groupsWithOfferable = new Set<string>();
  const groupsWithOmitted = new Set<string>();
  const payInEstimates: Estimate[] = [];
  for (const estimate of estimates?.payInEstimates?.estimates ?? []) {
    const method = payInMethodOf(estimate);
    const { groupId } = estimate;
    if (isPaymentMethodSupportedSync(method, api)) {
      payInEstimates.push(estimate);
      if (groupId) groupsWithOfferable.add(groupId);
    } else {
      omitted.add(method);
      if (groupId) groupsWithOmitted.add(groupId);
    }
  }
  // A group stays unless the filter emptied it: one the server sent without any estimate is
  // the normaliser's to judge and report.
  const merchandisingEstimates = (estimates?.merchandisingEstimates?.groups ?? []).filter(
    ({ groupId }) =>
      !groupId || !groupsWithOmitted.has(groupId) || groupsWithOfferable.has(groupId),
  );
  return {
    merchandisingEstimates,
    payInEstimates,
    omittedPaymentMethods: omitted.size === 0 ? '' : JSON.stringify([...omitted].sort()),
  };
}

function logClientSideModification(omittedPaymentMethods: string): void {
  // The server lists every way the product takes, whatever the device can offer, so a browser or
  // a phone without Apple Pay meets this on every calculator: an ordinary state, counted on the
  // dashboards but kept off the console and the error reports.
  logger.warn(
    new KesmarError(
      'ClientSideModifiedPaymentMethods',
      'Price merchandising estimates are being modified on the client due to client-side payment method filtering',
    ),
    {
      metaData: { feature: TrackersFeature.PIM_CALCULATOR, omittedPaymentMethods },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}

/**
 * The server's merchandising groups and pay-in estimates without the pay-in methods this app
 * cannot offer here (the platform, the experiment, the wallet account or the partner's list
 * rule them out), and without the groups that are left empty by that. The customer sees no
 * trace of it; a warning to Humio reports each new set of omitted methods once per calculator, and
 * again when the set changes and later comes back.
 */
export function useDefensivePayInMerchandisingFiltering<
  Group extends MerchandisingGroupFields = MerchandisingGroup,
  Estimate extends PayInEstimateFields = MerchandisingPayInEstimate,
>(
  estimates: PriceMerchandisingLists<Group, Estimate> | null | undefined,
  api: WalletProfileSource,
): FilteredPayInMerchandising<Group, Estimate> {
  const filtered = useMemo(() => filterPayInMerchandising(estimates, api), [estimates, api]);
  const { omittedPaymentMethods } = filtered;
  const lastOmitted = useRef('');

  useEffect(() => {
    if (lastOmitted.current === omittedPaymentMethods) return;
    lastOmitted.current = omittedPaymentMethods;
    if (omittedPaymentMethods) logClientSideModification(omittedPaymentMethods);
  }, [omittedPaymentMethods]);

  return useMemo(
    () => ({
      merchandisingEstimates: filtered.merchandisingEstimates,
      payInEstimates: filtered.payInEstimates,
    }),
    [filtered],
  );
}
