/*
 * Collects a new account number, checks it in stages and opens the amendment flow with it. While
 * the customer types, the validators run the duplicate check and, for a Bre-B destination, the key
 * lookup, and FieldChecks keeps their outcomes per number. The submit then goes in order: local
 * validation, waiting for running checks, reading their outcomes, the server's validation, and for
 * a Bre-B result the name dialog, which must be confirmed to go on. Refs hold the newest props and
 * lookup result because the submit outlives the render it started in.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransferAmendmentType } from '@api/models';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import {
  getDefaultBankAccountType,
  RecipientAccountForm,
  type RecipientAccountFormChange,
  type RecipientAccountFormValues,
} from '@apps/recipientsNative/account/form';
import { PrimaryButton } from '@components/buttons';
import { type ModalController } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';
import { brebAccountValidationMessage } from '@libs/validators';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { type AccountValidationResult } from '@apps/recipientsNative/accountValidation';

import { AccountNumberUDEInstructions } from './AccountNumberUDEInstructions';
import {
  type BrebLookupResult,
  checkDuplicateRBA,
  getRecipientAccountValidators,
  navigateToAmendmentFlow,
  type SubmittedAccountValues,
  validateAccountNumber,
  validateBrebKey,
} from './accountNumberFormOperations';
import { BrebNameConfirmation } from './BrebNameConfirmation';
import { FieldChecks } from './FieldChecks';

export interface AmendRecipientAccountNumberFormProps {
  readonly api: BootstrappedApiImpl;
  readonly modalController: ModalController;
  readonly destination: Destination;
  readonly transferDetails: TransferDetails;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  /**
   * May be undefined; the submit then stops before the server is asked.
   */
  readonly recipient: Recipient | undefined;
  readonly branchCodeConfig: BranchCodeConfig | null;
  /** Runs once the amendment flow is asked to open: the drawer closes. */
  readonly onSubmitted?: () => void;
}

const NO_SERVER_ERRORS = { accountTypeErrorMessage: null, accountNumberErrorMessage: null };

/**
 * A Bre-B destination takes a Bre-B key in place of an account number, as the account
 * validation of the recipient screens decides it.
 */
const takesBrebKeyFor = (destination: Destination) =>
  destination.type === DestinationTypeEnum.BRE_B;

/**
 * The inline form of the drawer for a new account number. The field rejects the number the
 * transfer already pays to and checks a Bre-B key with the network; on submit the whole account
 * is validated with the server and the amendment flow opens with it, after the customer has
 * confirmed the holder's name a Bre-B lookup found.
 */
function AmendRecipientAccountNumberFormBody(
  props: AmendRecipientAccountNumberFormProps & SyncValidationControllerProps,
) {
  const { api, destination, transferDetails, recipient } = props;
  const transfer = transferDetails.transfer;
  const uel = useAppUel();
  const pilot = usePilot();
  const takesBrebKey = takesBrebKeyFor(destination);

  // The branch code starts from the transfer's current account and the account type from the
  // destination's configuration, each null where there is none; the number starts empty.
  const [values, setValues] = useState<RecipientAccountFormValues>(() => ({
    accountNumber: '',
    branchCode: transfer?.delivery?.receiverBankAccount?.branch?.code ?? null,
    accountType: getDefaultBankAccountType(destination.config) ?? null,
  }));
  // A count and not a flag, as checks can overlap: two started give 2, the first to end leaves 1,
  // and the button stays disabled until the second brings it to 0.
  const [pendingDuplicateChecks, setPendingDuplicateChecks] = useState(0);
  const [isRBADuplicate, setIsRBADuplicate] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);
  // The submitted values and the lookup result held while the name dialog is open; undefined means
  // no dialog.
  const [waiting, setWaiting] = useState<{
    readonly values: SubmittedAccountValues;
    readonly result: BrebLookupResult;
  }>();
  const [submitting, setSubmitting] = useState(false);
  const [brebResult, setBrebResult] = useState<BrebLookupResult>();
  // The submit reads the newest lookup result after its awaits, not the one of its drawing.
  const latestBrebResult = useRef<BrebLookupResult | undefined>(undefined);
  useLayoutEffect(() => {
    latestBrebResult.current = brebResult;
  });
  // The initializer runs once, so the outcomes recorded during typing are still there at submit.
  const [fieldChecks] = useState(() => new FieldChecks());
  // Lets proceed read the props of the newest render, as the form may have been redrawn between
  // the submit and the confirmation.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Returns whether the number is the current one. With no transfer there is nothing to compare,
  // so it answers false and records nothing; the submit stops on its own in that case.
  const checkDuplicate = useCallback(
    async (accountNumber: string): Promise<boolean> => {
      if (!transfer) return false;
      const duplicate = await fieldChecks.track(
        checkDuplicateRBA(
          api.gantrixClient,
          uel,
          transfer,
          accountNumber,
          (disabled) => {
            setPendingDuplicateChecks((count) => count + (disabled ? 1 : -1));
          },
          (isDuplicate) => {
            setIsRBADuplicate(isDuplicate);
          },
        ),
      );
      // The record says whether the check passed, hence the negation: a duplicate, true, is stored
      // as false under that number.
      fieldChecks.record('duplicate', accountNumber, !duplicate);
      return duplicate;
    },
    [api, uel, transfer, fieldChecks],
  );

  const lookUpBrebKey = useCallback(
    async (key: string): Promise<AccountValidationResult | undefined> => {
      if (!transfer) return undefined;
      const result = await fieldChecks.track(
        validateBrebKey(api.gantrixClient, uel, transfer, destination, key),
      );
      // No message means the key passed; a key that has a message counts as failed at submit too.
      fieldChecks.record('breb', key, brebAccountValidationMessage(result) === undefined);
      return result;
    },
    [api, uel, transfer, destination, fieldChecks],
  );

  const validators = useMemo(
    () =>
      getRecipientAccountValidators({
        checkDuplicate,
        takesBrebKey,
        lookUpBrebKey,
        onBrebResult: setBrebResult,
      }),
    [checkDuplicate, takesBrebKey, lookUpBrebKey],
  );

  const onChange = useCallback((change: RecipientAccountFormChange) => {
    const { validationResult: _ignored, ...changed } = change;
    // A changed branch code or account type leaves the server's message in place; a new number,
    // even an empty one, clears it.
    if (changed.accountNumber !== undefined) setServerError(null);
    // Merging into the current state keeps the fields the change leaves out, and spares the
    // callback a dependency on values.
    setValues((current) => ({ ...current, ...changed }));
  }, []);

  // The single way into the flow, from the submit directly or from the name dialog. The lookup
  // result goes along only for a Bre-B destination.
  const proceed = useCallback(
    (submitted: SubmittedAccountValues, confirmed: BrebLookupResult | undefined) => {
      const current = latest.current;
      if (!current.transferDetails.transfer?.id) return;
      navigateToAmendmentFlow(
        pilot,
        current.transferDetails.transfer.id,
        current.possibleAmendments,
        submitted,
        takesBrebKey ? confirmed : undefined,
      );
      current.onSubmitted?.();
    },
    [pilot, takesBrebKey],
  );

  const handleRecipientAccountSubmit = useCallback(
    (submitted: SubmittedAccountValues) => {
      uel.logAppUserInteraction('self_service_amendment_form_submit_recipient_account', undefined, {
        properties: JSON.stringify({ transaction_public_id: transfer?.id }),
      });
      // The ref is needed here, since brebResult from the closure could predate the lookup that
      // the submit waited for.
      const result = latestBrebResult.current;
      if (takesBrebKey && result) {
        setWaiting({ values: submitted, result });
        return;
      }
      proceed(submitted, undefined);
    },
    [uel, transfer, takesBrebKey, proceed],
  );

  const submit = async () => {
    // The keyboard's submit is not held back by the button's disabled state, so a running submit
    // is refused here.
    if (submitting || !transfer) return;
    setSubmitting(true);
    try {
      if (!props.validateValues()) return;
      // Checks started by typing may still be running; reading their outcomes before they settle
      // would miss them.
      await fieldChecks.settled();
      const accountNumber = values.accountNumber ?? '';
      // The outcomes must belong to exactly this number: a Bre-B key needs both the duplicate
      // check and the lookup, any other number the duplicate check alone.
      const kinds = takesBrebKey ? (['duplicate', 'breb'] as const) : (['duplicate'] as const);
      if (!fieldChecks.passedFor(accountNumber, kinds) || !recipient) return;
      const answer = await validateAccountNumber(
        api,
        uel,
        transfer,
        recipient,
        {},
        {
          accountNumber,
          accountType: values.accountType,
          branchCode: values.branchCode,
        },
      );
      // A field error on account_number comes before the aggregate message, being the more
      // precise; the one found is shown at the account-number field.
      if (answer?.hasErrors) {
        const message =
          answer.fieldErrors?.find((error) => error.inputField === 'account_number')
            ?.errorMessage ??
          answer.aggregateError?.message ??
          null;
        setServerError(message);
        if (message !== null) return;
      }
      handleRecipientAccountSubmit({
        accountNumber,
        branchCode: values.branchCode ?? null,
        accountType: values.accountType ?? null,
        destination: destination.id ?? null,
        destinationAccountType: values.destinationAccountType ?? null,
      });
    } finally {
      // Runs on each early return as well as on a throw, so an ended submit does not leave the
      // button disabled.
      setSubmitting(false);
    }
  };

  return (
    <View testID="amend-recipient-account-number-form">
      <AccountNumberUDEInstructions isRBADuplicate={isRBADuplicate} />
      <RecipientAccountForm
        {...values}
        destination={destination}
        branchCodeConfig={props.branchCodeConfig}
        recipientValidationState={{ ...NO_SERVER_ERRORS, accountNumberErrorMessage: serverError }}
        validators={validators}
        api={api}
        appContext={{ modalController: props.modalController }}
        onChange={onChange}
        onBranchPickerApiError={() => undefined}
        onDestinationChange={() => undefined}
        onSubmitEditing={() => void submit()}
        returnKeyType="done"
      />
      <PrimaryButton
        onClick={() => void submit()}
        disabled={pendingDuplicateChecks > 0 || submitting}
        testID="amend-recipient-account-number-submit"
      >
        {gettext('amendmentFlow.recipientAccount.continueButton', 'Update transfer')}
      </PrimaryButton>
      {waiting ? (
        <BrebNameConfirmation
          result={waiting.result}
          onConfirm={() => {
            // The dialog closes first; waiting still refers to this render's value, so its content
            // is there for proceed.
            setWaiting(undefined);
            proceed(waiting.values, waiting.result);
          }}
          onCancel={() => setWaiting(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies validateValues, which the submit calls before it looks at the recorded
 * checks.
 */
export const AmendRecipientAccountNumberForm = asSyncValidationController(
  AmendRecipientAccountNumberFormBody,
);
