import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

import { CardRadioGroup } from './CardRadioGroup';
import { SelectCardItem } from './SelectCardItem';
import { type SelectCardListProps } from './SelectCardOption';
import { useSelectCardsListStyles } from './useSelectCardsListStyles';

const ignoreChange = () => undefined;

/** The cards as one radio group: pressing a card chooses its option. */
function SelectCardsListField({
  options,
  value,
  onChange = ignoreChange,
  groupLabel,
  sensitive,
}: SelectCardListProps) {
  const styles = useSelectCardsListStyles();
  return (
    <CardRadioGroup groupLabel={groupLabel} sensitive={sensitive} style={styles.list}>
      {options.map((option) => (
        <SelectCardItem
          key={option.value}
          option={option}
          isSelected={option.value === value}
          onChange={onChange}
          styles={styles}
        />
      ))}
    </CardRadioGroup>
  );
}

/** A single-choice answer as a list of select cards, with its label and validation. */
export const SelectCardsList = withSyncValidation(
  asValidatedLabeled(asValidationUi(SelectCardsListField), true),
);
