/*
 * Prints the sender's details as plain sub-sections without any edit action, leaving the frame
 * around them to the caller. The values come from useSenderDetailsSummary, which receives the
 * customer, the optional sender-of-record answer and the optional check context. Titles and values
 * take their looks from two separate style props, so the same lines can fit different
 * surroundings.
 */
import { type Corridor } from '@kesmar/datatypes';
import { type StyleProp, type TextStyle } from 'react-native';

import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address/MultilineAddressComponent';
import { personLabels } from '@components/labels';
import { TextContent } from '@components/text';

import { SummarySubSection } from '../blocks';
import { type SenderOfRecordAnswer } from './senderDisplayDetails';
import { SENDER_INFO_TEST_IDS as TEST_IDS } from './testIds';
import {
  type SenderOfRecordCheckContext,
  useSenderDetailsSummary,
} from './useSenderDetailsSummary';

export interface SenderInfoDisplayProps {
  readonly customer: Sender;
  /**
   * The source side alone is read here: its country goes to the address component.
   */
  readonly corridor: Corridor;
  readonly corridorConfig: CorridorConfig | null | undefined;
  /**
   * Gates the birthday line here; SenderDetailsSection uses the same flag for its Edit action,
   * which keeps the two in step.
   */
  readonly senderInfoEditEnabled: boolean;
  readonly senderOfRecordDetails?: SenderOfRecordAnswer | null;
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the sub-sections and also directly to the address and birthday components, which are
   * elements with a style prop of their own. A change to how values look has to reach both routes.
   */
  readonly childrenStyle?: StyleProp<TextStyle>;
  /** What the sender-of-record check logs with its findings; without it nothing is checked. */
  readonly senderOfRecordCheck?: SenderOfRecordCheckContext;
}

/**
 * The sender's lines: name, address and phone always, the birthday only where the sender may
 * edit their details in the flow and has one.
 */
export function SenderInfoDisplay({
  customer,
  corridor,
  corridorConfig,
  senderInfoEditEnabled,
  senderOfRecordDetails,
  titleStyle,
  childrenStyle,
  senderOfRecordCheck,
}: SenderInfoDisplayProps) {
  const { senderName, senderAddress, senderBirthday, senderPhoneNumber } = useSenderDetailsSummary({
    customer,
    corridorConfig,
    senderOfRecordDetails,
    check: senderOfRecordCheck,
  });
  const sourceCountry = corridor.source.iso3Code;
  // Spread into each sub-section, so that the lines share one look; a line added without it would
  // fall back to the sub-section's own styles.
  const itemStyles = { textStyle: titleStyle, childrenTextStyle: childrenStyle };
  return (
    <>
      <SummarySubSection title={personLabels.fullName()} testID={TEST_IDS.nameEdit} {...itemStyles}>
        {senderName}
      </SummarySubSection>
      <SummarySubSection
        title={personLabels.address()}
        testID={TEST_IDS.addressEdit}
        {...itemStyles}
      >
        <MultilineAddressComponent
          address={senderAddress}
          country={sourceCountry}
          style={childrenStyle}
        />
      </SummarySubSection>
      {senderInfoEditEnabled && senderBirthday ? (
        <SummarySubSection
          title={personLabels.dateOfBirth()}
          testID={TEST_IDS.birthdayEdit}
          {...itemStyles}
        >
          <TextContent sensitive style={childrenStyle} testID={TEST_IDS.birthdayValue}>
            {senderBirthday}
          </TextContent>
        </SummarySubSection>
      ) : null}
      <SummarySubSection title={personLabels.phone()} testID={TEST_IDS.phoneEdit} {...itemStyles}>
        {senderPhoneNumber}
      </SummarySubSection>
    </>
  );
}
