import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PolicyFlowStatusResponse } from '@api/responses';
import { Country } from '@kesmar/datatypes';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';

import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';

/** The model of an instance whose nodes have these statuses ("open", …). */
export function modelWith(
  instanceId: string,
  statuses: Readonly<Record<string, string>>,
): PolicyFlowModelImpl {
  return new PolicyFlowModelImpl(
    instanceId,
    PolicyFlowStatusResponse.deserialize({
      request_status: 'started',
      evidence_status: Object.fromEntries(
        Object.entries(statuses).map(([id, status]) => [id, { status, description: '' }]),
      ),
    })!,
    { largeScreen: false },
    {},
  );
}

/** Maria's corridor as the bootstrapped API gives it, over the given GraphQL client. */
export function apiOver(gantrixClient: unknown): BootstrappedApiImpl {
  return {
    gantrixClient,
    corridor: { source: Country.fromCodeOrCreate('USA') },
    baseApi: { language: () => 'en' },
    getSender: () => undefined,
  } as unknown as BootstrappedApiImpl;
}

/** The API and model of an instance, signed in to the sandbox as one of its customers. */
export function sandboxContextOf(
  sandbox: Sandbox,
  instanceId: string,
  statuses: Readonly<Record<string, string>>,
  customer = 0,
) {
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, sandbox.store.customers[customer]),
  );
  // The model refreshes its statuses through the app-wide client.
  setGantrixClient(gantrixClient);
  return { model: modelWith(instanceId, statuses), api: apiOver(gantrixClient) };
}
