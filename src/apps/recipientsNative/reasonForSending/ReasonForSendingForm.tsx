import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { type ServiceMessage } from '@api/models/destination';
import { Header } from '@components/headers';
import { recipientLabels } from '@components/labels';
import { spaceMd } from '@components/tokens';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { gettext, MarkdownString } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { FormSection, Option, ValidatedChoiceSelect } from '@libs/tabrel/form';

import { WarningText } from './WarningText';

export interface ReasonForSendingFormProps {
  readonly disabled?: boolean;
  /** The chosen reason's key; one the list does not hold is kept and matches no option. */
  readonly reasonForSending: string;
  readonly onReasonChange: (reasonForSending: string) => void;
  /** The destination's reasons, key to text, in the order the server gives them. */
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | null | undefined;
  /** The server's objection to the reason, shown under the select. */
  readonly errorMessage?: string | null;
  /** The receive country's three-letter code. */
  readonly destinationCountry?: string | null;
}

const SELECT_NAME = 'reason-for-sending';

/**
 * An option reads plain text only. A reason the server sends as markdown is a fault of its
 * configuration: it is reported, and the customer still chooses it by its plain text.
 */
function optionTextOf(entry: ServiceMessage): string {
  const { text } = entry;
  if (!(text instanceof MarkdownString)) return text;
  return entry.message || entry.plainText;
}

function useReportMarkdownReasons(
  reasonsForSending: ReasonForSendingFormProps['reasonsForSending'],
): void {
  useEffect(() => {
    const markdownKeys = [...(reasonsForSending ?? new Map<string, ServiceMessage>())]
      .filter(([, entry]) => entry.text instanceof MarkdownString)
      .map(([key]) => key);
    if (markdownKeys.length === 0) return;
    logger.error(
      new KesmarError(
        'ReasonForSendingMarkdownOption',
        'MarkdownString not supported in an Option',
      ),
      { metaData: { feature: TrackersFeature.RECIPIENTS, reasonsForSending: markdownKeys } },
    );
  }, [reasonsForSending]);
}

/**
 * The reason-for-sending section: a heading saying why it is asked, the select of the
 * destination's reasons, the server's objection under it and, for a business sending to India,
 * the warning that an invoice may be requested.
 */
export function ReasonForSendingForm({
  disabled = false,
  reasonForSending,
  onReasonChange,
  reasonsForSending,
  errorMessage,
  destinationCountry,
}: ReasonForSendingFormProps) {
  const { isBusinessSender } = useIsBusinessSender();
  useReportMarkdownReasons(reasonsForSending);
  const label = recipientLabels.reasonForSending();
  const entries = [...(reasonsForSending ?? new Map<string, ServiceMessage>())];
  return (
    <FormSection>
      <Header
        title={label}
        subtitle={gettext(
          'reasonForSendingForm.header.legalRequirementDescription',
          'We are required by law to collect this information.',
        )}
        style={styles.header}
      />
      <ValidatedChoiceSelect
        name={SELECT_NAME}
        label={label}
        value={reasonForSending}
        placeholder={gettext(
          'reasonForSendingForm.select.selectReasonPlaceholder',
          'Select a reason',
        )}
        disabled={disabled}
        onChange={onReasonChange}
        serverErrorMessage={errorMessage}
      >
        {entries.map(([key, entry]) => (
          <Option key={key} value={key}>
            {optionTextOf(entry)}
          </Option>
        ))}
      </ValidatedChoiceSelect>
      {isBusinessSender && destinationCountry === 'IND' ? (
        <WarningText
          testID="reason-for-sending-invoice-warning"
          text={gettext(
            'reasonForSendingForm.warning.invoiceRequestDescription',
            'We may request an invoice of your transaction at any time.',
          )}
        />
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
});
