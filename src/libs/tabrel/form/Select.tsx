import { forwardRef } from 'react';

import { asFormControl } from '@components/input/asFormControl';
import { useBaseComponentExperiment } from '@libs/experiments/useBaseComponentExperiment';

import { LegacySelect } from './LegacySelect';
import { NewSelect } from './NewSelect';
import type { SelectHandle, SelectProps } from './selectProps';

/**
 * The select in the version the base-component experiment asks for. The flag is read on every
 * drawing: a variant fetched later takes effect without a new context value.
 */
export const BaseSelect = forwardRef<SelectHandle, SelectProps>(function BaseSelect(props, ref) {
  const { enableExperimentalSelect } = useBaseComponentExperiment();
  return enableExperimentalSelect ? (
    <NewSelect {...props} ref={ref} />
  ) : (
    <LegacySelect {...props} ref={ref} />
  );
});
BaseSelect.displayName = 'Select';

/** The select as a focusable form control, in the form-control frame. */
export const Select = asFormControl<SelectProps, SelectHandle>(BaseSelect);
