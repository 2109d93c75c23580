/*
 * Renders the hook under a fake experiment context and compares the whole set of flags, so a flag
 * that is missing or switched separately from the others fails a case.
 */
import { renderHook } from '@testing-library/react-native';

import { experimentsWith } from './__fixtures__/experimentsWith';
import { useBaseComponentExperiment } from './useBaseComponentExperiment';

const allOn = {
  enabledExperimentalRadioButton: true,
  enableExperimentalCheckbox: true,
  enableExperimentalToggleButton: true,
  enableExperimentalSelect: true,
  enableExperimentalFakeSelectButton: true,
};
/**
 * Built from the keys of `allOn`, so a new flag needs adding in one place.
 */
const allOff = Object.fromEntries(Object.keys(allOn).map((flag) => [flag, false]));

describe('useBaseComponentExperiment', () => {
  // The hook compares with the exact string T1, so T2 counts as control.
  it.each([
    ['the treatment "T1"', { base_components: 'T1' }, allOn],
    ['control', { base_components: 'control' }, allOff],
    ['an unknown variant', { base_components: 'T2' }, allOff],
    ['no allocation', { auth0_oidc_provider: 'T1' }, allOff],
  ])('answers the flags of %s', (_case, allocations, flags) => {
    const { result } = renderHook(useBaseComponentExperiment, {
      wrapper: experimentsWith(allocations),
    });
    expect(result.current).toEqual(flags);
  });

  it('counts as control outside an experiment provider', () => {
    expect(renderHook(useBaseComponentExperiment).result.current).toEqual(allOff);
  });
});
