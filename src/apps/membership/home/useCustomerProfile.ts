import { useEffect, useState } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { SignedInCustomerProfile } from '@appData';

export interface CustomerProfileState {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly loading: boolean;
}

interface SettledProfile {
  /** The API whose request settled: a new API object starts the loading over. */
  readonly api: BootstrappedApiImpl;
  readonly customerProfile: SignedInCustomerProfile | null;
}

/**
 * The signed-in customer's profile from the corridor's bootstrapped API, asked once per API
 * object; loading until that API's request settles (and while there is no API). A failed request
 * leaves no profile: the header then shows no name, and reports nothing.
 */
export function useCustomerProfile(): CustomerProfileState {
  const { api } = useBootstrappedAppContext();
  const [settled, setSettled] = useState<SettledProfile | undefined>(undefined);
  useEffect(() => {
    if (api === undefined) return undefined;
    let isCurrent = true;
    api.getCustomerProfile().then(
      (customerProfile) => {
        if (isCurrent) setSettled({ api, customerProfile });
      },
      () => {
        if (isCurrent) setSettled({ api, customerProfile: null });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [api]);
  const isSettled = api !== undefined && settled?.api === api;
  return {
    customerProfile: isSettled ? settled.customerProfile : null,
    loading: !isSettled,
  };
}
