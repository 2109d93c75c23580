/*
 * Checks the onboarding routing against a signed-in sandbox that answers the real queries.
 * RoutingScreen is rendered with the step query and must hand off once, by the first answer or
 * failure, even when the query is fetched again. useOnboardingStep is checked for the variables it
 * builds from flow type, feature, configuration and locale, and then for the step or error it
 * returns. The last test pins the printed text of the submit mutation.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';
import { setLang } from '@kesmar/datatypes';
import { type GetOnboardingStepQueryData } from '@libs/gantrix';
import deviceLocale from '@libs/platform/locale/fake';
import { withSignedInSandbox, SandboxProviders } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { answered } from '@apps/root/__fixtures__/screenSandbox';

import { RoutingScreen, useOnboardingStep } from '.';

const signedIn = withSignedInSandbox({ english: true });

// The device locale and the chosen language outlive a single test; left alone, the Spanish set by
// one case would reach the variables of the next.
afterEach(() => {
  deviceLocale.reset();
  setLang(null);
});

/** The sample customer's wallet onboarding is complete; her freelancer onboarding is not. */
const stepOf = (feature: string) => ({
  stepInput: { productLine: 'Kesmar_Wallet', feature, dimensions: { language: 'en' } },
});

/**
 * A missing wallet or step counts as INVALID, like an unfinished flow, because the optional chain
 * then yields undefined.
 */
const isComplete = (data: GetOnboardingStepQueryData) =>
  data.wallet?.onboarding.onboardingStep?.isFlowComplete ? 'VALID' : 'INVALID';

describe('RoutingScreen', () => {
  it.each([
    ['hands a valid status on with the data', 'PrimaryUser', false, 'valid'],
    ['hands an invalid status on', 'FreelanceOnboarding', false, 'invalid'],
    ['hands a failed query on as an invalid status', 'PrimaryUser', true, 'invalid'],
  ] as const)('%s, its spinner gone for good', async (_case, feature, fails, outcome) => {
    // The fault is limited to one request, so the refetch further down can succeed; the screen
    // must still keep to its first, invalid outcome.
    if (fails)
      await addFault(signedIn.sandbox, { operation: 'GetOnboardingStep', status: 500, times: 1 });
    const onStatusValid = jest.fn();
    const onStatusInvalid = jest.fn();
    const onMount = jest.fn();
    render(
      <SandboxProviders>
        <RoutingScreen
          query={GetOnboardingStepDocument}
          variables={stepOf(feature)}
          statusValidator={isComplete}
          onStatusValid={onStatusValid}
          onStatusInvalid={onStatusInvalid}
          onMount={onMount}
        />
      </SandboxProviders>,
    );
    expect(screen.getByTestId('routing-screen-spinner')).toBeOnTheScreen();

    // The overlay disappears only at the hand-off, so waiting for that means the first answer or
    // failure has been dealt with.
    await answered(() => screen.queryByTestId('routing-screen-overlay') === null);
    // Asks for the same query again after the hand-off. The counts of one below would become two
    // if a later result were acted on.
    await act(() => signedIn.client.refetchQueries({ include: 'all' }).then(() => undefined));

    expect(screen.queryByTestId('routing-screen-overlay')).toBeNull();
    expect(onMount).toHaveBeenCalledTimes(1);
    if (outcome === 'valid') {
      expect(onStatusValid).toHaveBeenCalledTimes(1);
      expect(onStatusValid.mock.calls[0]![0].wallet.onboarding.onboardingStep).toMatchObject({
        stepName: 'wallet-complete',
      });
      expect(onStatusInvalid).not.toHaveBeenCalled();
    } else {
      expect(onStatusInvalid).toHaveBeenCalledTimes(1);
      // No arguments at all: the caller learns neither the data nor the error, so an invalid
      // status and a failed query look the same to it.
      expect(onStatusInvalid).toHaveBeenCalledWith();
      expect(onStatusValid).not.toHaveBeenCalled();
    }
  });
});

describe('useOnboardingStep', () => {
  function givenOnboardingConfig(onboardingConfig: object) {
    givenParameters({ onboardingConfig });
  }

  // Each row gives the flow type, the feature passed in, the feature expected in the request and
  // the expected version. In the first row FREELANCER alone would send FreelanceOnboarding, so
  // NgFlow shows that the given feature wins.
  it.each([
    [
      'the given feature over the flow type, without a version',
      'FREELANCER',
      'NgFlow',
      'NgFlow',
      undefined,
    ],
    ['the freelancer flow', 'FREELANCER', undefined, 'FreelanceOnboarding', undefined],
    ['the IL flow', 'IL', undefined, 'NgFlow', undefined],
    [
      'the configured flow by its server name, with its version',
      'DEFAULT',
      undefined,
      'SoVOnboardingV2',
      '0.0.9',
    ],
  ] as const)('asks for %s', (_case, flowType, feature, sentFeature, flowVersion) => {
    // Set for every row, though only DEFAULT uses it: there SoVOnboardingV3 is sent as
    // SoVOnboardingV2 with version 0.0.9, while the other rows must send neither.
    givenOnboardingConfig({ feature: 'SoVOnboardingV3', version: '0.0.9' });
    // The region MX can come only from the device locale, as the language set next names no
    // region.
    deviceLocale.setLocales(['es-MX']);
    setLang('es');

    const { result } = renderHook(() => useOnboardingStep(flowType, feature), {
      wrapper: SandboxProviders,
    });

    // Read straight after the first render: the variables do not wait for the step query's answer.
    const { stepInput } = result.current.onboardingQueryVariables;
    expect(stepInput.productLine).toBe('Kesmar_Wallet');
    expect(stepInput.feature).toBe(sentFeature);
    expect(stepInput.dimensions).toEqual({
      language: 'es',
      region: 'MX',
      ...(flowVersion === undefined ? {} : { flowVersion }),
    });
  });

  it("answers the server's step of the flow", async () => {
    const { result } = renderHook(() => useOnboardingStep('FREELANCER'), {
      wrapper: SandboxProviders,
    });

    await waitFor(() => expect(result.current.onboardingStep).toBeDefined());
    expect(result.current.onboardingStep).toMatchObject({
      flowName: 'FreelanceOnboarding',
      stepName: 'freelance-watchlist',
    });
    expect(result.current.isOnboardingFlowComplete).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('hands a failing step query its error, with no step', async () => {
    await addFault(signedIn.sandbox, { operation: 'GetOnboardingStep', status: 500 });

    const { result } = renderHook(() => useOnboardingStep('DEFAULT'), {
      wrapper: SandboxProviders,
    });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.onboardingStep).toBeUndefined();
  });
});

describe('SubmitActionsDocument', () => {
  it('is the mutation the onboarding sends, with its fragment carried once', () => {
    // The printer spreads the document over indented lines; folding each run of whitespace into
    // one space lets it be compared with a single-line string.
    const text = print(SubmitActionsDocument).replace(/\s+/g, ' ');

    // Comparing the whole text also catches a fragment definition that is missing or printed
    // twice, which a partial match could let through.
    expect(text).toBe(
      'mutation SubmitActions($input: SubmitActionInput) @owner(squad: "PB") { wallet { ' +
        'submitOnboardingActions(stepInput: $input) { ...SubmitActionResponseFields } } } ' +
        'fragment SubmitActionResponseFields on SubmitActionResponse { flowName stepName ' +
        'isFlowComplete errors { code message } }',
    );
  });
});
