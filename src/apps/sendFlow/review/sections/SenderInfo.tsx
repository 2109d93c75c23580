/*
 * Builds the sender block as a list of rows and draws each row in an edit container of its own.
 * useSenderDetailsSummary turns the customer and the optional sender-of-record answer into four
 * display values, and the rows pair these with a label and an edit identifier. A press on a row's
 * Edit calls the edit callback with that row's identifier. The optional disclaimer follows below
 * the rows.
 */
import { type Corridor } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address/MultilineAddressComponent';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { personLabels } from '@components/labels';
import { Markdown } from '@components/markdown';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { EditContainer, SummarySection, SummarySubSection } from '../blocks';
import { type SenderOfRecordAnswer } from './senderDisplayDetails';
import {
  type SenderOfRecordCheckContext,
  useSenderDetailsSummary,
} from './useSenderDetailsSummary';
import { useSenderInfoStyles } from './useSenderInfoStyles';
import { SENDER_INFO_TEST_IDS as TEST_IDS } from './testIds';

export interface SenderInfoProps {
  readonly customer: Sender;
  readonly corridor: Corridor;
  readonly corridorConfig: CorridorConfig | null | undefined;
  readonly edit: (identifier?: EditIdentifier) => void;
  /**
   * When false, the rows carry no Edit action and the birthday row drops out of the list.
   */
  readonly senderInfoEditEnabled: boolean;
  readonly senderOfRecordDetails?: SenderOfRecordAnswer | null;
  readonly disabled?: boolean;
  /** Small print under the lines (markdown); none by default. */
  readonly disclaimer?: string;
  readonly senderOfRecordCheck?: SenderOfRecordCheckContext;
}

interface Row {
  /**
   * Serves as the React key and as the test ID of both the edit container and the sub-section
   * inside it, so it must be unique among the rows.
   */
  readonly testID: string;
  readonly title: string;
  /**
   * A node rather than a string, because the address and the birthday bring components of their
   * own while the name and the phone are plain text.
   */
  readonly value: ReactNode;
  readonly editIdentifier: EditIdentifier;
}

/**
 * The classic sender block: one row per sender line, each with its own Edit where the sender may
 * edit their details in the flow, so that a change goes straight to the field.
 */
export function SenderInfo({
  customer,
  corridor,
  corridorConfig,
  edit,
  senderInfoEditEnabled,
  senderOfRecordDetails,
  disabled = false,
  disclaimer,
  senderOfRecordCheck,
}: SenderInfoProps) {
  const styles = useSenderInfoStyles();
  const { senderName, senderAddress, senderBirthday, senderPhoneNumber } = useSenderDetailsSummary({
    customer,
    corridorConfig,
    senderOfRecordDetails,
    check: senderOfRecordCheck,
  });
  // The order here is the order on screen. The birthday is spread in as a list of one or none,
  // since an empty birthday string is falsy: a sender who may edit and has a birthday gets four
  // rows, any other gets three. The name comes first in both cases.
  const rows: Row[] = [
    {
      testID: TEST_IDS.nameEdit,
      title: personLabels.fullName(),
      value: senderName,
      editIdentifier: EditIdentifier.senderName,
    },
    {
      testID: TEST_IDS.addressEdit,
      title: personLabels.address(),
      value: (
        <MultilineAddressComponent address={senderAddress} country={corridor.source.iso3Code} />
      ),
      editIdentifier: EditIdentifier.senderAddress,
    },
    ...(senderInfoEditEnabled && senderBirthday
      ? [
          {
            testID: TEST_IDS.birthdayEdit,
            title: personLabels.dateOfBirth(),
            value: (
              <TextContent sensitive testID={TEST_IDS.birthdayValue}>
                {senderBirthday}
              </TextContent>
            ),
            editIdentifier: EditIdentifier.senderBirthday,
          },
        ]
      : []),
    {
      testID: TEST_IDS.phoneEdit,
      title: personLabels.phone(),
      value: senderPhoneNumber,
      editIdentifier: EditIdentifier.senderPhone,
    },
  ];
  // The index marks the first row for its container, so a new row placed before the name takes
  // over that mark. The accessibility label joins the action and the row's title, such as "Edit
  // Name", which tells the otherwise identical buttons apart. An empty disclaimer counts as none
  // and draws no icon.
  return (
    <SummarySection
      title={gettext('sendFlow.summary.senderDetailsSectionTitle', 'Sender details')}
      testID={TEST_IDS.section}
    >
      {rows.map(({ testID, title, value, editIdentifier }, index) => (
        <EditContainer
          key={testID}
          testID={testID}
          firstInSection={index === 0}
          disabled={disabled}
          accessibilityLabel={`${gettext('common.button.edit', 'Edit')} ${title}`}
          onEdit={senderInfoEditEnabled ? () => edit(editIdentifier) : undefined}
        >
          <SummarySubSection title={title} testID={testID} textStyle={styles.subsectionTitle}>
            {value}
          </SummarySubSection>
        </EditContainer>
      ))}
      {disclaimer ? (
        <Container style={styles.disclaimerRow}>
          <Icon name="info" variant="subdued" />
          <Markdown
            textStyle={styles.disclaimerText}
            blockStyles={{ paragraph: styles.disclaimerParagraph }}
          >
            {disclaimer}
          </Markdown>
        </Container>
      ) : null}
    </SummarySection>
  );
}
