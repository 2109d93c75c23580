import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Branch } from '@api/models/Branch';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientAccountConfigV2 } from '@api/models/destination/RecipientAccountConfigV2';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Icon } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { StandardModal } from '@components/modals';
import { TextContent } from '@components/text';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { type AppContextValue } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel, type WithAppUelProps } from '@libs/uel';
import { trackers } from '@tracking/trackers';

import { type AccountValidationResult } from '../accountValidation';
import { type BranchPickerFailure } from '../branchPicker';
import { getRecipientAccountDisclaimer } from '../phone';
import { type SendToSelfProps, withSendToSelf } from '../useSendToSelf';
import { asRecipientValidated, type RecipientValidatedProps } from '../validation';
import {
  createRecipientAccountChangeHandler,
  getDefaultBankAccountType,
  RecipientAccountForm,
  type RecipientAccountFormValues,
} from './form';
import { StablecoinLegalTerms } from './parts';
import {
  type RecipientAccountStyles,
  useRecipientAccountStyles,
} from './useRecipientAccountStyles';

/** The screen name under which the account screen's events are logged. */
const SCREEN_NAME = 'RecipientAccountScreen';

/** What the account screen hands the step: the held values, prefixed, with the check's result. */
export interface RecipientAccountSubmission extends Omit<
  RecipientAccountFormValues,
  'destinationAccountType'
> {
  readonly destinationAccountType?: string;
  readonly destination: Destination;
  readonly validationResult?: AccountValidationResult;
}

/** What the screen hands the redesigned flow's stage, whose own continue button drives it. */
export interface RecipientAccountActions {
  /** Validates and, when valid, submits; resolves whether the values passed. */
  readonly validateAndSubmit: () => Promise<boolean>;
  /** Validates without submitting; resolves whether the values passed. */
  readonly validateOnly: () => Promise<boolean>;
  readonly submitWithoutValidation: () => Promise<void>;
  /** Whether a validation or a destination switch ran when these actions were handed over. */
  readonly isLoading: boolean;
}

/** A change the form reports: new values, and the account check's result when it has one. */
export type RecipientAccountChange = Partial<RecipientAccountFormValues> & {
  readonly validationResult?: AccountValidationResult;
};

/** What the screen gives the component. */
export interface RecipientAccountComponentInputs {
  readonly initialAccountNumber?: string | null;
  readonly initialBranchCode?: string | null;
  readonly initialAccountType?: string | null;
  /** The account kind to start with (for example "CLABE"). */
  readonly destinationAccountType?: string | null;
  readonly destination: Destination;
  readonly estimate: PricingEstimate | null | undefined;
  readonly sourceCountry: Pick<Country, 'iso3Code'> | null | undefined;
  /** The destination's per-kind account configuration. */
  readonly accountConfig?: RecipientAccountConfigV2 | null;
  /** The last four digits of a saved account, which the form shows instead of its number. */
  readonly accountLastFour?: string | null;
  /** The recipient is the customer. */
  readonly isSelf?: boolean | null;
  readonly submit: (submission: RecipientAccountSubmission) => Promise<unknown> | void;
  readonly recipientValidationState: RecipientValidationState;
  readonly setHasPartialEdit?: (edited: boolean) => void;
  readonly reportChildLoading: (loading: boolean) => void;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientAccountActions) => void;
  readonly appContext: AppContextValue;
  readonly autoFocus?: boolean;
  // Passed on to the form as they are.
  readonly destinationTypeConfig?: DestinationTypeConfig | null;
  readonly destinationAccountTypeConfig?: DestinationAccountTypeConfig | null;
  readonly branchCodeConfig?: BranchCodeConfig | null;
  readonly isFocusMode?: boolean;
  /** Reports the account fields to the fraud-signal tracker. */
  readonly shouldTrack?: boolean;
}

/** What the wrappers add: the server and field checks, send-to-self, logger, styles, API. */
export interface RecipientAccountComponentProps
  extends
    RecipientAccountComponentInputs,
    RecipientValidatedProps,
    SyncValidationControllerProps,
    SendToSelfProps,
    WithAppUelProps {
  readonly styles: RecipientAccountStyles;
  readonly isKaltoEnabled: boolean;
  readonly api: BootstrappedApiImpl;
}

type HeldValues = RecipientAccountFormValues;

const FIELD_OF_VALUE: Readonly<Partial<Record<keyof HeldValues, RecipientInputFieldType>>> = {
  accountNumber: RecipientInputFieldType.AccountNumber,
  branchCode: RecipientInputFieldType.BranchCode,
  accountType: RecipientInputFieldType.AccountType,
};

/**
 * The number as the bank knows it: the selected account kind's fixed start put in front of a
 * typed number that lacks it. An empty number stays empty, and a saved account shown by its last
 * four digits has no kind selected, so it gets no prefix.
 */
function withAccountKindPrefix(
  accountNumber: string | null | undefined,
  accountConfig: RecipientAccountConfigV2 | null | undefined,
  destinationAccountType: string | null | undefined,
  accountLastFour: string | null | undefined,
): string | null | undefined {
  if (!accountConfig || !accountNumber) return accountNumber;
  const kind = accountConfig.getSelectedAccountType(destinationAccountType, accountLastFour);
  const prefix = accountConfig.getAccountTypeConfig(kind)?.prefix;
  if (!prefix || accountNumber.startsWith(prefix)) return accountNumber;
  return `${prefix}${accountNumber}`;
}

/** The account the server check is asked about; a number not typed leaves the committed one. */
function accountForCheck(values: HeldValues) {
  return {
    accountNumber: values.accountNumber || undefined,
    accountType: values.accountType ?? undefined,
    branch: values.branchCode ? Branch.with({ code: values.branchCode, name: '' }) : null,
  };
}

function isChangeOfValues(held: HeldValues, changes: Partial<HeldValues>): boolean {
  return (Object.keys(changes) as (keyof HeldValues)[]).some((key) => changes[key] !== held[key]);
}

/** A submission started without a button that shows its failure is logged rather than lost. */
function reportSubmitFailure(error: unknown): void {
  logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
    metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, context: SCREEN_NAME },
  });
}

function isStablecoinDestination(destination: Destination): boolean {
  return destination.type === DestinationTypeEnum.CRYPTO;
}

/**
 * The recipient account screen's component: it holds what the account form edits, checks it in
 * the fields and then with the server, and submits it with the account kind's prefix and the
 * account check's result. Under the form stand the reminder to check the number, the stablecoin
 * terms where they apply and, in the classic flow, the continue button; the redesigned flow's
 * stage drives it through the actions it hands over instead.
 */
function RecipientAccountComponentBody(props: RecipientAccountComponentProps) {
  const { styles, isKaltoEnabled, sendFlowRedesign = false } = props;
  const [values, setValues] = useState<HeldValues>(() => ({
    accountNumber: props.initialAccountNumber,
    repeatAccountNumber: props.initialAccountNumber,
    branchCode: props.initialBranchCode,
    accountType:
      props.initialAccountType ?? getDefaultBankAccountType(props.destination.config) ?? null,
    destinationAccountType: props.destinationAccountType,
  }));
  const [loading, setLoading] = useState(false);
  const [destination, setDestination] = useState(props.destination);

  // The handlers outlive a drawing (the server check, the stage's actions, the wrapper's
  // requests): they read what is held now, including changes not yet drawn.
  const held = useRef({ values, destination });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const validationResult = useRef<AccountValidationResult | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The return key, the button and the stage may all ask: one validation and submission at a time.
  const validating = useRef(false);
  // The account service's checks of the typed number still on their way: a continue waits for
  // them, so that the holder's name found for the number goes with it.
  const accountChecks = useRef(new Set<Promise<unknown>>());
  const _trackAccountCheck = useCallback((pending: Promise<unknown>) => {
    accountChecks.current.add(pending);
    const settled = () => accountChecks.current.delete(pending);
    pending.then(settled, settled);
  }, []);
  // The stage's callback as it was when the screen first showed.
  const [exposeActions] = useState(() =>
    props.sendFlowRedesign && props.exposeActions ? props.exposeActions : undefined,
  );

  const holdValues = useCallback((next: HeldValues) => {
    held.current = { ...held.current, values: next };
    setValues(next);
  }, []);

  const holdDestination = useCallback((next: Destination) => {
    held.current = { ...held.current, destination: next };
    setDestination(next);
  }, []);

  const _handleSubmit = useCallback(async (): Promise<void> => {
    const current = latest.current;
    const { values: now, destination: heldDestination } = held.current;
    const submitted = current.submit({
      ...now,
      accountNumber: withAccountKindPrefix(
        now.accountNumber,
        current.accountConfig,
        now.destinationAccountType,
        current.accountLastFour,
      ),
      destinationAccountType: now.destinationAccountType ?? undefined,
      destination: heldDestination,
      validationResult: validationResult.current,
    });
    logRecipientCompletionUel({
      uel: current.uel,
      destination: heldDestination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
    });
    await submitted;
  }, []);

  // A check or a switch may end after the customer has left the screen.
  const setLoadingWhileShown = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  const _validateRecipientAccountDetails = useCallback(
    async (submitAfter = true): Promise<boolean> => {
      if (validating.current) return false;
      validating.current = true;
      try {
        setLoadingWhileShown(true);
        let passed: boolean;
        try {
          if (!latest.current.validateValues()) return false;
          await Promise.allSettled([...accountChecks.current]);
          passed = await latest.current.asyncValidate({
            account: accountForCheck(held.current.values),
          });
        } finally {
          setLoadingWhileShown(false);
        }
        if (submitAfter && passed) await _handleSubmit();
        return passed;
      } finally {
        validating.current = false;
      }
    },
    [_handleSubmit, setLoadingWhileShown],
  );

  const _submitRecipientAccountDetails = useCallback(
    () => _validateRecipientAccountDetails(true),
    [_validateRecipientAccountDetails],
  );

  const _handleChange = useCallback(
    (changes: RecipientAccountChange) => {
      const { validationResult: result, ...changed } = changes;
      if (result !== undefined) validationResult.current = result;
      const before = held.current.values;
      // The account check's result comes through here on its own: that is no edit, and must not
      // cancel a server check under way.
      if (!isChangeOfValues(before, changed)) return;
      const current = latest.current;
      current.setHasPartialEdit?.(true);
      current.resetAsyncValidation();
      for (const key of Object.keys(changed) as (keyof HeldValues)[]) {
        const field = FIELD_OF_VALUE[key];
        if (field && changed[key] !== before[key]) {
          current.recipientValidationState.clearErrorForField(field);
        }
      }
      holdValues({ ...before, ...changed });
    },
    [holdValues],
  );

  const _getFooterNote = (): string | null => {
    const note =
      getRecipientAccountDisclaimer(props.sourceCountry?.iso3Code, destination) ??
      (destination.type === DestinationTypeEnum.BANK_DEPOSIT
        ? gettext(
            'recipientAccount.form.verifyAccountNumberWarning',
            "Make sure your recipient's account number is entered correctly. Entering the wrong number will delay your transfer.",
          )
        : null);
    if (note !== null && props.selfSendEnabled && props.isSelf) {
      return gettext(
        'recipientAccount.selfSend.verifyAccountNumberWarning',
        'Please make sure this is the right number. If the account number is wrong, you could lose your money.',
      );
    }
    return note;
  };

  const _onBranchPickerApiError = useCallback((failure: BranchPickerFailure) => {
    latest.current.appContext.modalController.open({
      element: (
        <StandardModal
          icon="alert"
          variant="warning"
          text={failure.details.text}
          buttons={[{ text: gettext('common.button.ok', 'OK'), variant: 'info' }]}
        />
      ),
      identifier: 'recipient-error',
      cancelable: true,
    });
  }, []);

  const _handleDestinationChangePending = useCallback(
    () => setLoadingWhileShown(true),
    [setLoadingWhileShown],
  );

  const _handleDestinationChange = useCallback(
    (next: Destination) => {
      if (!mounted.current) return;
      const before = held.current.values;
      if (!before.accountType) {
        holdValues({
          ...before,
          accountType: getDefaultBankAccountType(next.config) ?? before.accountType,
        });
      }
      holdDestination(next);
      setLoading(false);
    },
    [holdValues, holdDestination],
  );

  const _handleDestinationChangeSettled = useCallback(
    () => setLoadingWhileShown(false),
    [setLoadingWhileShown],
  );

  // Once per showing of the screen.
  useEffect(() => {
    const current = latest.current;
    logRecipientImpressionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
    });
  }, []);

  useEffect(() => {
    latest.current.reportChildLoading(loading);
  }, [loading]);

  // Handed over when the screen first shows, and again with every change of loading, so that the
  // stage always holds the state its button shows.
  useEffect(() => {
    exposeActions?.({
      validateAndSubmit: () => _validateRecipientAccountDetails(true),
      validateOnly: () => _validateRecipientAccountDetails(false),
      submitWithoutValidation: _handleSubmit,
      isLoading: loading,
    });
  }, [exposeActions, loading, _validateRecipientAccountDetails, _handleSubmit]);

  const { forSubmission, fieldToEdit } = props;
  useEffect(() => {
    if (forSubmission) _handleSubmit().catch(reportSubmitFailure);
  }, [forSubmission, _handleSubmit]);

  useEffect(() => {
    if (fieldToEdit === null || latest.current.forSubmission) return;
    let active = true;
    void latest.current.editField(fieldToEdit).then((moved) => {
      if (moved || !active) return;
      // The flow checks the account again after it moves on: the customer is not held on a
      // screen that cannot show what is wrong.
      trackers.notify(
        {
          name: 'FailedToNavigateToInputField',
          message: 'Unable to go to field, submitting form as valid',
        },
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_VALIDATION,
            currentStep: 'RecipientAccount',
            recipientField: fieldToEdit,
          },
        },
      );
      return _handleSubmit().catch(reportSubmitFailure);
    });
    return () => {
      active = false;
    };
  }, [fieldToEdit, _handleSubmit]);

  const footerNote = _getFooterNote();
  const shouldTrack = props.shouldTrack ?? false;
  // Made at each change, against the values this drawing shows.
  const onChange = (changes: RecipientAccountChange) =>
    createRecipientAccountChangeHandler(values, _handleChange, shouldTrack)(changes);

  return (
    <Form onSubmit={_submitRecipientAccountDetails}>
      <RecipientAccountForm
        {...values}
        destination={destination}
        destinationTypeConfig={props.destinationTypeConfig}
        destinationAccountTypeConfig={props.destinationAccountTypeConfig}
        branchCodeConfig={props.branchCodeConfig}
        accountConfig={props.accountConfig}
        accountLastFour={props.accountLastFour}
        recipientValidationState={props.recipientValidationState}
        isFocusMode={props.isFocusMode}
        shouldTrack={shouldTrack}
        autoFocus={props.autoFocus}
        showFormHeader
        showSendToSelfText={props.selfSendEnabled && props.isSelf === true}
        api={props.api}
        estimate={props.estimate}
        appContext={props.appContext}
        onChange={onChange}
        onAccountCheckStarted={_trackAccountCheck}
        onBranchPickerApiError={_onBranchPickerApiError}
        onDestinationChange={_handleDestinationChange}
        onDestinationChangePending={_handleDestinationChangePending}
        onDestinationChangeSettled={_handleDestinationChangeSettled}
      />
      {footerNote === null ? null : (
        <View style={styles.verifyAccountNumberReminder} testID="recipient-account-footer-note">
          <Icon
            name="alert"
            accessible={false}
            style={isKaltoEnabled ? styles.defaultTextColorIcon : undefined}
          />
          <TextContent style={styles.verifyAccountNumberReminderText}>{footerNote}</TextContent>
        </View>
      )}
      {isStablecoinDestination(destination) ? (
        <View style={styles.legalTerms}>
          <StablecoinLegalTerms />
        </View>
      ) : null}
      {sendFlowRedesign ? null : (
        <View style={styles.actions}>
          <SendFlowContinueButton
            submit={_submitRecipientAccountDetails}
            busy={loading}
            disabled={loading}
          />
        </View>
      )}
    </Form>
  );
}

RecipientAccountComponentBody.displayName = '_RecipientAccountComponent';

/** The account component without its wrappers: every input handed in. */
export const _RecipientAccountComponent = RecipientAccountComponentBody;

/** The component with the screen's logger, styles, re-theme flag and the corridor's API. */
export function RecipientAccountComponentWithUelContext(
  props: Omit<RecipientAccountComponentProps, 'uel' | 'styles' | 'isKaltoEnabled' | 'api'>,
) {
  const uel = useAppUel();
  const styles = useRecipientAccountStyles();
  const isKaltoEnabled = useIsKaltoEnabled();
  const api = useBootstrappedApi();
  return (
    <RecipientAccountComponentBody
      {...props}
      uel={uel}
      styles={styles}
      isKaltoEnabled={isKaltoEnabled}
      api={api}
    />
  );
}

/** The account component with its field checks, the server check and the send-to-self state. */
export const RecipientAccountComponent = asRecipientValidated(
  asSyncValidationController(withSendToSelf(RecipientAccountComponentWithUelContext)),
);
