import { forwardRef } from 'react';

import { asNextableInput } from '@components/groupedInput';
import { Input, type InputHandle, type InputProps } from '@components/input';

import { monthIsComplete } from './parseMonth';

const NextableInput = asNextableInput<InputProps>(Input);

/** A month input that hands focus on once the month typed is complete. */
export const MonthNextableInput = forwardRef<InputHandle, InputProps>(
  function MonthNextableInput(props, ref) {
    return <NextableInput {...props} inputIsComplete={monthIsComplete} ref={ref} />;
  },
);
MonthNextableInput.displayName = 'ForwardedMonthNextableInput';
