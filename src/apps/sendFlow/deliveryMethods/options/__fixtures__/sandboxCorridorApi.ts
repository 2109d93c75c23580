import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createApi } from '@api/client';
import { getApiConfig } from '@api/client/ApiConfig';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';

/**
 * A send-flow API holding the started sandbox's bootstrap of the corridor, changed by `change`
 * first (a copy: the sandbox's stays as it is). It asks no server. The texts must be loaded
 * first (`loadLoc`): the bootstrap's wallets are named with them.
 */
export function sandboxCorridorApi(
  sandbox: Sandbox,
  corridor: string,
  change: (bootstrap: Record<string, unknown>) => void = () => undefined,
): BootstrappedApiImpl {
  const api = new BootstrappedApiImpl(
    createApi(getApiConfig(), null),
    {
      cardEndpoint: new URI('http://localhost/card/'),
      validationsEndpoint: new URI('http://localhost/validations/'),
    },
    createFakeGantrixClient(),
  );
  const stored = sandbox.store.bootstraps[corridor];
  if (!stored) throw new Error(`The sandbox has no bootstrap of ${corridor}`);
  const bootstrap = structuredClone(stored);
  // The ways to pay play no part here, and a wallet among them would be refreshed over the network.
  delete bootstrap.payment_profiles;
  change(bootstrap);
  api._data = BootstrapResponse.deserialize(bootstrap)!;
  return api;
}

/** The corridor's rate of the pair and product, as the calculator hands it to the options. */
export function forexOf(api: BootstrappedApiImpl, id: string) {
  const forex = api.forexRates.find((rate) => rate.id === id);
  if (!forex) throw new Error(`No forex rate ${id}`);
  return forex;
}
