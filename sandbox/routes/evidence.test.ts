import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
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
