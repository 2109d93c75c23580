import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { CardType } from '@api/models/payment';

import { SelectionMethod } from '../selection';
import {
  type CardTypeSelectionMethod,
  ExperimentalSelectionMethod,
} from './ExperimentalSelectionMethod';
import type { PaymentCardTypeSelectPresentationProps } from './PaymentCardTypeSelectProps';
import { PaymentCardTypeSelectRadio } from './PaymentCardTypeSelectRadio';
import { PaymentCardTypeSelectStaticToggle } from './PaymentCardTypeSelectStaticToggle';
import { PaymentCardTypeSelectToggle } from './PaymentCardTypeSelectToggle';
import { useCreditFeeText } from './useCreditFeeText';

export interface PaymentCardTypeSelectProps {
  readonly selectionMethod: CardTypeSelectionMethod;
  readonly cardType?: CardType | null;
  readonly onChange: (cardType: CardType) => void;
}

const LOOKS: Readonly<
  Partial<Record<CardTypeSelectionMethod, ComponentType<PaymentCardTypeSelectPresentationProps>>>
> = {
  [SelectionMethod.RADIO]: PaymentCardTypeSelectRadio,
  [SelectionMethod.TOGGLE]: PaymentCardTypeSelectToggle,
  [ExperimentalSelectionMethod.STATIC_TOGGLE]: PaymentCardTypeSelectStaticToggle,
};

/**
 * The choice between debit and credit card, with what credit adds beside it, drawn in the look
 * the selection method names. The choice has no well look: a method without a look of its own
 * draws the radio buttons, so that a card type the step requires can always be chosen.
 */
export function PaymentCardTypeSelect({
  selectionMethod,
  cardType,
  onChange,
}: PaymentCardTypeSelectProps) {
  const creditFee = useCreditFeeText();
  const Look = LOOKS[selectionMethod] ?? PaymentCardTypeSelectRadio;
  return (
    <View testID="payment-card-type-select">
      <Look cardType={cardType} creditFee={creditFee} onCardTypeSelect={onChange} />
    </View>
  );
}
