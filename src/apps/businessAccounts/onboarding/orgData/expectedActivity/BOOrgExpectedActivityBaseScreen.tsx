/*
 * Draws three selects for a month's expected activity, with their choices taken from the country's
 * form content. Form state holds the label that was picked, not its wire value;
 * expectedActivityInput later reads the wire values from a reduced copy of the slice. The selects
 * share one helper, which translates between the form's null and the select's empty string.
 */
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { FormState, OrgExpectedActivityState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';
import { Option, ValidatedSelect } from '@libs/tabrel/form';

export type BOOrgExpectedActivityBaseScreenProps = FormState<OrgExpectedActivityState>;

interface ActivitySelectProps {
  /**
   * Typed as a key of the form state, so a misspelt field name fails to compile.
   */
  readonly name: keyof OrgExpectedActivityState;
  readonly testID: string;
  readonly label: string;
  readonly options: readonly string[];
  /**
   * The chosen label, or null while nothing is chosen.
   */
  readonly value: string | null;
  readonly onChange: (label: string | null) => void;
}

/**
 * Null goes in as an empty string and an empty choice comes back as null, so the form never stores
 * ''. A label serves as both key and value of its option, so the labels must differ from one
 * another.
 */
function ActivitySelect({ name, testID, label, options, value, onChange }: ActivitySelectProps) {
  return (
    <ValidatedSelect
      name={name}
      testID={testID}
      label={label}
      placeholder={gettext('business.expectedActivity.selectPlaceholder', 'Select an option')}
      value={value ?? ''}
      onChange={(chosen: string) => onChange(chosen || null)}
    >
      {options.map((option) => (
        <Option key={option} value={option}>
          {option}
        </Option>
      ))}
    </ValidatedSelect>
  );
}

/** The business's expected activity in a month: transfers, recipients and amount, as bands. */
export function BOOrgExpectedActivityBaseScreen({
  state,
  setters,
}: BOOrgExpectedActivityBaseScreenProps) {
  // The hook runs before the early return, so React sees the same hooks whether or not there is
  // content.
  const content = useBuildBOFormConfig().businessOnboardingOrgExpectedActivityContent;
  // The step is off where the country has no bands; nothing to ask then.
  if (!content) return null;
  // Choices follow the key order of the content maps, so reordering a map reorders its select.
  return (
    <>
      <ActivitySelect
        name="estimatedTransactions"
        testID="estimated-transactions"
        label={gettext(
          'business.expectedActivity.transactionsLabel',
          'How many transfers will the business send each month?',
        )}
        options={Object.keys(content.estimatedTransactionsOptionsEnumMap)}
        value={state.estimatedTransactions}
        onChange={setters.setEstimatedTransactions}
      />
      <ActivitySelect
        name="estimatedRecipients"
        testID="estimated-recipients"
        label={gettext(
          'business.expectedActivity.recipientsLabel',
          'How many different recipients each month?',
        )}
        options={Object.keys(content.estimatedRecipientsOptionsEnumMap)}
        value={state.estimatedRecipients}
        onChange={setters.setEstimatedRecipients}
      />
      <ActivitySelect
        name="estimatedSendAmount"
        testID="estimated-send-amount"
        label={gettext(
          'business.expectedActivity.sendAmountLabel',
          'How much will the business send each month?',
        )}
        options={Object.keys(content.estimatedSendAmountOptionsEnumMap)}
        value={state.estimatedSendAmount}
        onChange={setters.setEstimatedSendAmount}
      />
    </>
  );
}
