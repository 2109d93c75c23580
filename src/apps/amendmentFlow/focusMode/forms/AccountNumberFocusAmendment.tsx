/*
 * Renders the account form of a transfer and sends the corrected number. Typing updates `values`
 * and runs the duplicate validator, whose outcome is stored per number in `fieldChecks` and also
 * drives the instructions above the field. Submitting validates the fields, waits for running
 * checks, requires a pass for the exact number being sent and only then saves and amends. The
 * content hears of it through `onSubmit` before the request, then through `onComplete` or
 * `onError`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type SdfmMetadata } from '@api/models';
import { Branch } from '@api/models/Branch';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { type CardConfig } from '@api/models/CardConfig';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { type TransferDetails } from '@api/responses/transferDetails';
import {
  getDefaultBankAccountType,
  RecipientAccountForm,
  type RecipientAccountFormChange,
  type RecipientAccountFormValues,
} from '@apps/recipientsNative/account/form';
import { PrimaryButton } from '@components/buttons';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { useAppUel } from '@libs/uel';
import { createAsyncValidator } from '@libs/validators';

import { AccountNumberUDEInstructions } from '../../selfService/form/AccountNumberUDEInstructions';
import { duplicateAccountMessage } from '../../selfService/form/accountNumberFormOperations';
import { FieldChecks } from '../../selfService/form/FieldChecks';
import { checkDuplicateRBA, submitAccountAmendment } from './accountAmendmentOperations';
import { type FocusAmendmentHandlers } from './FocusAmendmentFormProps';
import { useFocusFormStyles } from './useFocusFormStyles';

export interface AccountNumberFocusAmendmentProps extends FocusAmendmentHandlers<string> {
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly destination: Destination;
  /**
   * Looked up by the destination's account type; a type without an entry gives the form null.
   */
  readonly destinationAccountTypeConfigs: ReadonlyMap<string, DestinationAccountTypeConfig> | null;
  readonly transferDetails: TransferDetails;
  /** The number last sent from this form: the field starts with it. */
  readonly amendmentValue: string | undefined;
  readonly sdfmMetadata: SdfmMetadata;
  readonly supportedReceiverCardsConfig: readonly CardConfig[];
}

/**
 * Kept at module level so the form receives the same object on each render. This form passes no
 * server messages into the fields: failures go to `onError`.
 */
const NO_SERVER_ERRORS = { accountTypeErrorMessage: null, accountNumberErrorMessage: null };

/**
 * The GraphQL form of the duplicate check goes with the account form's move to GraphQL
 * destinations: the same parameter switches both, off by default.
 */
const GANTRIX_CHECK_PARAMETER = 'gantrix-destination-migration-recipient-account-form';

/**
 * Focus mode's own account-number amendment: the number (with the branch and account type the
 * destination asks for), checked against the account the transfer pays into now. A number that
 * matches is a field error and the warning above the field; submitting saves the account and
 * amends the transfer at once, once per press, without going through the amendment flow.
 */
function AccountNumberFocusAmendmentBody(
  props: AccountNumberFocusAmendmentProps & SyncValidationControllerProps,
) {
  const { destination, transferDetails, amendmentValue, destinationAccountTypeConfigs } = props;
  const transfer = transferDetails.transfer;
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const { statsigMgr } = useStatsig();
  const styles = useFocusFormStyles();
  // Compared with `true` exactly, so any other parameter value leaves the REST check in use.
  const useGantrixCheck =
    statsigMgr.getParameter(StatsigParamStore.GANTRIX_MIGRATIONS, GANTRIX_CHECK_PARAMETER) === true;

  // Read once, on mount: a later change of `amendmentValue` doesn't overwrite what the customer
  // has typed. The branch comes from the account the transfer pays into now, the account type from
  // the destination's configuration.
  const [values, setValues] = useState<RecipientAccountFormValues>(() => ({
    accountNumber: amendmentValue ?? '',
    branchCode: transfer?.delivery?.receiverBankAccount?.branch?.code ?? null,
    accountType: getDefaultBankAccountType(destination.config) ?? null,
  }));
  // A count rather than a flag, because checks can overlap. Two started in a row take it 0, 1, 2,
  // and the first to finish brings it back to 1, so the button stays disabled until the second
  // ends too.
  const [pendingChecks, setPendingChecks] = useState(0);
  const [isRBADuplicate, setIsRBADuplicate] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A second press while the first is on its way sends nothing: the state arrives a frame late.
  const inFlight = useRef(false);
  // Held in state for one instance over the component's life; a new one per render would lose the
  // checks that `submit` waits for.
  const [fieldChecks] = useState(() => new FieldChecks());

  // Tracks the running check so that `submit` can wait for it, then records the outcome under the
  // number it was made for. A result for an earlier number therefore can't stand in for the number
  // now in the field.
  const checkDuplicate = useCallback(
    async (accountNumber: string): Promise<boolean> => {
      if (!transfer) return false;
      const duplicate = await fieldChecks.track(
        checkDuplicateRBA(
          {
            api,
            uel,
            transfer,
            useGantrixCheck,
            setSubmitDisabled: (disabled) =>
              setPendingChecks((count) => count + (disabled ? 1 : -1)),
            setIsRBADuplicate,
          },
          accountNumber,
        ),
      );
      fieldChecks.record('duplicate', accountNumber, !duplicate);
      return duplicate;
    },
    [api, uel, transfer, useGantrixCheck, fieldChecks],
  );

  // Memoised on `checkDuplicate`, so the validator is rebuilt only when the API, logger, transfer
  // or check variant changes, not on each keystroke.
  const validators = useMemo(
    () => [
      createAsyncValidator({
        // The validator passes on true while the check answers true for a match, hence the
        // negation.
        test: async (accountNumber: string) => !(await checkDuplicate(accountNumber)),
        errorGenerator: duplicateAccountMessage,
      }),
    ],
    [checkDuplicate],
  );

  // Merges a change over the current values, so fields the change doesn't mention keep theirs.
  // `validationResult` is taken out first because `values` is spread into the form as props.
  const onChange = useCallback((change: RecipientAccountFormChange) => {
    const { validationResult: _ignored, ...changed } = change;
    setValues((current) => ({ ...current, ...changed }));
  }, []);

  const submit = async () => {
    // The ref is read and set with no await between, so two presses in the same frame can't both
    // get through.
    if (inFlight.current || !transfer) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // Leaving early from inside the `try` still runs `finally`, which frees the form for another
      // press.
      if (!props.validateValues()) return;
      // The keyboard's done key calls `submit` without regard to the button's disabled state, so a
      // check may still be running here. Its result has to be in before `passedFor` is asked.
      await fieldChecks.settled();
      const accountNumber = values.accountNumber ?? '';
      if (!fieldChecks.passedFor(accountNumber, ['duplicate'])) return;
      // Reported before the request, so the content already holds the number if sending fails.
      props.onSubmit(accountNumber);
      // The account is built from the same `values` as the checked number. A missing destination
      // id falls back to the transfer's current destination, and the branch is sent by code alone
      // with an empty name.
      await submitAccountAmendment({
        api,
        uel,
        transfer,
        receiverVersionId: transfer.receiver?.versionId,
        amendedRecipientAccount: RecipientAccount.with({
          recipientId: transfer.receiver?.id,
          destinationId: destination.id ?? transfer.delivery?.destination?.id,
          accountNumber,
          accountType: values.accountType ?? undefined,
          branch: values.branchCode
            ? Branch.with({ code: values.branchCode, name: '' })
            : undefined,
        }),
      });
      // Inside the `try`, so an exception thrown by `onComplete` also reaches `onError`.
      props.onComplete();
    } catch (error) {
      props.onError(error);
    } finally {
      // Runs after success, failure and early return alike; without it, one failed attempt would
      // block the form for good.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.form} testID="account-number-focus-amendment">
      <AccountNumberUDEInstructions isRBADuplicate={isRBADuplicate} />
      <RecipientAccountForm
        {...values}
        destination={destination}
        destinationAccountTypeConfig={
          destinationAccountTypeConfigs?.get(destination.accountType ?? '') ?? null
        }
        branchCodeConfig={props.branchCodeConfig}
        recipientValidationState={NO_SERVER_ERRORS}
        validators={validators}
        isFocusMode
        api={api}
        appContext={{ modalController }}
        onChange={onChange}
        onBranchPickerApiError={() => undefined}
        onDestinationChange={() => undefined}
        onSubmitEditing={() => void submit()}
        returnKeyType="done"
      />
      <View style={styles.button}>
        <PrimaryButton
          onClick={() => void submit()}
          disabled={pendingChecks > 0 || submitting}
          busy={submitting}
          testID="account-number-focus-amendment-submit"
        >
          {gettext('focusMode.accountNumber.submitButton', 'Update transfer')}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `validateValues`, which `submit` relies on.
 */
export const AccountNumberFocusAmendment = asSyncValidationController(
  AccountNumberFocusAmendmentBody,
);
