import { AppReporter } from '@libs/reporting';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getEvidenceStatusMapFromGantrix } from './getEvidenceStatusMapFromGantrix';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Her fixtures ask nothing of her: the service asks her for the identity check first.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
  const maria = sandbox.store.customers.find(({ id }) => id === '1000001');
  const token = await issuedAccessToken(sandbox, maria);
  setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
}, SANDBOX_START_TIMEOUT_MS);

afterAll(async () => {
  setGantrixClient(null);
  await sandbox.close();
});

afterEach(() => jest.restoreAllMocks());

describe('the evidence status map of the sandbox', () => {
  it('reads the request’s status and each node’s, in the app’s lower case', async () => {
    const { policyFlowStatus, evidenceStatus } =
      await getEvidenceStatusMapFromGantrix('pf-kyc-1001');

    expect(policyFlowStatus).toBe('started');
    expect(evidenceStatus?.get('kyc-passport')?.code).toBe('open');
    expect(evidenceStatus?.get('kyc-national-id')?.code).toBe('open');
  });

  it('fails with a 404 API error for an instance the customer does not hold', async () => {
    jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);

    await expect(getEvidenceStatusMapFromGantrix('pf-unknown-9999')).rejects.toMatchObject({
      name: 'ApiError',
      response: { status: 404 },
    });
  });
});
