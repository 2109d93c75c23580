import { useState } from 'react';

import { BOEligibilityFlowScreenIdentifier } from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { corridorSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { Spinner } from '@components/spinners';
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
 * The eligibility step's screen. The business is registered in the corridor's send country; the
 * chosen type stays on the screen until Continue, which completes the step only with a type of
 * that country. A choice that does not validate is told through the app's error handler and the
 * screen stays.
 */
function BOEligibilityFlowScreenBody({ submit }: BOEligibilityFlowScreenProps) {
  const corridor = useSendFlowSelector(corridorSelector);
  const { onError } = useAppContext();
  const [businessType, setBusinessType] = useState<string | null>(null);
  const sendCountry = corridor?.source;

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

  // The send flow holds a corridor from its start; the wait covers its first reading only.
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

export const BOEligibilityFlowScreen = Object.assign(BOEligibilityFlowScreenBody, {
  identifier: BOEligibilityFlowScreenIdentifier,
});
