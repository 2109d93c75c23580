import type { ComponentType } from 'react';

import { SelectionMethod } from '../selection';
import type { PaymentBankTypeSelectPresentationProps } from './PaymentBankTypeSelectProps';
import { PaymentBankTypeSelectRadio } from './PaymentBankTypeSelectRadio';
import { PaymentBankTypeSelectToggle } from './PaymentBankTypeSelectToggle';

export interface PaymentBankTypeSelectProps extends PaymentBankTypeSelectPresentationProps {
  /** Radio buttons or a row of toggle buttons. */
  readonly selectionMethod: SelectionMethod;
}

const PRESENTATIONS: Readonly<
  Partial<Record<SelectionMethod, ComponentType<PaymentBankTypeSelectPresentationProps>>>
> = {
  [SelectionMethod.RADIO]: PaymentBankTypeSelectRadio,
  [SelectionMethod.TOGGLE]: PaymentBankTypeSelectToggle,
};

/**
 * The choice between a checking and a savings account, drawn the way the selection method says.
 * The kinds have no well presentation: a method without one draws the radio buttons, so that the
 * choice is never missing from its form.
 */
export function PaymentBankTypeSelect({
  selectionMethod,
  ...presentation
}: PaymentBankTypeSelectProps) {
  const Presentation = PRESENTATIONS[selectionMethod] ?? PaymentBankTypeSelectRadio;
  return <Presentation {...presentation} />;
}
