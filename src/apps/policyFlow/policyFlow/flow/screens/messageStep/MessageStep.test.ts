import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ApiError } from '@api/client/errors';
import { ConsentProperties, MessageProperties } from '@api/models/policyFlow';
import { Country } from '@kesmar/datatypes';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { isOutroPolicyFlowStep } from '../../../submit/isOutroPolicyFlowStep';
import { MessageStep, MissingOnfidoTokenError } from './MessageStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

// Gives the real `getParameter` back, so flags set in one case do not reach a step built in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * `givesSelfieIdConsent` is the field that changes what completing does: only with exactly `true`
 * does the step ask for the token and record a consent.
 */
const consentPage = ConsentProperties.with({
  title: 'Before your selfie',
  givesSelfieIdConsent: true,
  primaryButtonText: 'I agree',
});

/**
 * The step uses just the client and the corridor's source, so the cast leaves out the rest of the
 * API. The spy lets the mutation through: a case can count the calls and still find the consent in
 * the store.
 */
function apiFor(sendCountry: string) {
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  const mutate = jest.spyOn(gantrixClient, 'mutate');
  const api = {
    gantrixClient,
    corridor: { source: Country.fromCodeOrCreate(sendCountry) },
  } as unknown as BootstrappedApiImpl;
  return { api, mutate };
}

/**
 * The Onfido manager is the one part of the model the step touches, and of it only
 * `getOnfidoToken`.
 */
function modelWithToken(getOnfidoToken: () => Promise<string>) {
  return { onfidoManager: { getOnfidoToken } } as unknown as PolicyFlowModelImpl;
}

/**
 * `values` is read at each call, not copied, so a case can change a flag later by changing its
 * object. Parameters of other stores come back undefined.
 */
function flagsOn(values: Record<string, boolean>) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);
}

describe('MessageStep', () => {
  it('hands its screen the schema with where it stands, and is an outro in a closing slot', () => {
    const schema = MessageProperties.with({ title: 'Thanks', primaryButtonText: 'Done' });
    const { api } = apiFor('USA');

    const step = new MessageStep(
      schema,
      api,
      modelWithToken(jest.fn()),
      'messaging',
      'accepted',
      'kyc',
    );

    expect(step.identifier).toBe('PolicyFlowMessageStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBeNull();
    expect(step.componentProperties).toMatchObject({
      title: 'Thanks',
      primaryButtonText: 'Done',
      stepType: 'messaging',
      stepSlot: 'accepted',
      flowName: 'kyc',
      useV2: false,
    });
    expect(isOutroPolicyFlowStep(step)).toBe(true);
  });

  it('reads the version-2 flags once, when it is built', () => {
    // One flag on and one off: the first alone must not be enough for version 2.
    const values = { use_rc_uiux_v2_ex: true, rc_message_step_v2_enabled: false };
    flagsOn(values);
    const { api } = apiFor('USA');
    const step = new MessageStep(
      MessageProperties.with({}),
      api,
      modelWithToken(jest.fn()),
      'messaging',
      'intro',
    );

    // Changed after the step was built: that step keeps the `false` its constructor read, while
    // the one built below reads `true`.
    values.rc_message_step_v2_enabled = true;

    expect(step.componentProperties.useV2).toBe(false);
    expect(
      new MessageStep(
        MessageProperties.with({}),
        api,
        modelWithToken(jest.fn()),
        'messaging',
        'intro',
      ).componentProperties.useV2,
    ).toBe(true);
  });

  it('completes a page without consent at once, calling no server', async () => {
    const { api, mutate } = apiFor('USA');
    // This token would be good enough for a consent, so the silence below comes from the page not
    // asking for one.
    const getOnfidoToken = jest.fn(() => Promise.resolve('sdk-token'));
    const step = new MessageStep(
      MessageProperties.with({ title: 'Welcome' }),
      api,
      modelWithToken(getOnfidoToken),
      'messaging',
      'intro',
    );

    await step.complete(undefined);

    expect(step.isComplete()).toBe(true);
    expect(getOnfidoToken).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
    expect(await step.onSubmit()).toBe(false);
  });

  it('records the consent for the send country only once the Onfido token is there', async () => {
    const { api, mutate } = apiFor('USA');
    // Keeps the token promise open and its resolver at hand, so the case can look at the step
    // between asking for the token and having it.
    let giveToken: (token: string) => void = () => undefined;
    const getOnfidoToken = jest.fn(() => new Promise<string>((resolve) => (giveToken = resolve)));
    const step = new MessageStep(consentPage, api, modelWithToken(getOnfidoToken), 'messaging');

    const completing = step.complete(undefined);
    // Gives the completion just started a turn of the microtask queue to get to the token request,
    // where it then waits.
    await Promise.resolve();
    expect(getOnfidoToken).toHaveBeenCalledTimes(1);
    expect(mutate).not.toHaveBeenCalled();
    expect(step.isComplete()).toBe(false);

    giveToken('sdk-token');
    await completing;

    expect(mutate).toHaveBeenCalledTimes(1);
    // The country is the corridor's source, and the exact match shows that the token is not sent
    // along.
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({ input: { sendCountry: 'USA' } });
    // `grantedAt` is not part of the mutation's input, so only its type can be checked.
    expect(sandbox.store.selfieIdConsents).toEqual([
      { customerId: '1000001', sendCountry: 'USA', grantedAt: expect.any(String) },
    ]);
    expect(step.isComplete()).toBe(true);
  });

  it('records the consent again after a reset, when completed again', async () => {
    const { api } = apiFor('USA');
    const step = new MessageStep(
      consentPage,
      api,
      modelWithToken(() => Promise.resolve('sdk-token')),
      'messaging',
    );
    await step.complete(undefined);

    // A reset clears only the completion. The step does not remember that it gave a consent, so
    // the second completion goes through the token and the mutation again and leaves two records.
    step.reset();
    expect(step.isComplete()).toBe(false);
    await step.complete(undefined);

    expect(sandbox.store.selfieIdConsents).toHaveLength(2);
  });

  // An empty token arrives as a success, and the step itself turns it into an error; a failed
  // request passes through as it is.
  it.each<[string, () => Promise<string>, unknown]>([
    ['the token cannot be had', () => Promise.resolve(''), MissingOnfidoTokenError],
    ['the token request fails', () => Promise.reject(new Error('offline')), Error],
  ])('stays incomplete and records nothing when %s', async (_case, getOnfidoToken, failure) => {
    const { api, mutate } = apiFor('USA');
    const step = new MessageStep(consentPage, api, modelWithToken(getOnfidoToken), 'messaging');

    await expect(step.complete(undefined)).rejects.toBeInstanceOf(failure);

    // The token is awaited before the mutation, and either failure leaves `onComplete` before the
    // line that marks the step complete.
    expect(mutate).not.toHaveBeenCalled();
    expect(step.isComplete()).toBe(false);
  });

  it('stays incomplete with the service’s refusal of the consent', async () => {
    // No customer sends from Antarctica: the service refuses the country.
    const { api } = apiFor('ATA');
    const step = new MessageStep(
      consentPage,
      api,
      modelWithToken(() => Promise.resolve('sdk-token')),
      'messaging',
    );

    // A token is there this time, so the failure comes from the mutation and surfaces as an
    // `ApiError`.
    await expect(step.complete(undefined)).rejects.toBeInstanceOf(ApiError);

    expect(step.isComplete()).toBe(false);
    expect(sandbox.store.selfieIdConsents).toEqual([]);
  });

  it('is left out of its flow while disabled', () => {
    const { api } = apiFor('USA');
    const step = new MessageStep(
      MessageProperties.with({}),
      api,
      modelWithToken(jest.fn()),
      'messaging',
    );

    // Being enabled is separate from being complete: the switch only sets what `isEnabled` answers
    // and can be turned back.
    step.setIsEnabled(false);
    expect(step.isEnabled()).toBe(false);
    step.setIsEnabled(true);
    expect(step.isEnabled()).toBe(true);
  });
});
