import { type ReactElement } from 'react';

export interface OptionProps {
  /** What the select reports when this choice is taken. */
  readonly value: string;
  /** The choice's text. */
  readonly children: string;
}

/**
 * One choice of a select (`Select`, `ValidatedSelect`, `ValidatedChoiceSelect`); a select's
 * choices are its `Option` children, in order. It draws nothing itself: the select reads its value
 * and text and draws the choices in its own list.
 */
export function Option(_props: OptionProps): ReactElement | null {
  return null;
}
