import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExperimentContext, type ExperimentContextValue } from './ExperimentContext';
import type { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
import { useBaseComponentExperiment } from './useBaseComponentExperiment';

function withAllocations(allocations: Readonly<Record<string, string>>) {
  const experimentApi = {
    getVariant: (name: string) => allocations[name] ?? 'control',
  } as unknown as ExperimentServiceApiImpl;
  const value = { experimentApi } as unknown as ExperimentContextValue;
  return function Experiments({ children }: { children: ReactNode }) {
    return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
  };
}

const allOn = {
  enabledExperimentalRadioButton: true,
  enableExperimentalCheckbox: true,
  enableExperimentalToggleButton: true,
  enableExperimentalSelect: true,
  enableExperimentalFakeSelectButton: true,
};
const allOff = Object.fromEntries(Object.keys(allOn).map((flag) => [flag, false]));

describe('useBaseComponentExperiment', () => {
  it.each([
    ['the treatment "T1"', { base_components: 'T1' }, allOn],
    ['control', { base_components: 'control' }, allOff],
    ['an unknown variant', { base_components: 'T2' }, allOff],
    ['no allocation', { auth0_oidc_provider: 'T1' }, allOff],
  ])('answers the flags of %s', (_case, allocations, flags) => {
    const { result } = renderHook(useBaseComponentExperiment, {
      wrapper: withAllocations(allocations),
    });
    expect(result.current).toEqual(flags);
  });

  it('counts as control outside an experiment provider', () => {
    expect(renderHook(useBaseComponentExperiment).result.current).toEqual(allOff);
  });
});
