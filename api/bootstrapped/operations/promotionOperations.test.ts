/*
 * Checks looking up a promotion by its code against a running sandbox server. The three outcomes
 * are kept apart: a known code gives its details, an unknown one resolves to undefined, and a
 * refused caller gets a rejection.
 */
import { isApiError } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { createApi } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('getPromoInfoByCode', () => {
  // BIGSEND is listed under two corridors because its least amount depends on the corridor: 1000
  // USD from the USA, 800 GBP from Great Britain.
  it.each([
    ['USA-MEX', 'FIRSTFREE', 'REFERRAL', null],
    ['USA-MEX', 'PLUSONE', 'MEMBERSHIP', null],
    ['USA-MEX', 'BIGSEND', null, '1000 USD'],
    ['GBR-IND', 'BIGSEND', null, '800 GBP'],
  ])(
    'gives the %s promotion %s with its origin and least amount',
    async (corridor, code, origin, least) => {
      const info = await sandboxBootstrappedApi(sandbox, corridor).getPromoInfoByCode(code);

      expect(info?.promoCode).toBe(code);
      expect(info?.promotionOriginType).toBe(origin);
      expect(info?.minTransactionAmount?.serialize() ?? null).toBe(least);
    },
  );

  // The last two contain characters that have a meaning in a URL, a query and a climb to a parent
  // path, yet must be answered like any unknown code.
  it.each(['NOSUCHCODE', 'FIRSTFREE?corridor=GBR-IND', '../v28/bootstrap'])(
    'gives nothing for %p, which names no promotion',
    async (code) => {
      await expect(
        sandboxBootstrappedApi(sandbox, 'USA-MEX').getPromoInfoByCode(code),
      ).resolves.toBeUndefined();
    },
  );

  it('throws the refusal of a caller without a session', async () => {
    const signedOut = new BootstrappedApiImpl(
      createApi(sandboxApiConfig(sandbox), null),
      {
        cardEndpoint: new URI(sandbox.services.cardUrl),
        validationsEndpoint: new URI(sandbox.services.validationsUrl),
      },
      createFakeGantrixClient(),
    );

    // Turns the rejection into a value to inspect. Should the call resolve instead, `failure` is
    // no API error and the expectation below compares false with 401 and fails.
    const failure = await signedOut
      .getPromoInfoByCode('FIRSTFREE')
      .catch((error: unknown) => error);

    expect(isApiError(failure) && failure.response.status).toBe(401);
  });
});
