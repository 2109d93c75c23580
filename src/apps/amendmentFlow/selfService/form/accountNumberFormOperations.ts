import { type Money, parseAmount } from '@kesmar/datatypes';

import { Branch } from '@api/models/Branch';
import { type Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientValidationAmount } from '@api/models/recipientValidation/RecipientValidationAmount';
import { type RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { type TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { type TransferAmendmentType } from '@api/models';
import {
  type AccountValidationResult,
  validateRecipientAccountWithTransform,
} from '@apps/recipientsNative/accountValidation';
import { type Pilot } from '@libs/app/pilot';
import { type GantrixClient } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { type AppUelLoggerBase } from '@libs/uel';
import { createAsyncValidator, createBrebAccountValidator, type Validator } from '@libs/validators';

import { AmendmentType } from '@api/models';
import { AmendmentFlowType } from '../../focusMode/amendmentFlowType';
import { DirectToSsaStorage } from '../directToSsa/DirectToSsaStorage';
import { ValidateDuplicatedPayoutQuery } from './accountNumberFormDocuments';

type Uel = Pick<AppUelLoggerBase, 'logAppUserInteraction' | 'logFlowScreenError'>;

const VALIDATE_ACCOUNT_ERROR_SCREEN = 'self_service_amendment_form_validate_account_error';

/** The account values the form submits and the amendment flow starts with. */
export interface SubmittedAccountValues {
  readonly accountNumber: string;
  readonly branchCode: string | null;
  readonly accountType: string | null;
  readonly destination: string | null;
  readonly destinationAccountType: string | null;
}

/** What a Bre-B key lookup learnt of the account holder. */
export interface BrebLookupResult {
  readonly recipientFirstName?: string | null;
  readonly recipientMiddleName?: string | null;
  readonly recipientLastName?: string | null;
  readonly recipientSecondLastName?: string | null;
}

/** The transfer the form amends. */
export type AmendedTransfer = Pick<
  TransferInfo,
  'id' | 'receiver' | 'amount' | 'conduit' | 'delivery'
>;

const receiverIdOf = (transfer: AmendedTransfer) => transfer.receiver?.id ?? '';

/**
 * Whether the number is the one the transfer already pays to. Submitting is held while the
 * service is asked; a check that fails lets the customer go on (the flow validates the account
 * again), and says so in the events without the number.
 */
export async function checkDuplicateRBA(
  client: GantrixClient,
  uel: Uel,
  transfer: AmendedTransfer,
  accountNumber: string,
  setSubmitDisabled: (disabled: boolean) => void,
  setIsDuplicate: (duplicate: boolean) => void,
): Promise<boolean> {
  setSubmitDisabled(true);
  try {
    const { data } = await client.query({
      query: ValidateDuplicatedPayoutQuery,
      variables: {
        input: {
          receiverId: receiverIdOf(transfer),
          payoutId: transfer.delivery?.receiverBankAccount?.id ?? '',
          accountNumber,
        },
      },
      fetchPolicy: 'network-only',
    });
    const isDuplicate = data?.validateDuplicatedPayout?.isAccountNumberMatch ?? false;
    setIsDuplicate(isDuplicate);
    uel.logAppUserInteraction('self_service_amendment_form_validate_recipient_account', undefined, {
      properties: JSON.stringify({
        transaction_public_id: transfer.id,
        is_duplicate: String(isDuplicate),
        recipient_public_id: receiverIdOf(transfer),
      }),
    });
    return isDuplicate;
  } catch {
    uel.logFlowScreenError(VALIDATE_ACCOUNT_ERROR_SCREEN, undefined, {
      error_message: 'Error checking duplicate RBA',
    });
    setIsDuplicate(false);
    return false;
  } finally {
    setSubmitDisabled(false);
  }
}

/** Two decimals from the decimal amount itself: "1234.50", never through a binary float. */
function amountText(money: Money | null | undefined): string {
  return parseAmount(money?.amount)?.toFixed(2) ?? '';
}

/** Has the account service look the Bre-B key up; nothing when the lookup fails. */
export async function validateBrebKey(
  client: GantrixClient,
  uel: Uel,
  transfer: AmendedTransfer,
  destination: { readonly institutionCode?: string | null; readonly type?: string | null },
  key: string,
): Promise<AccountValidationResult | undefined> {
  const { input, converted } = transfer.amount ?? {};
  try {
    return await validateRecipientAccountWithTransform(client, {
      accountNumber: key,
      institutionId: destination.institutionCode ?? '',
      destinationType: String(destination.type ?? ''),
      payOutCurrency: converted?.currency.internalCode ?? '',
      payOutAmount: amountText(converted),
      payInCurrency: input?.currency.internalCode ?? '',
      payInAmount: amountText(input),
      recipientCountry: transfer.conduit?.target.country.iso3Code ?? '',
      senderCountry: transfer.conduit?.source.country.iso3Code ?? '',
      receiver: { id: receiverIdOf(transfer) },
    });
  } catch {
    uel.logFlowScreenError('self_service_amendment_form_breb_validation_error', undefined, {
      error_message: 'Error validating Bre-B key',
    });
    return undefined;
  }
}

export const duplicateAccountMessage = () =>
  gettext(
    'amendmentFlow.recipientAccount.duplicateAccountError',
    'This is the same number from last time',
  );

/**
 * The account-number field's own checks, after the account form's: the number must not be the
 * transfer's current one, and a Bre-B key must be known to the network.
 */
export function getRecipientAccountValidators({
  checkDuplicate,
  takesBrebKey,
  lookUpBrebKey,
  onBrebResult,
}: {
  readonly checkDuplicate: (accountNumber: string) => Promise<boolean>;
  readonly takesBrebKey: boolean;
  readonly lookUpBrebKey: (key: string) => Promise<AccountValidationResult | undefined>;
  readonly onBrebResult: (result: BrebLookupResult) => void;
}): readonly Validator[] {
  const duplicateCheck = createAsyncValidator({
    test: async (accountNumber: string) => !(await checkDuplicate(accountNumber)),
    errorGenerator: duplicateAccountMessage,
  });
  if (!takesBrebKey) return [duplicateCheck];
  return [
    duplicateCheck,
    createBrebAccountValidator<BrebLookupResult>(lookUpBrebKey, onBrebResult),
  ];
}

/**
 * The server's validation of the whole account, the recipient's details laid over with the
 * form's. The answer may be null (no destination id, or the call failed); errors are recorded by
 * their message only.
 */
export async function validateAccountNumber(
  api:
    | {
        validateRecipientFields: (
          recipient: Recipient,
          account: RecipientAccount,
          amount: RecipientValidationAmount,
        ) => Promise<RecipientValidationResponse | null>;
      }
    | null
    | undefined,
  uel: Uel,
  transfer: AmendedTransfer,
  recipient: Recipient,
  recipientFields: Partial<Recipient>,
  accountFields: {
    readonly accountNumber?: string;
    readonly accountType?: string | null;
    readonly branchCode?: string | null;
  },
): Promise<RecipientValidationResponse | null> {
  if (!api) throw new Error('undefined api');
  const validated = recipient.with(recipientFields as never);
  const account = RecipientAccount.with({
    destinationId: transfer.delivery?.destination?.id,
    accountNumber: accountFields.accountNumber,
    accountType: accountFields.accountType ?? undefined,
    branch: accountFields.branchCode
      ? Branch.with({ code: accountFields.branchCode, name: '' })
      : undefined,
  });
  const answer = await api.validateRecipientFields(
    validated,
    account,
    RecipientValidationAmount.with({
      canUpdateAmount: false,
      sendAmount: transfer.amount?.input,
      receiveAmount: transfer.amount?.converted,
    }),
  );
  if (answer?.hasErrors) {
    uel.logFlowScreenError(VALIDATE_ACCOUNT_ERROR_SCREEN, undefined, {
      error_message: 'Error validating reciever account field',
    });
  }
  return answer;
}

/** The holder's name the Bre-B lookup found, as the flow lays it over the recipient's. */
function recipientNameOf(result: BrebLookupResult) {
  return {
    firstName: result.recipientFirstName ?? null,
    middleName: result.recipientMiddleName ?? null,
    lastName: result.recipientLastName ?? null,
    secondLastName: result.recipientSecondLastName ?? null,
    organizationName: null,
  };
}

/**
 * Opens the amendment flow on the recipient's details with the new account (and, for a Bre-B
 * key, the holder's name the network gave). The transfer's direct marker goes: the customer has
 * acted on the drawer, so it may show by itself again should the transfer need it once more.
 */
export function navigateToAmendmentFlow(
  pilot: Pick<Pilot, 'amendmentFlow'>,
  transferId: string,
  possibleAmendments: readonly TransferAmendmentType[],
  values: SubmittedAccountValues,
  brebResult: BrebLookupResult | undefined,
): void {
  pilot.amendmentFlow?.({
    transferId,
    possibleAmendments,
    flowType: AmendmentFlowType.SELF_SERVE_AMENDMENT_FORM,
    amendmentType: AmendmentType.RECIPIENT_INFO,
    recipientAccount: values,
    ...(brebResult ? { recipientName: recipientNameOf(brebResult) } : {}),
  });
  DirectToSsaStorage.unsetTransaction(transferId);
}
