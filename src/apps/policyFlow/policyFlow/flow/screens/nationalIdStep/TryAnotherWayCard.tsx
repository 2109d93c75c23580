import { Body } from '@components/kit/text';
import { SelectCard } from '@components/kit/selection';
import { gettext } from '@libs/l10n';

import { useRadioDocumentItemStyles } from '../choiceStep/useRadioDocumentItemStyles';
import { NATIONAL_ID_PREFIX, TRY_ANOTHER_WAY } from './nationalIdOptionIds';
import { useNationalIdStepStyles } from './useNationalIdStepStyles';

export interface TryAnotherWayCardProps {
  readonly isSelected: boolean;
  /** Called with `TRY_ANOTHER_WAY`. */
  readonly onSelect: (optionId: string) => void;
  readonly title: string | undefined;
  readonly description: string | undefined;
}

/** The last card, chosen like an option, that leads away from the national id to another way. */
export function TryAnotherWayCard({
  isSelected,
  onSelect,
  title,
  description,
}: TryAnotherWayCardProps) {
  const styles = useNationalIdStepStyles();
  // Drawn as the choice screen's cards: the selected one with the bold border.
  const cardStyles = useRadioDocumentItemStyles();
  const shownTitle =
    title || gettext('policyFlow.nationalId.tryAnotherWayTitle', 'Try another way');
  return (
    <SelectCard
      flat
      showRadioIcon
      isSelected={isSelected}
      onClick={() => onSelect(TRY_ANOTHER_WAY)}
      accessibilityLabel={shownTitle}
      testID={`${NATIONAL_ID_PREFIX}option-${TRY_ANOTHER_WAY}`}
      style={[cardStyles.card, isSelected && cardStyles.selectedCard]}
    >
      <SelectCard.Title>{shownTitle}</SelectCard.Title>
      {description ? <Body style={styles.description}>{description}</Body> : null}
    </SelectCard>
  );
}
