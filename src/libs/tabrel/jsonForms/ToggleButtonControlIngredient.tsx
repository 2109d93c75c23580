/*
 * Draws a button that writes the negation of its control's value at the control's path. The
 * server's options give the title and the look, and without a non-empty title nothing is drawn.
 */
import { and, type ControlProps, optionIs, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import type { ViewStyle } from 'react-native';

import {
  type ButtonAppearance,
  StandardButton,
  type StandardButtonSize,
} from '@components/buttons';

import { type IngredientTester, ingredientTester } from './ingredientContract';

interface ToggleButtonLook {
  readonly appearance?: ButtonAppearance;
  readonly size?: StandardButtonSize;
  readonly variant?: string;
}

/** A full-width button that flips a yes-or-no value; it is never disabled. */
export function ToggleButtonIngredient({
  data,
  handleChange,
  path,
  uischema,
  visible,
}: ControlProps) {
  const title: unknown = uischema.options?.title;
  if (!visible || typeof title !== 'string' || title === '') return null;
  // Each missing look setting falls back on its own, so a server that sends only `size` still gets
  // the hollow info button. The cast checks nothing at run time.
  const look = (uischema.options?.buttonStyle ?? {}) as ToggleButtonLook;
  return (
    <StandardButton
      block
      appearance={look.appearance ?? 'hollow'}
      size={look.size ?? 'large'}
      variant={look.variant ?? 'info'}
      style={uischema.options?.style as ViewStyle | undefined}
      onClick={() => handleChange(path, !data)}
      accessibilityLabel={title}
    >
      {title}
    </StandardButton>
  );
}

export const ToggleButtonControlIngredient = withJsonFormsControlProps(ToggleButtonIngredient);

/**
 * Needs both the Control type and the option set to exactly true; a control also marked read-only
 * goes to the rank 3 tester instead.
 */
export const ToggleButtonControlIngredientTester: IngredientTester = ingredientTester(
  2,
  and(uiTypeIs('Control'), optionIs('toggleButton', true)),
);
