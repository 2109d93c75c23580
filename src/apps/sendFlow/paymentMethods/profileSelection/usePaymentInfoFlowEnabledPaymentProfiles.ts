import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isOpenBankingPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import { featureConfigSelectors, sendFlowSelector } from '../../state';
import { useOpenBankingPaymentProfiles } from '../openBankingProfiles';

/** A profile pays in this flow when it has a method the flow's configuration offers. */
function isEnabledInPaymentInfoFlow(profile: PaymentProfile): boolean {
  const { method } = profile;
  return (
    !!method &&
    sendFlowSelector(
      featureConfigSelectors.getIsPaymentMethodEnabledInPaymentInfoFlowSelector(method),
    )
  );
}

function sameProfiles(a: readonly PaymentProfile[], b: readonly PaymentProfile[]): boolean {
  return a.length === b.length && a.every((profile, index) => profile === b[index]);
}

function enabledOnly(profiles: readonly PaymentProfile[]): PaymentProfile[] {
  return profiles.filter(isEnabledInPaymentInfoFlow);
}

/**
 * The profiles the sender can pay with here: the saved ones and the open-banking instruments of
 * the send country and currency, each with a method the flow's configuration offers. The list is
 * held by the caller's screen: it is made again when the open-banking profiles change, and the
 * setter replaces it (after a deletion, say), keeping only enabled profiles.
 */
export function usePaymentInfoFlowEnabledPaymentProfiles(): [
  readonly PaymentProfile[],
  (profiles: readonly PaymentProfile[]) => void,
] {
  const api = useBootstrappedApi();
  const savedProfiles = useMemo(
    () => api.getPaymentProfiles().filter((profile) => !isOpenBankingPaymentProfile(profile)),
    [api],
  );
  const { profiles: openBankingProfiles } = useOpenBankingPaymentProfiles({
    country: api.corridor.source.iso3Code,
    currency: api.forexRates[0]?.cross?.source.internalCode ?? '',
  });
  const [profiles, setProfiles] = useState<readonly PaymentProfile[]>(() =>
    enabledOnly([...savedProfiles, ...openBankingProfiles]),
  );

  const shownOpenBankingProfiles = useRef(openBankingProfiles);
  useEffect(() => {
    // Compared by their members: a new list of the same profiles is no change.
    if (sameProfiles(shownOpenBankingProfiles.current, openBankingProfiles)) return;
    shownOpenBankingProfiles.current = openBankingProfiles;
    setProfiles(enabledOnly([...savedProfiles, ...openBankingProfiles]));
  }, [savedProfiles, openBankingProfiles]);

  const replaceProfiles = useCallback(
    (replacement: readonly PaymentProfile[]) => setProfiles(enabledOnly(replacement)),
    [],
  );
  return [profiles, replaceProfiles];
}
