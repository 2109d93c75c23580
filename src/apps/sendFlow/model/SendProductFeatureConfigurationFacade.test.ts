/*
 * Runs the facade over the configurations that `getSendProductFeatureConfiguration` returns for
 * two flavors, so a row fails both when a getter reads the wrong field and when that flavor's own
 * settings change.
 */
import { getSendProductFeatureConfiguration } from '../state';
import { SendProductFeatureConfigurationFacade } from './SendProductFeatureConfigurationFacade';

describe('SendProductFeatureConfigurationFacade', () => {
  it.each([
    ['Remittance', false, 'INTERNAL'],
    ['Kesmar_Access_Lumari', true, 'EXTERNAL'],
  ] as const)('answers the %s configuration', (flavor, balanceCheckDisabled, dataSource) => {
    const facade = SendProductFeatureConfigurationFacade.fromFeatureConfiguration(
      getSendProductFeatureConfiguration(flavor),
    );

    expect(facade.isPaymentProfileBalanceCheckDisabled).toBe(balanceCheckDisabled);
    expect(facade.walletProfileDataSource).toBe(dataSource);
  });
});
