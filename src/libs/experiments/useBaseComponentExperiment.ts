import { useContext } from 'react';

import { ExperimentContext } from './ExperimentContext';
import { ExperimentName } from './ExperimentName';
import { Variants } from './Variants';

/** Which base controls the app draws in the component kit's version. */
export interface BaseComponentExperiment {
  readonly enabledExperimentalRadioButton: boolean;
  readonly enableExperimentalCheckbox: boolean;
  readonly enableExperimentalToggleButton: boolean;
  readonly enableExperimentalSelect: boolean;
  readonly enableExperimentalFakeSelectButton: boolean;
}

/**
 * The base-component experiment: its treatment draws every base control in the kit's version.
 * Controls are drawn everywhere, also outside an experiment provider (in modals, in tests); there
 * the customer counts as control, as anyone outside an experiment does. The variant is looked up
 * on every drawing (a later fetch may change it without a new context value), so it records no
 * exposure.
 */
export function useBaseComponentExperiment(): BaseComponentExperiment {
  const experimentApi = useContext(ExperimentContext)?.experimentApi;
  const enabled = experimentApi?.getVariant(ExperimentName.BASE_COMPONENTS) === Variants.T1;
  return {
    enabledExperimentalRadioButton: enabled,
    enableExperimentalCheckbox: enabled,
    enableExperimentalToggleButton: enabled,
    enableExperimentalSelect: enabled,
    enableExperimentalFakeSelectButton: enabled,
  };
}
