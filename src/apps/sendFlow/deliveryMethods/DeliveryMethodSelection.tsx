import { type PayOutSelectorProps } from './PayOutSelectorProps';

/**
 * The delivery-method chooser of the first calculator step. It draws nothing yet: the calculator
 * screen that shows it is still to come.
 */
export function DeliveryMethodSelection(_props: PayOutSelectorProps) {
  return null;
}
