import { isSingleEntryProps } from '@api/models/policyFlow';
import { RadioButton, RadioVariant } from '@components/buttons';
import { Container } from '@components/container';
import { Body, TextStylePreset } from '@components/kit/text';

import { Badge } from './Badge';
import {
  type ChoiceDocument,
  type EvidenceStatusReader,
  isDocumentSelectable,
} from './ChoiceDocument';
import { useRadioDocumentItemStyles } from './useRadioDocumentItemStyles';

export interface RadioDocumentItemProps {
  readonly document: ChoiceDocument;
  readonly isSelected: boolean;
  readonly onSelect: (key: string) => void;
  readonly getStatusForEvidence: EvidenceStatusReader;
}

/**
 * One option's radio card: its name and badges, then its subtitle. An option the service no
 * longer takes is disabled; an option offered as a list has no card.
 */
export function RadioDocumentItem({
  document,
  isSelected,
  onSelect,
  getStatusForEvidence,
}: RadioDocumentItemProps) {
  const styles = useRadioDocumentItemStyles();
  const { entryProps } = document;
  if (!isSingleEntryProps(entryProps)) return null;
  const { buttonText, subtitle, evidenceType, badges } = entryProps;
  return (
    <RadioButton
      variant={RadioVariant.Detailed}
      name="document-choice"
      value={document.key}
      checked={isSelected}
      disabled={!isDocumentSelectable(document, getStatusForEvidence)}
      testID={`radio-document-${evidenceType ?? ''}`}
      radioLabel={buttonText}
      onChange={onSelect}
      style={[styles.card, isSelected && styles.selectedCard]}
    >
      <Container style={styles.titleRow}>
        <Body textStylePreset={TextStylePreset.HEADER_LIST}>{buttonText}</Body>
        {badges.map((badge, position) => (
          // A badge sent twice is drawn twice, as the server asked.
          <Badge key={`${badge}-${position}`} type={badge} />
        ))}
      </Container>
      {subtitle ? <Body style={styles.subtitle}>{subtitle}</Body> : null}
    </RadioButton>
  );
}
