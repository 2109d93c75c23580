/*
 * Drives the biometric offer with fake biometrics, fake storage and a mocked promptBiometric move,
 * so that a reason to skip the offer can be set on its own. The stage awaits its checks before it
 * either opens the offer or completes, which is why the tests wait for the move or for
 * PushPriming. Once the offer is open, the flow stays in PromptBiometric until the onComplete
 * handed to the move is called.
 */
import { act, waitFor } from '@testing-library/react-native';

import kesmarBiometric from '@libs/platform/kesmarBiometric/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { oauthResult, otherCustomersOauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import type { AuthFlowOauthResult } from '../AuthFlowState';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_PromptBiometricEnable } from './useAuthFlowStage_PromptBiometricEnable';

// The phone's capability, as the sign-in layer reads it from the biometric module.
const mockIsAvailable = () => kesmarBiometric.isAvailable();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The inner arrow puts off the lookup until the stage asks, when
// the fake is loaded.
jest.mock('../../oauth/useKesmarOauth', () => ({
  useKesmarOauth: () => ({
    deviceHasBiometricsCapability: () => mockIsAvailable(),
  }),
}));

beforeEach(() => kesmarBiometric.stageKind('faceId'));

/**
 * The default applies only to undefined, so passing null really does start the stage without an
 * OAuth result.
 */
function offer(result: AuthFlowOauthResult | null = oauthResult) {
  const promptBiometric = jest.fn();
  const stage = renderStage(useAuthFlowStage_PromptBiometricEnable, {
    state: { stage: 'PromptBiometric', flowType: AFFlowType.Login, oauthResult: result },
    pilot: { promptBiometric },
  });
  return { ...stage, promptBiometric };
}

const promptedMark = (customerResourceName: string) =>
  keyValueStorage.local.getItem(`promptedBiometric-${customerResourceName}`);

describe('the biometric sign-in offer', () => {
  it('offers biometric sign-in, then marks the customer as offered and moves on', async () => {
    const { promptBiometric, state } = offer();

    await waitFor(() => expect(promptBiometric).toHaveBeenCalledTimes(1));
    expect(state().stage).toBe('PromptBiometric');
    act(() => optionsOf<{ onComplete: () => void }>(promptBiometric).onComplete());

    expect(state().stage).toBe('PushPriming');
    // The stage does not wait for this write before it completes, so the mark is polled for after
    // the move to PushPriming.
    await waitFor(async () => expect(await promptedMark('customers/1')).toBe('true'));
  });

  it('does not offer it again on a second sign-in of the same customer', async () => {
    await keyValueStorage.local.setItem('promptedBiometric-customers/1', 'true');
    const { promptBiometric, state } = offer();

    await waitFor(() => expect(state().stage).toBe('PushPriming'));
    expect(promptBiometric).not.toHaveBeenCalled();
  });

  it('never offers it to a sign-in without a refresh token', async () => {
    const { promptBiometric, state } = offer(otherCustomersOauthResult);

    await waitFor(() => expect(state().stage).toBe('PushPriming'));
    expect(promptBiometric).not.toHaveBeenCalled();
  });

  it('skips the offer for a customer who asked for it on the home screen', async () => {
    // The stage checks this flag before the others, so the offer is skipped although this phone
    // and this sign-in would otherwise get it.
    await keyValueStorage.session.setItem('biometricEnableOnHome', 'true');
    const { promptBiometric, state } = offer();

    await waitFor(() => expect(state().stage).toBe('PushPriming'));
    expect(promptBiometric).not.toHaveBeenCalled();
  });

  it('skips the offer on a phone without biometrics, without marking the customer', async () => {
    kesmarBiometric.stageKind('none');
    const { promptBiometric, state } = offer();

    await waitFor(() => expect(state().stage).toBe('PushPriming'));
    expect(promptBiometric).not.toHaveBeenCalled();
    // The mark is written only when an offer is answered, so the customer can still get one once
    // the phone has biometrics.
    await expect(promptedMark('customers/1')).resolves.toBeNull();
  });

  it('fails without an OAuth result', async () => {
    const { promptBiometric, state } = offer(null);

    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    expect(state().error).toEqual(new Error('Got to PromptBiometric step without sufficient data'));
    expect(promptBiometric).not.toHaveBeenCalled();
  });
});
