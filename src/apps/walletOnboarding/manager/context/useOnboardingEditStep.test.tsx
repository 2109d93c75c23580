/*
 * Checks the two things the hook gives back: the step input it builds from the flow type, feature,
 * version, language and region, and the lazy query that reads a passed step again. The first part
 * compares the input alone, under a fixed configuration and locale. The second answers a step in
 * the signed-in sandbox and then reads it twice with the hook's own input.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SubmitActionsDocument } from '@api/responses/features/gantrix/onboarding';
import { setLang } from '@kesmar/datatypes';
import deviceLocale from '@libs/platform/locale/fake';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { type OnboardingFlowType } from '../../OnboardingFlowType';
import { useOnboardingEditStep } from './useOnboardingEditStep';

const INES = '1000043';
const signedIn = withSignedInSandbox({ customerId: () => INES });

// The device locale and the app language are shared by the whole module, so both are put back
// after each test.
afterEach(() => {
  deviceLocale.reset();
  setLang(null);
});

describe('useOnboardingEditStep', () => {
  // Each row gives a label, flow type, feature, version and the expected choice. An empty feature
  // counts as none: the IL row therefore goes by its flow type and drops the "2.0.0" it was given.
  it.each([
    [
      'the given feature with its version, whatever the flow type',
      'FREELANCER',
      'NgFlow',
      '2.0.0',
      { feature: 'NgFlow', flowVersion: '2.0.0' },
    ],
    [
      'the given feature without a version when none is given',
      'DEFAULT',
      'KesmarWalletManager',
      undefined,
      { feature: 'KesmarWalletManager' },
    ],
    [
      'the freelancer flow, without the version given',
      'FREELANCER',
      undefined,
      '2.0.0',
      { feature: 'FreelanceOnboarding' },
    ],
    ['the IL flow, without the version given', 'IL', '', '2.0.0', { feature: 'NgFlow' }],
    [
      'the current onboarding by its server name, with its version',
      'DEFAULT',
      undefined,
      '2.0.0',
      { feature: 'SoVOnboardingV2', flowVersion: '0.0.9' },
    ],
    [
      'the current onboarding for an empty feature',
      'DEFAULT',
      '',
      undefined,
      { feature: 'SoVOnboardingV2', flowVersion: '0.0.9' },
    ],
    [
      'the current onboarding for a flow type it does not know',
      'OTHER',
      undefined,
      undefined,
      { feature: 'SoVOnboardingV2', flowVersion: '0.0.9' },
    ],
  ])('asks for %s', async (_case, flowType, feature, flowVersion, expected) => {
    // The configured name ends in V3 while the expected one ends in V2, which shows that the hook
    // sends the feature's server name and not the configured one. The version 0.0.9 is passed on
    // as it is.
    givenParameters({ onboardingConfig: { feature: 'SoVOnboardingV3', version: '0.0.9' } });
    // The region MX comes from this device locale, the language "es" from the app's own setting
    // below.
    deviceLocale.setLocales(['es-MX']);
    setLang('es');

    const { result } = renderHook(
      () => useOnboardingEditStep(flowType as OnboardingFlowType, feature, flowVersion),
      { wrapper: SandboxProviders },
    );
    // The flags settle after the first drawing.
    await act(async () => {});

    const { feature: sentFeature, flowVersion: sentVersion } = expected as {
      feature: string;
      flowVersion?: string;
    };
    // The version is expected inside `dimensions`, next to the language and region, and not beside
    // the feature.
    expect(result.current.onboardingQueryVariables).toEqual({
      productLine: 'Kesmar_Wallet',
      feature: sentFeature,
      dimensions: {
        language: 'es',
        region: 'MX',
        ...(sentVersion === undefined ? {} : { flowVersion: sentVersion }),
      },
    });
  });

  it('reads a passed step again from the server, as the customer answered it', async () => {
    setLang('en');
    const { result } = renderHook(
      () => useOnboardingEditStep('DEFAULT', 'KesmarWalletManager', '1.0.0'),
      { wrapper: SandboxProviders },
    );
    const stepInput = result.current.onboardingQueryVariables;
    // The terms have to be accepted first, so that the reads below ask for a step already passed.
    // The mutation uses the same dimensions as those reads.
    await signedIn.client.mutate({
      mutation: SubmitActionsDocument,
      variables: {
        input: {
          productLine: 'Kesmar_Wallet',
          feature: 'KesmarWalletManager',
          flowName: 'wallet',
          stepName: 'Kesmar Wallet Terms and Conditions',
          actions: [{ consentAction: { contentID: 'wallet-manager-terms-1', accepted: true } }],
          dimensions: stepInput.dimensions,
        },
      },
    });
    // Watching starts after the mutation, so the recorded calls begin with the edit reads.
    const fetched = jest.spyOn(globalThis, 'fetch');

    let answers: unknown[] = [];
    await act(async () => {
      const read = () =>
        result.current.fetchEditStepData({
          variables: { stepInput, stepName: 'Kesmar Wallet Terms and Conditions' },
        });
      // The reads run one after the other with equal variables, so a cache-first policy could have
      // answered the second without a request.
      answers = [await read(), await read()];
    });

    for (const answer of answers) {
      expect(answer).toMatchObject({
        data: {
          wallet: {
            onboarding: {
              onboardingEditStep: {
                flowName: 'wallet',
                stepName: 'Kesmar Wallet Terms and Conditions',
                stepType: 'LegalTerms',
              },
            },
          },
        },
      });
    }
    // Each read goes to the server: none is answered from the cache.
    const bodies = fetched.mock.calls.map(([, init]) => String(init?.body));
    expect(bodies.filter((body) => body.includes('"operationName":"GetStep"'))).toHaveLength(2);
    expect(result.current.error).toBeUndefined();
  });
});
