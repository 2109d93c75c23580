import { SelectionMethod } from '../../paymentMethods/selection';

import { OptionCardButton } from './OptionCardButton';
import { type OptionCardProps } from './OptionCardProps';
import { OptionCardRadio } from './OptionCardRadio';
import { OptionCardWell } from './OptionCardWell';

/**
 * One option of a choice, drawn the way the choice's selection method says: a radio card, a well
 * card or a toggle button. Each is announced as a radio that says whether it is chosen.
 */
export function OptionCard<Value>({ selectionMethod, style, ...card }: OptionCardProps<Value>) {
  switch (selectionMethod) {
    case SelectionMethod.RADIO:
      return <OptionCardRadio {...card} />;
    case SelectionMethod.WELL:
      return <OptionCardWell {...card} />;
    case SelectionMethod.TOGGLE:
      return <OptionCardButton {...card} style={style} />;
  }
}
