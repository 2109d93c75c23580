/*
 * Checks the manager's two sign-in answers, shouldUseAuth0 and
 * isEligibleForBiometricAdoptionExperience, against the platform, a feature gate, the experiment's
 * variant and a parameter. The first suite fixes these four inputs for each row through
 * managerFor. The second loads the manager in a module registry of its own, where loadGates has
 * not run, to show that both questions can still be answered.
 */
import { BaseApi } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { loadGates } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import { globalStatsigManager } from '@libs/statsig';

import { ExperimentManagerImpl } from './ExperimentManagerImpl';
import { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';

interface Case {
  native: boolean;
  gateOpen: boolean;
  variant: string;
  parameter: boolean;
}

/**
 * Sets all four inputs on each call, so that no row depends on what the row before it left behind.
 */
function managerFor({ native, gateOpen, variant, parameter }: Case) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
  // Answers alike for any parameter name, so the rows do not show which parameter is read.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(parameter as never);
  (kesmarAppConfig as unknown as { stageAppConfig(fields: object): void }).stageAppConfig({
    developmentVariables: gateOpen ? { OPEN_FEATURE_GATES: 'NIMBREL_OIDC_PROVIDER' } : {},
  });
  const serviceApi = new ExperimentServiceApiImpl(new BaseApi(), new URI('http://127.0.0.1/'), {
    log: () => null,
  });
  // The variant comes from this stub, not from fetched allocations; the spy is returned so that
  // tests can check its calls and their arguments.
  const getVariant = jest.spyOn(serviceApi, 'getVariant').mockReturnValue(variant);
  return { manager: new ExperimentManagerImpl(serviceApi), getVariant };
}

beforeAll(() => loadGates());

/**
 * Variant and parameter are both set to what would turn Auth0 on in a native app, so a false
 * answer here can only come from the platform. The native baseline has both off, and the rows
 * switch on what they need.
 */
const web = { native: false, gateOpen: false, variant: 'T1', parameter: true };
const native = { native: true, gateOpen: false, variant: 'control', parameter: false };

describe('ExperimentManagerImpl', () => {
  it.each<[string, Case, boolean]>([
    ['never on the web', web, false],
    [
      'not with the gate open',
      { ...native, gateOpen: true, variant: 'T1', parameter: true },
      false,
    ],
    ['with the variant T1', { ...native, variant: 'T1' }, true],
    ['with the parameter on', { ...native, parameter: true }, true],
    ['in control with the parameter off', native, false],
  ])('shouldUseAuth0: %s', (_case, setting, expected) => {
    const { manager, getVariant } = managerFor(setting);
    expect(manager.shouldUseAuth0()).toBe(expected);
    // With the gate closed the variant must be asked for with `true` as second argument; the
    // biometric question below must pass the experiment's name alone.
    if (setting.native && !setting.gateOpen) {
      expect(getVariant).toHaveBeenCalledWith('auth0_oidc_provider', true);
    }
    if (setting.gateOpen) expect(getVariant).not.toHaveBeenCalled();
  });

  // With the gate closed, the single native combination that is not eligible is T1 with the
  // parameter off.
  it.each<[string, Case, boolean]>([
    ['never on the web', web, false],
    ['always with the gate open', { ...native, gateOpen: true, variant: 'T1' }, true],
    ['outside T1', native, true],
    ['in T1 with the parameter on', { ...native, variant: 'T1', parameter: true }, true],
    ['in T1 with the parameter off', { ...native, variant: 'T1' }, false],
  ])('isEligibleForBiometricAdoptionExperience: %s', (_case, setting, expected) => {
    const { manager, getVariant } = managerFor(setting);
    expect(manager.isEligibleForBiometricAdoptionExperience()).toBe(expected);
    // Passes without checking anything when the variant was not read, so it limits how the call is
    // made, not whether it is.
    for (const call of getVariant.mock.calls) expect(call).toEqual(['auth0_oidc_provider']);
    if (setting.gateOpen) expect(getVariant).not.toHaveBeenCalled();
  });

  it('reads the biometric parameter before the variant, whatever the variant', () => {
    const { manager, getVariant } = managerFor(native);
    const order: string[] = [];
    // In control the answer is true whatever the parameter says, so the recorded order is the real
    // check: reading the variant first and stopping there would leave the parameter unread.
    jest.mocked(globalStatsigManager.getParameter).mockImplementation(() => {
      order.push('show_pre_auth_biometric_ux');
      return false as never;
    });
    getVariant.mockImplementation(() => {
      order.push('variant');
      return 'control';
    });

    expect(manager.isEligibleForBiometricAdoptionExperience()).toBe(true);
    expect(order).toEqual(['show_pre_auth_biometric_ux', 'variant']);
  });
});

describe('ExperimentManagerImpl before the stored gates are loaded', () => {
  function freshManager(openGates?: string) {
    let manager: ExperimentManagerImpl | undefined;
    // Modules required in here are new instances, so the loadGates call at the top of the file
    // does not reach them. The configuration is staged before the manager is required, and in the
    // same registry, so that the manager sees it.
    jest.isolateModules(() => {
      jest
        .requireMock<{ default: { stageAppConfig(fields: object): void } }>(
          '@libs/platform/kesmarAppConfig',
        )
        .default.stageAppConfig({
          developmentVariables: openGates ? { OPEN_FEATURE_GATES: openGates } : {},
        });
      const { ExperimentManagerImpl: Fresh } = jest.requireActual<{
        ExperimentManagerImpl: typeof ExperimentManagerImpl;
      }>('./ExperimentManagerImpl');
      const serviceApi = { getVariant: () => 'T1' } as unknown as ExperimentServiceApiImpl;
      manager = new Fresh(serviceApi);
    });
    // isolateModules runs its callback synchronously, so the manager is set by now.
    return manager!;
  }

  // In T1 with the parameters at their defaults, the gate alone turns both answers round.
  it.each([
    ['takes the unread gate as closed', undefined, [true, false]],
    ['still sees the gate opened by the build', 'NIMBREL_OIDC_PROVIDER', [false, true]],
  ])('%s, and never fails the choice of sign-in', (_case, openGates, expected) => {
    const manager = freshManager(openGates);
    // Both questions are asked in one go, so an error thrown by either over the unread gates fails
    // the row.
    expect([manager.shouldUseAuth0(), manager.isEligibleForBiometricAdoptionExperience()]).toEqual(
      expected,
    );
  });
});
