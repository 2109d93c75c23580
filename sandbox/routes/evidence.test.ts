import type { Sandbox } from '../createSandbox';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
  // As a checkpoint hands them to the sample customer.
  sandbox.store.handedPolicyFlows['1000001'] = {
    'pf-kyc-1001': { submitted: false },
    'pf-edd-1002': { submitted: false },
  };
});

const SESSION = { Authorization: '' };

function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
}

const SIGNED: [string, string][] = [
  ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
  ['x-amz-credential', 'AKIAEXAMPLE/20261228/us-east-1/s3/aws4_request'],
  ['x-amz-date', '20261228T120000Z'],
  ['x-amz-signature', 'c0ffee'],
  ['key', 'evidence/ocr.json'],
  ['policy', 'eyJ9'],
  ['Content-Type', 'application/json'],
];

describe('the pre-signed upload', () => {
  it.each([
    ['the file before the signed fields', [['file', new Blob(['{}'])], ...SIGNED]],
    ['a missing policy', [...SIGNED.filter(([name]) => name !== 'policy'), ['file', new Blob([])]]],
    ['the file as text', [...SIGNED, ['file', '{}']]],
  ] as [string, [string, string | Blob][]][])('refuses %s with 400', async (_case, parts) => {
    const response = await fetch(api('evidence-uploads'), { method: 'POST', body: form(parts) });

    expect(response.status).toBe(400);
    expect(sandbox.store.evidenceUploads).toEqual([]);
  });

  it('refuses a body that is no form with 415', async () => {
    const response = await fetch(api('evidence-uploads'), { method: 'POST', body: '{}' });

    expect(response.status).toBe(415);
  });
});

describe('the evidence service', () => {
  it.each([
    ['a flow without a session', 401, () => fetch(api('v6/evidence/pf-kyc-1001'))],
    ['an unknown flow', 404, () => fetch(api('v7/evidence/pf-none'), { headers: SESSION })],
    [
      'a consolidation of an unknown request',
      404,
      () =>
        fetch(api('v6/evidence/consolidate'), {
          method: 'POST',
          headers: { ...SESSION, 'Content-Type': 'application/json' },
          body: JSON.stringify({ evidence_request_ids: ['pf-kyc-1001', 'pf-none'] }),
        }),
    ],
    [
      'a consolidation without ids',
      400,
      () =>
        fetch(api('v6/evidence/consolidate'), {
          method: 'POST',
          headers: { ...SESSION, 'Content-Type': 'application/json' },
          body: JSON.stringify({ evidence_request_ids: [] }),
        }),
    ],
  ])('answers %s with %i', async (_case, status, request) => {
    expect((await request()).status).toBe(status);
  });
});

describe("another customer's policy flow", () => {
  function askPreSubmit(headers: Record<string, string>, sendAmount: string) {
    return fetch(api('v1/trust_broker/pre_submit_verifications'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        metadata: { send_amount: sendAmount },
        supported_verifications: ['EDD'],
      }),
    });
  }

  it('is answered as none to a customer no checkpoint handed it, read or consolidated', async () => {
    sandbox.store.handedPolicyFlows = {};
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    await askPreSubmit(SESSION, '1000.01 USD');

    const own = await fetch(api('v6/evidence/pf-edd-1002'), { headers: SESSION });
    const read = await fetch(api('v6/evidence/pf-edd-1002'), { headers: daniel });
    const consolidated = await fetch(api('v6/evidence/consolidate'), {
      method: 'POST',
      headers: { ...daniel, 'Content-Type': 'application/json' },
      body: JSON.stringify({ evidence_request_ids: ['pf-edd-1002'] }),
    });

    expect(own.status).toBe(200);
    expect([read.status, consolidated.status]).toEqual([404, 404]);
    expect(await read.json()).toEqual([
      {
        error_key: 'POLICY_FLOW_NOT_FOUND',
        severity: 'ERROR',
        keypaths: [],
        message: 'There is no such policy flow',
      },
    ]);
  });

  it('is served once a checkpoint hands it to that customer too', async () => {
    sandbox.store.handedPolicyFlows = {};
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    await askPreSubmit(daniel, '1000.01 USD');

    const read = await fetch(api('v7/evidence/pf-edd-1002'), { headers: daniel });

    expect(read.status).toBe(200);
    expect(await read.json()).toMatchObject({ instance_id: 'pf-edd-1002' });
  });

  it('serves a consolidated flow to the customer who made it alone', async () => {
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    const made = await fetch(api('v6/evidence/consolidate'), {
      method: 'POST',
      headers: { ...SESSION, 'Content-Type': 'application/json' },
      body: JSON.stringify({ evidence_request_ids: ['pf-kyc-1001', 'pf-edd-1002'] }),
    });
    const { instance_id: flowId } = (await made.json()) as { instance_id: string };

    const own = await fetch(api(`v6/evidence/${flowId}`), { headers: SESSION });
    const other = await fetch(api(`v6/evidence/${flowId}`), { headers: daniel });

    expect([made.status, own.status, other.status]).toEqual([201, 200, 404]);
  });
});

describe('reading a policy flow', () => {
  it.each(['v6', 'v7'])(
    'answers %s with the cache-buster and has_completed_verifications=true',
    async (version) => {
      const response = await fetch(
        api(`${version}/evidence/pf-kyc-1001?cache_bust=abc-1&has_completed_verifications=true`),
        { headers: SESSION },
      );

      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({
        instance_id: 'pf-kyc-1001',
        request_status: 'started',
      });
    },
  );
});
