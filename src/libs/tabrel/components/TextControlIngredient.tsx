import { and, type ControlProps, type JsonSchema, schemaMatches, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Input, type InputProps } from '@components/kit/input';
import { Body } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { ValidationMessage } from '@components/validation';

import { getRequiredError } from '../jsonForms/ingredientOptions';
import { type IngredientTester, ingredientTester } from '../jsonForms/ingredientContract';
import { useTabrelDataContext } from '../TabrelDataContext';

interface TextControlOptions {
  readonly keyboardType?: InputProps['keyboardType'];
  readonly autoComplete?: InputProps['autoComplete'];
}

/** The field's name: the last step of its data path ("firstName" of "holder.firstName"). */
const fieldNameOf = (path: string) => path.split('.').pop() ?? path;

/**
 * A labelled text field bound to a text of the data. An emptied field takes the value out of the
 * data, so a required field left empty is reported as missing. Its error shows once the form's
 * validation mode lets the library hand it over.
 */
export function TextControl({
  data,
  handleChange,
  path,
  label,
  errors,
  enabled,
  visible,
  uischema,
}: ControlProps) {
  const context = useTabrelDataContext();
  if (!visible) return null;
  const options = (uischema.options ?? {}) as TextControlOptions;
  const name = fieldNameOf(path);
  const error = getRequiredError({ data, errors, label });
  const isEmail = options.keyboardType === 'email-address';
  return (
    <Container style={styles.field}>
      <Body>{label}</Body>
      <Input
        accessibilityLabel={label}
        value={typeof data === 'string' ? data : ''}
        onChangeText={(text) => handleChange(path, text === '' ? undefined : text)}
        keyboardType={options.keyboardType ?? 'default'}
        autoComplete={options.autoComplete}
        autoCapitalize={isEmail ? 'none' : 'sentences'}
        invalid={!!error}
        disabled={!enabled || context?.disabled}
        testID={`tabrel-field-${name}`}
      />
      <ValidationMessage id={`tabrel-field-${name}-error`} text={error ?? ''} />
    </Container>
  );
}

export const TextControlIngredient = withJsonFormsControlProps(TextControl);

const isPlainText = (schema: JsonSchema) =>
  schema.type === 'string' && schema.oneOf === undefined && schema.enum === undefined;

/** Any control of free text that no more particular ingredient claims. */
export const TextControlIngredientTester: IngredientTester = ingredientTester(
  1,
  and(uiTypeIs('Control'), schemaMatches(isPlainText)),
);

const styles = StyleSheet.create({
  field: { marginBottom: spaceMd, gap: spaceSm },
});
