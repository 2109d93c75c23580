/*
 * Draws the sender's lines as one titled section with a single Edit action for the whole block.
 * The customer, the corridor and the optional sender-of-record answer pass straight through to
 * SenderInfoDisplay, which gets the printed values from useSenderDetailsSummary. The section adds
 * the title, the text styles and the choice whether editing is offered.
 */
import { type Corridor } from '@kesmar/datatypes';

import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { RedesignEditSection } from '@apps/businessAccounts';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { gettext } from '@libs/l10n';

import { SenderInfoDisplay } from './SenderInfoDisplay';
import { type SenderOfRecordAnswer } from './senderDisplayDetails';
import { type SenderOfRecordCheckContext } from './useSenderDetailsSummary';
import { useSenderInfoStyles } from './useSenderInfoStyles';

// The values keep the plain text look: a sub-section without a value style would give its values
// the muted look of the labels.
const PLAIN_VALUE_STYLE = {};

export interface SenderDetailsSectionProps {
  readonly customer: Sender;
  readonly corridor: Corridor;
  readonly corridorConfig: CorridorConfig | null | undefined;
  /**
   * Called from here with EditIdentifier.senderName, so editing starts at the name, whichever line
   * the sender wants to change.
   */
  readonly edit: (identifier?: EditIdentifier) => void;
  /**
   * Rules two things at once: when false, the section gets no onEdit, and SenderInfoDisplay leaves
   * out the birthday.
   */
  readonly senderInfoEditEnabled: boolean;
  readonly senderOfRecordDetails?: SenderOfRecordAnswer | null;
  readonly disabled?: boolean;
  readonly senderOfRecordCheck?: SenderOfRecordCheckContext;
}

/** The review's "Sender details", with its Edit action where the sender may edit them. */
export function SenderDetailsSection({
  customer,
  corridor,
  corridorConfig,
  edit,
  senderInfoEditEnabled,
  senderOfRecordDetails,
  disabled = false,
  senderOfRecordCheck,
}: SenderDetailsSectionProps) {
  const styles = useSenderInfoStyles();
  return (
    <RedesignEditSection
      title={gettext('sendFlow.summary.senderDetailsSectionTitle', 'Sender details')}
      testID="sender-details-summary-section"
      disabled={disabled}
      onEdit={senderInfoEditEnabled ? () => edit(EditIdentifier.senderName) : undefined}
    >
      <SenderInfoDisplay
        customer={customer}
        corridor={corridor}
        corridorConfig={corridorConfig}
        senderInfoEditEnabled={senderInfoEditEnabled}
        senderOfRecordDetails={senderOfRecordDetails}
        titleStyle={styles.subsectionTitle}
        childrenStyle={PLAIN_VALUE_STYLE}
        senderOfRecordCheck={senderOfRecordCheck}
      />
    </RedesignEditSection>
  );
}
