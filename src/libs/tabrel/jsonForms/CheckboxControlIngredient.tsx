import { and, type ControlProps, optionIs, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';

import { Container } from '@components/container';
import { Checkbox } from '@components/kit/selection';

import { useMargins } from '../styles/useMargins';
import { usePaddings } from '../styles/usePaddings';
import type { TabrelStyleRecord } from '../styles/styleRecord';
import { type IngredientTester, ingredientTester } from './ingredientContract';

/**
 * A checkbox bound to a yes-or-no value. It is drawn whatever the rules say of its visibility
 * and is never disabled: the server's consent boxes must stay in reach.
 */
export function CheckboxIngredient({ data, handleChange, path, label, uischema }: ControlProps) {
  const style = uischema.options?.style as TabrelStyleRecord | undefined;
  const { margins } = useMargins(style);
  const { paddings } = usePaddings(style);
  return (
    <Container style={[margins, paddings]}>
      <Checkbox
        name="tabrel-checkbox"
        checked={data === true}
        onChange={(checked) => handleChange(path, checked)}
        multiLine
        testID="tabrel-checkbox"
      >
        {label}
      </Checkbox>
    </Container>
  );
}

export const CheckboxControlIngredient = withJsonFormsControlProps(CheckboxIngredient);

export const CheckboxControlIngredientTester: IngredientTester = ingredientTester(
  2,
  and(uiTypeIs('Control'), optionIs('checkbox', true)),
);
