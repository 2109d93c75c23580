/*
 * Pins the lending enumerations, read through the folder's index, to their literal keys and
 * values.
 */
import {
  KesmarPlenraPlanType,
  LendingBankKYCExposureSegment,
  LendingPerformanceInteraction,
} from '.';

describe('the lending enumerations', () => {
  it.each<[string, object, Record<string, string>]>([
    [
      'LendingBankKYCExposureSegment',
      LendingBankKYCExposureSegment,
      { control: 'control', test: 'test', test2: 'test2', test3: 'test3' },
    ],
    [
      'KesmarPlenraPlanType',
      KesmarPlenraPlanType,
      { KESMAR_PLENRA: 'KESMAR_PLENRA', KESMAR_PLENRA_PLUS: 'KESMAR_PLENRA_PLUS' },
    ],
    [
      'LendingPerformanceInteraction',
      LendingPerformanceInteraction,
      { SERVICING_HOME_RENDER: 'INTERACTION_LENDING_SERVICING_HOME_RENDER' },
    ],
  ])('%s holds exactly its members', (_name, enumeration, members) => {
    // Equality covers the whole object, so a member added, dropped or given another value fails
    // its row.
    expect(enumeration).toEqual(members);
  });
});
