import { useEffect, useLayoutEffect, useRef } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { partnerDataFromStorage } from './partnerDataFromStorage';
import { type SenderNames } from './SenderNameValues';

/** The partner's values that may pre-fill the sender forms, each null when absent or invalid. */
export interface PartnerPrefill {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dateOfBirth: Date | null;
}

/** The partner's values from the record read already, or null while none has been read. */
export function readPartnerPrefill(): PartnerPrefill | null {
  if (!partnerDataFromStorage.partnerData) return null;
  return {
    firstName: partnerDataFromStorage.getFirstName(),
    lastName: partnerDataFromStorage.getLastName(),
    dateOfBirth: partnerDataFromStorage.getDateOfBirth(),
  };
}

/**
 * The names with the partner's first and last name in the fields that are still empty: nothing
 * stored or typed is overwritten.
 */
export function withPartnerNames(names: SenderNames, prefill: PartnerPrefill | null): SenderNames {
  if (!prefill) return names;
  return {
    ...names,
    firstName: names.firstName || (prefill.firstName ?? ''),
    lastName: names.lastName || (prefill.lastName ?? ''),
  };
}

/**
 * Hands `apply` the partner's values once the session entry has been read (a form starts from
 * `readPartnerPrefill` for a record read by an earlier screen). A read that fails leaves the forms
 * empty to type in; it is reported without the entry's content.
 */
export function usePartnerPrefill(apply: (prefill: PartnerPrefill) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    let current = true;
    partnerDataFromStorage
      .initializeData()
      .then(() => {
        const prefill = readPartnerPrefill();
        if (current && prefill) latest.current(prefill);
      })
      .catch(() => {
        logger.warn(
          new KesmarError(
            'PartnerCustomerDataReadFailed',
            'The partner customer data was not read',
          ),
          { metaData: { feature: TrackersFeature.CUSTOMER_DETAILS_IMPORT } },
        );
      });
    return () => {
      current = false;
    };
  }, []);
}
