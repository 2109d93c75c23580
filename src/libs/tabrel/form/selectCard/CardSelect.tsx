import { type ControlProps, type UISchemaElement, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { View } from 'react-native';

import { type IngredientTester, ingredientTester } from '../../jsonForms/ingredientContract';
import { getOptions, resolveStyle } from '../../jsonForms/ingredientOptions';
import type { TabrelStyleRecord } from '../../styles/styleRecord';
import { useCardSelectStyles } from '../../styles/useCardSelectStyles';
import { useFlexbox } from '../../styles/useFlexbox';
import { useMargins } from '../../styles/useMargins';
import { usePaddings } from '../../styles/usePaddings';
import { useTabrelDataContext } from '../../TabrelDataContext';
import { TabrelEventTypes } from '../../TabrelEventTypes';
import { CardSelectItem } from './CardSelectItem';

type CardSelectElement = UISchemaElement & { readonly elements?: readonly UISchemaElement[] };

/** A card's value, compared strictly: the text "1" does not stand for the number 1. */
const valueOf = (element: UISchemaElement) => getOptions(element, ['value']).value;

/**
 * A card without a value can never be chosen, so it never shows as chosen either (not even while
 * the form holds no value yet, which would otherwise equal its missing one).
 */
function holdsChoice(card: UISchemaElement, data: unknown): boolean {
  const value = valueOf(card);
  return value !== undefined && value === data;
}

/**
 * One value out of several cards: each child element is a card whose option `value` is what it
 * stands for, and whose own elements are that choice's details, bound from the root of the
 * form's schema and data. Choosing a card tells the host
 * (`SELECT_CARD_TAP`) before the value is written, so its analytics see the tap first.
 */
export function CardSelectControl({
  data,
  handleChange,
  path,
  visible,
  enabled,
  uischema,
  rootSchema,
  renderers,
  cells,
}: ControlProps) {
  const context = useTabrelDataContext();
  const element = uischema as CardSelectElement | undefined;
  const style = resolveStyle(element?.options?.style as TabrelStyleRecord | undefined);
  const { container } = useCardSelectStyles();
  const { margins } = useMargins(style);
  const { paddings } = usePaddings(style);
  const { flexbox } = useFlexbox(style);
  if (!visible || !element) return null;

  const select = (value: unknown) => {
    context?.onEvent?.({
      key: TabrelEventTypes.SELECT_CARD_TAP,
      message: value,
      clientIdentifier: context.clientIdentifier,
    });
    handleChange(path, value);
  };

  return (
    <View style={[container, margins, paddings, flexbox]}>
      {(element.elements ?? []).map((card, index) => (
        <CardSelectItem
          key={`${card.type}-${index}`}
          element={card}
          index={index}
          isSelected={holdsChoice(card, data)}
          onSelect={select}
          enabled={enabled}
          path={path}
          renderers={renderers}
          cells={cells}
          schema={rootSchema}
        />
      ))}
    </View>
  );
}

export const CardSelect = withJsonFormsControlProps(CardSelectControl);

export const CardSelectTester: IngredientTester = ingredientTester(100, uiTypeIs('CardSelect'));
