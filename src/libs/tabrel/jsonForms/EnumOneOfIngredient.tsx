import { type ControlProps, isOneOfEnumControl, type OwnPropsOfEnum } from '@jsonforms/core';
import { withJsonFormsOneOfEnumProps } from '@jsonforms/react';

import { FormSection } from '../form/FormSection';
import { Option } from '../form/Option';
import { Select } from '../form/Select';
import { type IngredientTester, ingredientTester } from './ingredientContract';

/**
 * One of the schema's constants, picked from a select. The select deals in texts, so each
 * constant goes by its text, and the pick writes the constant itself (a number stays a number).
 */
export function EnumOneOf({
  data,
  handleChange,
  path,
  label,
  options = [],
  visible,
  enabled,
  uischema,
}: ControlProps & OwnPropsOfEnum) {
  if (!visible) return null;
  const placeholder: unknown = uischema.options?.placeholder;
  const chosen = options.find(({ value }) => value === data);
  return (
    <FormSection>
      <Select
        name={path}
        label={label}
        value={chosen === undefined ? '' : String(chosen.value)}
        placeholder={typeof placeholder === 'string' ? placeholder : undefined}
        disabled={!enabled}
        onChange={(text) =>
          handleChange(path, options.find(({ value }) => String(value) === text)?.value)
        }
        testID={path}
      >
        {options.map(({ label: text, value }) => (
          <Option key={String(value)} value={String(value)}>
            {text}
          </Option>
        ))}
      </Select>
    </FormSection>
  );
}

export const EnumOneOfIngredient = withJsonFormsOneOfEnumProps(EnumOneOf);

/**
 * Any control over a `oneOf` list of constants, below every other ingredient's rank so that a
 * carousel (or a read-only field) of the same control wins.
 */
export const EnumOneOfIngredientTester: IngredientTester = ingredientTester(1, isOneOfEnumControl);
