import type { Country } from '@kesmar/datatypes';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';

import { useSwitchToPersonalAccount } from '../autofill/useSwitchToPersonalAccount';
import { BOEligibilityBaseScreen } from './BOEligibilityBaseScreen';

export interface WrappedBOEligibilityFlowScreenProps {
  readonly submit: () => Promise<unknown> | void;
  readonly sendCountry: Country;
  readonly businessType: string | null;
  readonly setBusinessType: (businessType: string | null) => void;
}

/**
 * The eligibility screen inside a step. "Create personal profile" of its way out gives the
 * business up through the switch to a personal account, on the organisation of the signed-in
 * customer.
 */
export function WrappedBOEligibilityFlowScreen(props: WrappedBOEligibilityFlowScreenProps) {
  const { organization } = useAllOrganization();
  const { onSwitchToPersonal, isSwitching } = useSwitchToPersonalAccount(organization);
  return (
    <BOEligibilityBaseScreen
      {...props}
      onCreatePersonalProfile={() => void onSwitchToPersonal()}
      isSwitching={isSwitching}
    />
  );
}
