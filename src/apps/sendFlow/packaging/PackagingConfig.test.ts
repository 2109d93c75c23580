/*
 * Pins each packaging number to its name in both directions and in the separate name table, so
 * renumbering or renaming a member, such as 5 for DUAL_FX_DISBURSEMENT, fails here.
 */
import { PackagingConfig, PackagingConfigName } from '.';

describe('PackagingConfig', () => {
  it.each([
    [0, 'UNKNOWN'],
    [1, 'LEGACY_ECONOMY_AND_EXPRESS_DUAL_FX'],
    [2, 'LEGACY_ECONOMY_AND_EXPRESS_SINGLE_FX'],
    [3, 'DISBURSEMENT_V1'],
    [4, 'GROUPED_DISBURSEMENT'],
    [5, 'DUAL_FX_DISBURSEMENT'],
    [6, 'LUMARI'],
  ])('number %i reads back as %s', (number, name) => {
    expect(PackagingConfig[number as PackagingConfig]).toBe(name);
    expect(PackagingConfigName[number as PackagingConfig]).toBe(name);
    expect(PackagingConfig[name as keyof typeof PackagingConfig]).toBe(number);
  });
});
