import {
  and,
  type ControlProps,
  isOneOfEnumControl,
  optionIs,
  or,
  scopeEndsWith,
} from '@jsonforms/core';
import { withJsonFormsOneOfEnumProps } from '@jsonforms/react';
import { StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons';

import { FormSection } from '../form/FormSection';
import { type IngredientTester, ingredientTester } from './ingredientContract';
import { getLocString } from './ingredientOptions';

function textsOf(loc: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof loc === 'object' && loc !== null ? (loc as Record<string, unknown>) : undefined;
}

/**
 * One of a few values, shown as a text button that moves to the next value at each tap (after
 * the last, or from a value that is none of them, back to the first). The values and their texts
 * are the `loc` option, in its key order.
 */
export function EnumOneOfCarousel({
  data,
  handleChange,
  path,
  label,
  uischema,
  visible,
}: ControlProps) {
  const texts = textsOf(uischema.options?.loc);
  const keys = texts ? Object.keys(texts) : [];
  const shown = keys.includes(data as string) ? (data as string) : uischema.options?.default;
  if (!visible) return null;
  const caption = getLocString(label, shown, texts) ?? '';
  const next = () => {
    const index = keys.indexOf(data as string);
    handleChange(path, index === -1 || index === keys.length - 1 ? keys[0] : keys[index + 1]);
  };
  return (
    <FormSection style={styles.row}>
      <TextButton onClick={next} accessibilityLabel={caption}>
        {caption}
      </TextButton>
    </FormSection>
  );
}

export const EnumOneOfCarouselIngredient = withJsonFormsOneOfEnumProps(EnumOneOfCarousel);

export const EnumOneOfCarouselIngredientTester: IngredientTester = ingredientTester(
  5,
  and(isOneOfEnumControl, or(scopeEndsWith('Carousel'), optionIs('carousel', true))),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
