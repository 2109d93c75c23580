/*
 * Renders up to three titled lines of a recipient's bank account, each one present when its own
 * data was passed. The lines don't depend on each other, so with no account data the fragment
 * comes out empty. Each line hands the same field configurations on with its own field type, and
 * `FieldHintText` picks the matching hint from them.
 */
import type { Branch, Destination } from '@api/models';
import { DestinationInputFieldType } from '@api/models/destination';
import { BankAccountType } from '@api/payments/availability/BankAccountType';
import type { DestinationAccountTypeConfig } from '@api/responses/bootstrap';
import { SummarySubSection } from '@apps/sendFlow/review/blocks';
import { paymentFormLabels } from '@components/labels';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type AmendmentFieldConfig, FieldHintText } from './FieldHintText';

export interface RecipientAccountSummaryProps {
  readonly accountType?: BankAccountType | string | null;
  /**
   * Must already be cut to the trailing digits: the mask is put in front and nothing is removed,
   * so a longer value would be shown whole.
   */
  readonly accountLastFour?: string | null;
  readonly branch?: Pick<Branch, 'code'> | null;
  /** Titles the branch line; without it the branch is not shown. */
  readonly branchCodeConfig?: { readonly label?: string | null } | null;
  readonly destination?: Destination | null;
  readonly destinationAccountTypeConfig?: Pick<DestinationAccountTypeConfig, 'label'> | null;
  readonly fieldConfigs?: readonly AmendmentFieldConfig[] | null;
}

/**
 * The length is fixed and says nothing about the real number: "4821" is shown as six bullets
 * followed by 4821.
 */
const MASK = '\u2022'.repeat(6);

/** Only savings accounts are named as such: every other type reads as a checking account. */
function accountTypeText(accountType: string): string {
  // "CLABE" and "VISTA" therefore give "Checking" as well.
  return accountType === BankAccountType.SAVINGS
    ? gettext('transferDetails.payment.savingsAccount', 'Savings')
    : gettext('transferDetails.payment.checkingAccount', 'Checking');
}

function accountNumberTitle(
  destination: Destination | null | undefined,
  destinationAccountTypeConfig: Pick<DestinationAccountTypeConfig, 'label'> | null | undefined,
): string {
  const formLabel =
    destination?.config?.recipientAccountConfig?.recipientAccountFormConfig
      ?.recipientAccountFormLabel;
  // `||` rather than `??`, so that an empty label also falls through. A form label such as "CLABE
  // number" wins, then the account type's label such as "Cuenta", then the general wording of the
  // payment form.
  return formLabel || destinationAccountTypeConfig?.label || paymentFormLabels.accountNumber();
}

/** The recipient's bank account as the amendment shows it: type, masked number and branch. */
export function RecipientAccountSummary({
  accountType,
  accountLastFour,
  branch,
  branchCodeConfig,
  destination,
  destinationAccountTypeConfig,
  fieldConfigs,
}: RecipientAccountSummaryProps) {
  // The conditions test truthiness, so null, undefined and an empty string drop a line alike. A
  // branch configuration without a label still lets the branch appear.
  return (
    <>
      {accountType ? (
        <SummarySubSection
          title={gettext(
            'transferDetails.recipientAccount.accountTypeLabel',
            'Recipient account type',
          )}
          testID="recipient-account-type"
        >
          <TextContent>{accountTypeText(accountType)}</TextContent>
          <FieldHintText
            fieldConfigs={fieldConfigs}
            fieldType={DestinationInputFieldType.AccountType}
          />
        </SummarySubSection>
      ) : null}
      {accountLastFour ? (
        <SummarySubSection
          title={accountNumberTitle(destination, destinationAccountTypeConfig)}
          testID="recipient-account-number"
        >
          <TextContent sensitive>{`${MASK}${accountLastFour}`}</TextContent>
          <FieldHintText
            fieldConfigs={fieldConfigs}
            fieldType={DestinationInputFieldType.AccountNumber}
          />
        </SummarySubSection>
      ) : null}
      {branch && branchCodeConfig ? (
        <SummarySubSection title={branchCodeConfig.label ?? ''} testID="recipient-account-branch">
          <TextContent sensitive>{branch.code}</TextContent>
          <FieldHintText
            fieldConfigs={fieldConfigs}
            fieldType={DestinationInputFieldType.BranchCode}
          />
        </SummarySubSection>
      ) : null}
    </>
  );
}
