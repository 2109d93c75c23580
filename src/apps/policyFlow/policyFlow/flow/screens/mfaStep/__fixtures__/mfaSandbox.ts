import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  sandboxCoreApi,
  sandboxEndpoints,
} from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { Customer } from '@api/responses/bootstrap';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';

import { type PolicyFlowModelImpl } from '../../../../model/PolicyFlowModelImpl';
import { modelWith } from '../../__fixtures__/evidenceStepContext';

/**
 * Maria's send-flow API over the sandbox (USA as the send country), its GraphQL client signed in
 * as her, with the sender's phone number the bootstrap would have given; none for a sender
 * without one.
 */
export function mariasApi(
  sandbox: Sandbox,
  senderPhoneNumber?: string | null,
): BootstrappedApiImpl {
  const api = new BootstrappedApiImpl(
    sandboxCoreApi(sandbox),
    sandboxEndpoints(sandbox),
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  if (senderPhoneNumber !== undefined) {
    api._data = api._data.with({ customer: Customer.with({ phoneNumber: senderPhoneNumber }) });
  }
  return api;
}

/** The model of Maria's mobile-number policy flow, both evidence open unless told. */
export function mfaFlowModel(mobileNumberStatus = 'open'): PolicyFlowModelImpl {
  return modelWith('pf-mfa-1005', {
    'mfa-mobile-number': mobileNumberStatus,
    'mfa-confirm-details': 'open',
  });
}
