import { useCallback, useRef, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { usePilot } from '@libs/app/pilot';
import { useUpdateOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import { EligibilityStatus } from '@libs/businessSenders/vocabularies';

export interface SwitchToPersonalAccount {
  /** Gives the business up: the organisation is marked ineligible and the customer goes home. */
  readonly onSwitchToPersonal: () => Promise<void>;
  readonly isSwitching: boolean;
}

type SwitchingOrganization = Pick<Organization, 'organizationResourceName' | 'isAutofilled'>;

/**
 * The way from a business screen to a personal account. Data the search prefilled is cleared on
 * the server first (whatever that answers), the transfer's draft is dropped, and the organisation
 * is marked "REJECTED"; only when that succeeds does the customer go home. A failure of either
 * update is shown through the app's error handler and leaves the customer on the screen, with the
 * switch offered again. A second press while the switch runs is ignored.
 */
export function useSwitchToPersonalAccount(
  organization: SwitchingOrganization | null | undefined,
): SwitchToPersonalAccount {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const updateOrganization = useUpdateOrganization();
  const [isSwitching, setIsSwitching] = useState(false);
  const busy = useRef(false);

  const onSwitchToPersonal = useCallback(async () => {
    const organizationResourceName = organization?.organizationResourceName;
    if (!organizationResourceName || busy.current) return;
    busy.current = true;
    setIsSwitching(true);
    const release = () => {
      busy.current = false;
      setIsSwitching(false);
    };
    if (organization?.isAutofilled) {
      await updateOrganization({
        organizationInput: { organizationResourceName, clearAutofilledData: true },
      });
    }
    api.resetDraft();
    let rejected = false;
    await updateOrganization({
      organizationInput: {
        organizationResourceName,
        eligibilityStatus: EligibilityStatus.Rejected,
      },
      onSuccess: () => {
        rejected = true;
      },
    });
    release();
    if (rejected) pilot.home?.();
  }, [api, organization, pilot, updateOrganization]);

  return { onSwitchToPersonal, isSwitching };
}
