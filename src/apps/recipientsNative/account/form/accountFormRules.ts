import { asExamplePlaceholder } from '@api/models/address';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { DestinationAccountTypeEnum } from '@api/models/destination/DestinationAccountTypeEnum';
import { type RecipientAccountConfig } from '@api/models/destination/RecipientAccountConfig';
import {
  type DestinationAccountTypeConfigV2,
  type RecipientAccountConfigV2,
} from '@api/models/destination/RecipientAccountConfigV2';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { paymentFormLabels } from '@components/labels';
import { gettext } from '@libs/l10n';
import {
  createHybridValidator,
  type AsyncValidator,
  accountNumberValidator,
  clabeOrNumberValidator,
  clabeValidator,
  createSyncValidator,
  isEmpty,
  regexErrorGenerator,
  requiredErrorGenerator,
  spaces,
  type SyncValidator,
  type Validator,
} from '@libs/validators';

/** The example number of placeholders that have no example of their own. */
const EXAMPLE_ACCOUNT_NUMBER = '123456789';
/** What stands for the hidden digits of a saved account before its last four. */
const HIDDEN_DIGITS = '••••••';

/** The account inputs the form shows, in the server's order, each once. */
export type AccountInput =
  | typeof RecipientInputFieldType.AccountType
  | typeof RecipientInputFieldType.AccountNumber
  | typeof RecipientInputFieldType.BranchCode;

const ACCOUNT_INPUTS: ReadonlySet<string> = new Set<AccountInput>([
  RecipientInputFieldType.AccountType,
  RecipientInputFieldType.AccountNumber,
  RecipientInputFieldType.BranchCode,
]);

/**
 * The entries of `accountInfoToCollect` that name an account input, duplicates dropped where the
 * first occurrence stands. Entries naming anything else show nothing.
 */
export function accountInputsOf(
  config: RecipientAccountConfig | null | undefined,
): readonly AccountInput[] {
  const inputs = new Set<AccountInput>();
  for (const entry of config?.accountInfoToCollect ?? []) {
    if (ACCOUNT_INPUTS.has(entry)) inputs.add(entry as AccountInput);
  }
  return [...inputs];
}

/** The label of the bank account type choice. */
export function accountTypeSelectLabel(): string {
  return gettext(
    'recipientAccountForm.accountTypeSelect.chooseAccountTypeLabel',
    'Choose account type',
  );
}

/** The account-number label the form falls back on. */
function accountNumberText(): string {
  return paymentFormLabels.accountNumber();
}

/** What the per-kind rules depend on. */
export interface AccountKindInputs {
  readonly accountConfig?: RecipientAccountConfigV2 | null;
  readonly destinationAccountType?: string | null;
  readonly accountLastFour?: string | null;
}

/**
 * The account kind the toggle shows as chosen: the chosen kind, else none for a saved account
 * (which shows its last four digits), else the default kind; none where no kind can be chosen.
 */
export function _getSelectedDestinationAccountType({
  accountConfig,
  destinationAccountType,
  accountLastFour,
}: AccountKindInputs): string | null {
  return accountConfig?.getSelectedAccountType(destinationAccountType, accountLastFour) ?? null;
}

/** The selected kind with its configuration (none for a kind the server does not offer). */
interface SelectedAccountKind {
  readonly kind: string;
  readonly config: DestinationAccountTypeConfigV2 | null | undefined;
}

function selectedAccountKindOf(inputs: AccountKindInputs): SelectedAccountKind | null {
  const kind = _getSelectedDestinationAccountType(inputs);
  if (!inputs.accountConfig || !kind) return null;
  return { kind, config: inputs.accountConfig.getAccountTypeConfig(kind) };
}

/** The kind toggle shows only where there is a choice to make. */
export function showsAccountKindToggle(
  accountConfig: RecipientAccountConfigV2 | null | undefined,
): boolean {
  return (accountConfig?.accountTypeOptions.size ?? 0) > 1;
}

export interface AccountNumberLabelInputs extends AccountKindInputs {
  readonly destination: Pick<Destination, 'config'>;
  readonly destinationAccountTypeConfig?: Pick<DestinationAccountTypeConfig, 'label'> | null;
}

/**
 * The account-number label: the selected kind's, the form configuration's, then the account
 * kind's of the corridor. An input is never left without a name: "Account number" when none of
 * them has one.
 */
export function _getAccountNumberLabel(inputs: AccountNumberLabelInputs): string {
  const selected = selectedAccountKindOf(inputs);
  if (selected) return selected.config?.label || accountNumberText();
  const formLabel =
    inputs.destination.config?.recipientAccountConfig?.recipientAccountFormConfig
      ?.recipientAccountFormLabel;
  if (formLabel) return formLabel;
  return inputs.destinationAccountTypeConfig?.label || accountNumberText();
}

/**
 * The account-number placeholder: a saved account's last four digits behind bullets, else the
 * selected kind's placeholder (or a bare example number), else the destination's example as
 * "e.g., …"; none where the destination's form configuration gives no example.
 */
export function _getAccountNumberPlaceholder(
  inputs: AccountKindInputs & { readonly destination: Pick<Destination, 'config'> },
): string | undefined {
  if (inputs.accountLastFour) return `${HIDDEN_DIGITS}${inputs.accountLastFour}`;
  const selected = selectedAccountKindOf(inputs);
  if (selected) return selected.config?.placeholder || EXAMPLE_ACCOUNT_NUMBER;
  const recipientAccountConfig = inputs.destination.config?.recipientAccountConfig;
  if (recipientAccountConfig && !recipientAccountConfig.accountNumberPlaceholder) return undefined;
  return asExamplePlaceholder(
    recipientAccountConfig?.accountNumberPlaceholder ?? EXAMPLE_ACCOUNT_NUMBER,
  );
}

/** What the re-entry rule compares: the held values and those the form started with. */
export interface ReEntryInputs {
  readonly destination: Pick<Destination, 'config'>;
  readonly branchCodeConfig?: BranchCodeConfig | null;
  readonly branchCode?: string | null;
  readonly originalBranchCode?: string | null;
  readonly accountType?: string | null;
  readonly originalAccountType?: string | null;
}

/** No code, whether never given or cleared, is the same code. */
const sameValue = (held: string | null | undefined, original: string | null | undefined) =>
  (held ?? '') === (original ?? '');

/**
 * A saved account shown by its last four digits needs no new number while its branch code and
 * its required account type stay as they were; once either changes, the whole number has to be
 * typed again. Runs on an empty value too.
 */
export function reEntryValidator(inputs: ReEntryInputs): SyncValidator {
  const recipientAccountConfig = inputs.destination.config?.recipientAccountConfig;
  const unchanged =
    (!inputs.branchCodeConfig || sameValue(inputs.branchCode, inputs.originalBranchCode)) &&
    (!recipientAccountConfig ||
      !recipientAccountConfig.bankAccountTypeRequired ||
      sameValue(inputs.accountType, inputs.originalAccountType));
  return createSyncValidator({
    test: (value: string) => unchanged || !isEmpty(value),
    errorGenerator: requiredErrorGenerator,
    testIfEmpty: true,
  });
}

function withoutBlanks(value: string | null | undefined): string {
  return (value ?? '').replace(spaces, '');
}

/**
 * The repeated account number must be the account number, blanks aside. Two empty fields agree:
 * a saved account needs no repetition until its number is typed again.
 */
export function repeatAccountNumberValidator(
  accountNumber: string | null | undefined,
): SyncValidator {
  return createSyncValidator({
    test: (repeated: string) => withoutBlanks(repeated) === withoutBlanks(accountNumber),
    errorGenerator: () =>
      gettext(
        'recipientAccountForm.repeatAccountNumber.mismatchError',
        "The account numbers don't match",
      ),
    testIfEmpty: true,
  });
}

/** The label of the repeated account number, after the account number's own. */
export function repeatAccountNumberLabel(accountNumberLabel: string): string {
  return gettext('recipientAccountForm.repeatAccountNumber.label', 'Re-enter {label}', {
    label: accountNumberLabel,
  });
}

/** The destination's account-number rules, run on the number without its blanks. */
function destinationCheckOf(destination: Pick<Destination, 'validateAccountNumber'>) {
  return (value: string) => destination.validateAccountNumber(value.replace(spaces, ''));
}

function destinationValidatorOf(check: ReturnType<typeof destinationCheckOf>): SyncValidator {
  return createSyncValidator({
    test: (value: string) => {
      const error = check(value);
      return error === null || (() => error.message);
    },
    errorGenerator: regexErrorGenerator,
  });
}

export interface AccountValidatorsInputs extends AccountKindInputs, ReEntryInputs {
  readonly destination: Pick<Destination, 'config' | 'accountType' | 'validateAccountNumber'>;
  /** The account-validation service's check, where recipient autofill applies; none elsewhere. */
  readonly accountCheck?: AsyncValidator | null;
  readonly validators?: readonly Validator[];
}

/**
 * The account number's checks, in order: the selected kind's rules (and the CLABE check of a
 * CLABE), else the destination's own rules (as a CLABE or a number for a CLABE destination, or
 * followed by the account-validation service where recipient autofill applies); then the
 * re-entry rule; then the caller's further checks.
 */
export function _getAccountValidators(inputs: AccountValidatorsInputs): readonly Validator[] {
  const own: Validator[] = [];
  const selected = selectedAccountKindOf(inputs);
  if (selected) {
    if (selected.config?.validator) own.push(accountNumberValidator(selected.config));
    if (selected.kind === DestinationAccountTypeEnum.CLABE) {
      own.push(clabeValidator(true, selected.config?.prefix));
    }
  } else {
    const check = destinationCheckOf(inputs.destination);
    if (inputs.destination.accountType === DestinationAccountTypeEnum.CLABE) {
      own.push(clabeOrNumberValidator(check));
    } else if (inputs.accountCheck) {
      own.push(
        createHybridValidator({
          syncValidator: destinationValidatorOf(check),
          asyncValidator: inputs.accountCheck,
        }),
      );
    } else {
      own.push(destinationValidatorOf(check));
    }
  }
  return [...own, reEntryValidator(inputs), ...(inputs.validators ?? [])];
}
