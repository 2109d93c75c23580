/*
 * Checks card payments on a send-flow API that has not been bootstrapped, against one sandbox
 * started for the whole file. Each test builds its own API, and the sandbox is reset after each
 * test, before the next one reads the saved cards.
 */
import { CardPaymentsPfaClient } from '@api/cardPayments';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

describe("the bootstrapped API's card payments", () => {
  it("makes the corridor's card client once, even before the stored gates are loaded", () => {
    const api = sandboxBootstrappedApi(sandbox);

    const client = api._getCardPaymentApi();

    // The pre-bootstrap corridor sends from USA: the PFA client with the gates closed.
    expect(client).toBeInstanceOf(CardPaymentsPfaClient);
    // `toBe` compares identity, so a client built anew on each call would fail here even if it
    // were equal.
    expect(api._getCardPaymentApi()).toBe(client);
    expect(api.supports3DS()).toBe(false);
  });

  it("asks for a saved card's CVV until the customer has given it", async () => {
    const api = sandboxBootstrappedApi(sandbox);

    await expect(api.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: true,
    });
    // The same question is asked before and after this post, so the change from true to false
    // comes from it.
    await api.postSupplementaryData({ cvv: '4321', paymentProfileId: 'pp-card-1' });

    await expect(api.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: false,
    });
  });
});
