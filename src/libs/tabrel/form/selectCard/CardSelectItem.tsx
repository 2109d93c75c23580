import type {
  JsonFormsCellRendererRegistryEntry,
  JsonSchema,
  UISchemaElement,
} from '@jsonforms/core';
import { JsonFormsDispatch } from '@jsonforms/react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/icons';

import type { Ingredient } from '../../jsonForms/ingredientContract';
import { getOptions } from '../../jsonForms/ingredientOptions';
import { useCardSelectItemStyles } from '../../styles/useCardSelectItemStyles';
import { SelectCard } from './SelectCard';

export interface CardSelectItemProps {
  /** The card's UI-schema element: option `value` is what it stands for, `title` its heading. */
  readonly element: UISchemaElement;
  readonly index: number;
  readonly isSelected: boolean;
  readonly onSelect: (value: unknown) => void;
  readonly enabled: boolean;
  readonly path: string;
  readonly renderers?: Ingredient[];
  readonly cells?: JsonFormsCellRendererRegistryEntry[];
  readonly schema: JsonSchema;
}

/**
 * One card of a card select: its title and radio mark, and below them the card's own element,
 * drawn only while the card is chosen. The element stays mounted while hidden, so what the
 * customer entered in it survives a look at another card; its controls bind from the root of the
 * data, by their own scopes.
 */
export function CardSelectItem({
  element,
  index,
  isSelected,
  onSelect,
  enabled,
  renderers,
  cells,
  schema,
}: CardSelectItemProps) {
  const styles = useCardSelectItemStyles(isSelected);
  const { value, title } = getOptions(element, ['value', 'title']);
  const heading = typeof title === 'string' ? title : undefined;
  // A card the server sends without a title is still announced, by the value it stands for.
  const spokenLabel = heading ?? (value === undefined ? undefined : String(value));
  const choose = () => {
    if (value && !isSelected) onSelect(value);
  };
  return (
    <SelectCard
      isSelected={isSelected}
      aria-expanded={isSelected}
      pointerEvents={isSelected ? 'box-none' : 'auto'}
      onClick={choose}
      accessibilityLabel={spokenLabel}
      testID={`card-select-item-${index}`}
    >
      <SelectCard.Header>
        <SelectCard.HeaderContent style={styles.headerContent}>
          {heading ? <SelectCard.Title textStyle={styles.title}>{heading}</SelectCard.Title> : null}
          <Icon
            name={isSelected ? 'radio-circle' : 'circle'}
            style={[styles.icon, isSelected ? styles.activeIcon : null]}
            accessible={false}
            testID={`card-select-item-${index}-icon`}
          />
        </SelectCard.HeaderContent>
      </SelectCard.Header>
      <SelectCard.Footer style={isSelected ? null : hidden.footer}>
        <JsonFormsDispatch
          uischema={element}
          schema={schema}
          path=""
          enabled={enabled}
          renderers={renderers}
          cells={cells}
        />
      </SelectCard.Footer>
    </SelectCard>
  );
}

const hidden = StyleSheet.create({ footer: { display: 'none' } });
