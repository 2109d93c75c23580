import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { getInAppProvisioningProvider } from './getInAppProvisioningProvider';
import type { InAppProvisioningProvider } from './InAppProvisioningProvider';

/** One provider per GraphQL client, for as long as the screen holds it. */
export function useInAppProvisioningProvider(): InAppProvisioningProvider {
  const client = useApolloClient();
  return useMemo(() => getInAppProvisioningProvider(client), [client]);
}
