import { spaceMd } from '@components/tokens/tokens';

// The padding every stage screen of the flow keeps around its content; the mini cart below it
// lines up with the same horizontal edge.
export const screenPaddingTop = spaceMd;
export const screenPaddingHorizontal = spaceMd;
