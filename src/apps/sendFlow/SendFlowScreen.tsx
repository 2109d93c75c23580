import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';

import { ClassicSendFlowHost } from './host/ClassicSendFlowHost';
import { readLaunchInputs } from './host/readLaunchInputs';
import { PricingProvider } from './pricing/context/PricingProvider';

const apiKeys = new WeakMap<BootstrappedApiImpl, string>();
let nextApiKey = 0;

/**
 * One key per bootstrapped API. Opening the flow for a recipient in another country changes the
 * corridor beside it, which bootstraps a new API: the flow then starts again on the new one.
 */
function keyOf(api: BootstrappedApiImpl): string {
  let key = apiKeys.get(api);
  if (key === undefined) {
    key = `api-${(nextApiKey += 1)}`;
    apiKeys.set(api, key);
  }
  return key;
}

/** Where every transfer starts: the send flow, with the presets its opener gave. */
export function SendFlowScreen() {
  const { params } = useRoute();
  const api = useBootstrappedApi();
  const launchInputs = useMemo(() => readLaunchInputs(params), [params]);
  return (
    <PricingProvider>
      <ClassicSendFlowHost key={keyOf(api)} launchInputs={launchInputs} />
    </PricingProvider>
  );
}
