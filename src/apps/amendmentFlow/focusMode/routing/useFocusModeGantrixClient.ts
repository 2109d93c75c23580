import { useContext } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { GantrixContext, type GantrixClient } from '@libs/gantrix';

/** The corridor API's GraphQL client, else the app-wide one; none outside both providers. */
export function useFocusModeGantrixClient(): GantrixClient | undefined {
  const { api } = useBootstrappedAppContext();
  const gantrix = useContext(GantrixContext);
  return api?.gantrixClient ?? gantrix?.gantrixClient;
}
