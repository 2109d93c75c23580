/*
 * Shows a control's value as plain text in a box styled like a form field, with no handler that
 * could write to the form data. The value passes through two helpers: one checks the server's mask
 * option, the other turns the data into text and applies that mask. The tester looks only at the
 * `readonly` variant.
 */
import { type ControlProps, optionIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { useFormControlStyles } from '@components/kit/formControl';
import { Body } from '@components/kit/text';
import { LabeledSingle } from '@components/labels';
import { colorBrandGray2 } from '@components/tokens';

import { FormSection } from '../form/FormSection';
import { useMargins } from '../styles/useMargins';
import type { TabrelStyleRecord } from '../styles/styleRecord';
import { type IngredientTester, ingredientTester } from './ingredientContract';
import { maskValue, type ValueMask } from './maskValue';

/**
 * Checks the server's untyped mask option before use. Without a non-empty `variant` text there is
 * no mask and the value is shown in full; a `character` that is not a text is dropped, but the
 * mask still applies.
 */
function maskOf(value: unknown): ValueMask | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { variant, character } = value as Record<string, unknown>;
  if (typeof variant !== 'string' || variant === '') return undefined;
  return { variant, character: typeof character === 'string' ? character : undefined };
}

/**
 * Missing data gives an empty text rather than "undefined" or "null", while 0 and false still show
 * as "0" and "false". With the account-number variant, 1234567 becomes "•••-4567".
 */
function shownText(data: unknown, mask: ValueMask | undefined): string {
  if (data === undefined || data === null || data === '') return '';
  const text = String(data);
  return mask ? maskValue(text, mask) : text;
}

/** A value the customer sees but cannot change (an account number, masked), under its label. */
export function ReadonlyInputIngredient({ data, label, uischema, visible, path }: ControlProps) {
  // All hooks stand above the visibility return, so their order holds when a rule hides the field.
  const { formControl } = useFormControlStyles();
  const background = useColor('backgroundMedium') ?? colorBrandGray2;
  const { margins } = useMargins(uischema.options?.style as TabrelStyleRecord | undefined);
  if (!visible) return null;
  const text = shownText(data, maskOf(uischema.options?.mask));
  return (
    <FormSection style={margins}>
      <LabeledSingle label={label} name={path} disabledWithBackground>
        <Container
          style={[
            formControl,
            styles.field,
            { backgroundColor: background, borderColor: background },
          ]}
          testID={
            typeof uischema.options?.testID === 'string' ? uischema.options.testID : undefined
          }
        >
          <Body>{text}</Body>
        </Container>
      </LabeledSingle>
    </FormSection>
  );
}

export const ReadonlyInputControlIngredient = withJsonFormsControlProps(ReadonlyInputIngredient);

/** Any element type: the server may mark a control of any kind read-only. */
export const ReadonlyInputControlIngredientTester: IngredientTester = ingredientTester(
  3,
  optionIs('variant', 'readonly'),
);

const styles = StyleSheet.create({ field: { borderRadius: 8, justifyContent: 'center' } });
