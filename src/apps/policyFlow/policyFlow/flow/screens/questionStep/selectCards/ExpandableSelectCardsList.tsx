import { useCallback, useState } from 'react';

import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

import { CardRadioGroup } from './CardRadioGroup';
import { ExpandableGroupCard } from './ExpandableGroupCard';
import { SelectCardItem } from './SelectCardItem';
import { isGroupOption, type SelectCardListProps } from './SelectCardOption';
import { useExpandableSelectCardsListStyles } from './useExpandableSelectCardsListStyles';

const ignoreChange = () => undefined;

/**
 * Select cards whose groups open their sub-options under the card. At most one group is open:
 * opening one closes the others, and choosing a leaf closes them all; choosing a sub-option
 * leaves its group open.
 */
function ExpandableSelectCardsListField({
  options,
  value,
  onChange = ignoreChange,
  groupLabel,
  sensitive,
}: SelectCardListProps) {
  const styles = useExpandableSelectCardsListStyles();
  const [expandedGroup, setExpandedGroup] = useState<string | null>(null);

  const toggleGroup = useCallback((groupValue: string) => {
    setExpandedGroup((current) => (current === groupValue ? null : groupValue));
  }, []);
  const chooseLeaf = useCallback(
    (leafValue: string) => {
      onChange(leafValue);
      setExpandedGroup(null);
    },
    [onChange],
  );

  return (
    <CardRadioGroup groupLabel={groupLabel} sensitive={sensitive} style={styles.list}>
      {options.map((option) =>
        isGroupOption(option) ? (
          <ExpandableGroupCard
            key={option.value}
            option={option}
            value={value}
            isExpanded={expandedGroup === option.value}
            onToggle={toggleGroup}
            onChange={onChange}
            styles={styles}
          />
        ) : (
          <SelectCardItem
            key={option.value}
            option={option}
            isSelected={option.value === value}
            onChange={chooseLeaf}
            styles={styles}
            hideRadioIcon
          />
        ),
      )}
    </CardRadioGroup>
  );
}

/** A single-choice answer as expandable select cards, with its label and validation. */
export const ExpandableSelectCardsList = withSyncValidation(
  asValidatedLabeled(asValidationUi(ExpandableSelectCardsListField), true),
);
