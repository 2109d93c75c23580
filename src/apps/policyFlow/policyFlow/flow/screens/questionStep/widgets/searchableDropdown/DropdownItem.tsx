import { memo } from 'react';

import { RawContentButton } from '@components/buttons';
import { Icon, IconSize, IconType } from '@components/kit/icons';
import { Body, TextStylePreset } from '@components/kit/text';

import type { LabeledOption } from '../labeledOptions';
import { useDropdownItemStyles } from './useDropdownItemStyles';

export interface DropdownItemProps {
  readonly item: LabeledOption;
  readonly isSelected: boolean;
  readonly onPress: (item: LabeledOption) => void;
}

/** One option of the drawer: a radio row with its label, and a check mark when chosen. */
function DropdownItemRow({ item, isSelected, onPress }: DropdownItemProps) {
  const styles = useDropdownItemStyles();
  return (
    <RawContentButton
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      active={isSelected}
      onClick={() => onPress(item)}
      style={[styles.row, isSelected && styles.selectedRow]}
      testID={`dropdown-option-${item.key}`}
    >
      <Body textStylePreset={TextStylePreset.P1_BOLD} style={styles.label}>
        {item.label}
      </Body>
      {isSelected ? (
        <Icon
          name="check-mark"
          size={IconSize.STANDARD}
          type={IconType.DEFAULT}
          accessible={false}
        />
      ) : null}
    </RawContentButton>
  );
}

/** Drawn again only when its properties change: long lists redraw only the rows that did. */
export const DropdownItem = memo(DropdownItemRow);
