import {
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXs,
  spaceXxs,
} from '@components/tokens/tokens';

/** The gaps `StackedButtons` may put between its buttons. */
export const stackGaps = Object.freeze({
  spaceSm,
  spaceXs,
  spaceXxs,
  spaceMdLg,
  spaceMd,
  spaceMdSm,
  none: 0,
});

export type StackGap = keyof typeof stackGaps;
