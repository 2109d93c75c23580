import { type PayOutSelectorProps } from './PayOutSelectorProps';

/**
 * The destination chooser of the first calculator step. It draws nothing yet: the calculator
 * screen that shows it is still to come.
 */
export function DestinationSelector(_props: PayOutSelectorProps) {
  return null;
}
