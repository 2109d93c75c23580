import { useState } from 'react';

import { BOEligibilityFlowScreenIdentifier } from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { corridorSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { Spinner } from '@components/spinners';
import type { Country } from '@kesmar/datatypes';
import { useAppContext } from '@libs/app/AppContext';
import {
  type EligibilitySubmitPayload,
  validateAndGetEligibilitySubmitPayload,
} from '@libs/organization/flowHelpers';

import { WrappedBOEligibilityFlowScreen } from './WrappedBOEligibilityFlowScreen';

export interface BOEligibilityFlowScreenProps {
  readonly submit: (payload: EligibilitySubmitPayload) => Promise<unknown> | void;
}

/**
 * The business-type form of the eligibility step, in the send flow and in the standalone
 * onboarding: each passes the send country of its corridor. The chosen type stays on the screen
 * until Continue, which completes the step only with a type of that country. A choice that does
 * not validate is told through the app's error handler and the screen stays.
 */
export function BOEligibilityForm({
  submit,
  sendCountry,
}: BOEligibilityFlowScreenProps & { readonly sendCountry: Country | undefined }) {
  const { onError } = useAppContext();
  const [businessType, setBusinessType] = useState<string | null>(null);

  const onSubmit = () => {
    let payload: EligibilitySubmitPayload;
    try {
      payload = validateAndGetEligibilitySubmitPayload({
        countryOfIncorporation: sendCountry?.iso3Code,
        businessType,
      });
    } catch (error) {
      onError(error);
      return;
    }
    return submit(payload);
  };

  // The wait covers the corridor's first reading only.
  if (!sendCountry) return <Spinner />;
  return (
    <WrappedBOEligibilityFlowScreen
      submit={onSubmit}
      sendCountry={sendCountry}
      businessType={businessType}
      setBusinessType={setBusinessType}
    />
  );
}

/** The eligibility step's screen: the business is registered in the corridor's send country. */
function BOEligibilityFlowScreenBody({ submit }: BOEligibilityFlowScreenProps) {
  const corridor = useSendFlowSelector(corridorSelector);
  return <BOEligibilityForm submit={submit} sendCountry={corridor?.source} />;
}

export const BOEligibilityFlowScreen = Object.assign(BOEligibilityFlowScreenBody, {
  identifier: BOEligibilityFlowScreenIdentifier,
});
