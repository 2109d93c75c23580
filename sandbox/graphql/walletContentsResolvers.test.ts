import { print } from 'graphql';

import { GetContentsDocument } from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveSessionHeadersOf } from '../testing/liveSessionHeaders';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const MARIA = '1000001';

interface Content {
  contentMetadata: { name: string; version: number | null };
  contentLocation: string;
}

interface Answer {
  data?: { wallet?: { onboarding: { contents: Content[] | null } } | null } | null;
  errors?: { message: string }[];
}

async function contents(input: object, headers?: Record<string, string>) {
  const given = headers ?? (await liveSessionHeadersOf(sandbox, MARIA));
  return (
    await gantrixRequest(sandbox, print(GetContentsDocument), given, { input })
  ).json() as Promise<Answer>;
}

const usdcTerms = {
  product: 'Kesmar_Wallet',
  feature: 'USDCStablecoin',
  language: 'en',
  region: 'US',
};

describe('the wallet onboarding contents', () => {
  it('lists both versions of the USDC terms, each PDF served by the sandbox', async () => {
    const answer = await contents(usdcTerms);
    const listed = answer.data?.wallet?.onboarding.contents ?? [];
    expect(listed.map((content) => content.contentMetadata)).toEqual([
      { name: 'core-usdc-terms-and-conditions', version: 1 },
      { name: 'core-usdc-terms-and-conditions', version: 2 },
    ]);
    for (const { contentLocation } of listed) {
      expect(contentLocation).toMatch(/\/api\/v1\/wallet-contents\/.+\.pdf$/);
      const response = await fetch(contentLocation);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toMatch(
        /^%PDF-1\.4[\s\S]*%%EOF\n$/,
      );
    }
  });

  it('lists both versions of the debit card agreement and of the privacy policy under their own feature', async () => {
    const answer = await contents({ ...usdcTerms, feature: 'USDebitCard' });
    const listed = answer.data?.wallet?.onboarding.contents ?? [];
    expect(listed.map((c) => c.contentMetadata)).toEqual([
      { name: 'core-visa-debit-card-agreement', version: 1 },
      { name: 'core-visa-debit-card-agreement', version: 2 },
      { name: 'core-lead-privacy-policy', version: 1 },
      { name: 'core-lead-privacy-policy', version: 2 },
    ]);
    for (const { contentLocation } of listed) {
      const response = await fetch(contentLocation);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
    }
  });

  it.each([
    ['another language', { ...usdcTerms, language: 'es' }],
    ['another region', { ...usdcTerms, region: 'MX' }],
    ['an unknown feature', { ...usdcTerms, feature: 'Lending' }],
  ])('answers nothing for %s', async (_case, input) => {
    const answer = await contents(input);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.wallet?.onboarding.contents).toBeNull();
  });

  it('gives no documents without a live session', async () => {
    const answer = await contents(usdcTerms, { Authorization: 'Bearer made-up' });
    expect(answer.data?.wallet?.onboarding?.contents).toBeUndefined();
  });

  it('answers 404 for a file it does not hold', async () => {
    const response = await fetch(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/wallet-contents/other.pdf`,
    );
    expect(response.status).toBe(404);
  });
});
