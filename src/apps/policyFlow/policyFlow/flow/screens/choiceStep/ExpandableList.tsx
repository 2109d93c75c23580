/*
 * Draws the button that switches a list between its short and full form. It keeps no state: the
 * parent owns `isExpanded` and both counts, cuts the list itself, and flips the flag when
 * `onToggle` runs.
 */
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { gettext } from '@libs/l10n';

import { useExpandableListStyles } from './useExpandableListStyles';

export interface ExpandableListProps {
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  /** How many items show while the list is collapsed. */
  readonly collapsedCount: number;
  readonly totalCount: number;
}

/** "View more" / "View less" under a list; nothing when the collapsed list already shows all. */
export function ExpandableList({
  isExpanded,
  onToggle,
  collapsedCount,
  totalCount,
}: ExpandableListProps) {
  const styles = useExpandableListStyles();
  // The test ignores `isExpanded`, so the button stays after expanding and the list can be closed
  // again. With 5 items and 3 shown, 2 are hidden and it draws; with 2 items and 3 allowed, the
  // difference is -1 and it does not.
  if (totalCount - collapsedCount <= 0) return null;
  const label = isExpanded
    ? gettext('policyFlow.choiceStep.viewLess', 'View less')
    : gettext('policyFlow.choiceStep.viewMore', 'View more');
  return (
    <StandardButton
      testID="expandable-list-toggle"
      appearance={ButtonAppearance.BLANK}
      size={StandardButtonSize.MEDIUM}
      variant={StandardButtonVariant.INFO}
      accessibilityLabel={label}
      iconProps={{ name: isExpanded ? 'up-arrow' : 'down-arrow' }}
      customizedContentContainerStyle={styles.toggleContent}
      onClick={onToggle}
    >
      {label}
    </StandardButton>
  );
}
