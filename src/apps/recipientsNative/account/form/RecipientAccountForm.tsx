/*
 * Draws the account section of the send flow: account type, account or card number and branch
 * code, with their messages and help modals. Values come in as props and edits leave as partial
 * changes through onChange, so an edit shows only after the screen passes it back. Rendering takes
 * the ordered inputs from the rules module and builds each with the validators and handlers of the
 * current props. Leaving the branch code field may start a check with the bank, whose answer is
 * held in state and shown while that code is still in the field. Two thin wrappers at the end
 * supply the styles and the flag service.
 */
import { Component, type ComponentType, Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { type CardConfig } from '@api/models/CardConfig';
import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type AccountBrandingDetail } from '@api/models/destination/RecipientAccountConfig';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type BankAccountType } from '@api/payments/availability';
import { shouldSkipBankUSA } from '@apps/sendFlow/deliveryMethods';
import { PaymentBankTypeSelect, SelectionMethod } from '@apps/sendFlow/paymentMethods';
import { TextButton } from '@components/buttons';
import { Header } from '@components/headers';
import { ValidatedInput } from '@components/input';
import { FieldRow } from '@components/layout';
import { TextContent } from '@components/text';
import { ValidationField, ValidationMessage } from '@components/validation';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type StatsigManagerImpl, StatsigParamStore, withStatsig } from '@libs/statsig';
import { type Validator } from '@libs/validators';

import {
  AccountBranding,
  AccountNumberInput,
  AccountTypeSelectToggle,
  CardInput,
  RecipientAccountFormStorage,
  RecipientAccountFormUxMessage,
} from '../parts';
import { createAccountCheck } from './accountCheck';
import * as accountRules from './accountFormRules';
import { BranchCodeInput } from './BranchCodeInput';
import * as branchCodeRules from './branchCodeRules';
import { createDestinationSwitch } from './destinationSwitch';
import { asynchronousChecksOf, synchronousChecksOf } from './hybridChecks';
import { lastResultOf } from './lastResultOf';
import * as formModals from './recipientAccountFormModals';
import { createRecipientAccountFieldHandlers } from './recipientAccountFieldTracking';
import {
  type RecipientAccountFormChange,
  type RecipientAccountFormInnerProps,
  type RecipientAccountFormProps,
} from './RecipientAccountFormProps';
import {
  getRecipientAccountFormDetail,
  getRecipientAccountFormSubtitle,
  getRecipientAccountFormTitle,
} from './recipientAccountFormTexts';
import {
  type RecipientAccountFormStyles,
  useRecipientAccountFormStyles,
} from './useRecipientAccountFormStyles';

/** Whether recipient autofill (the account check that finds the holder's name) applies. */
export function _shouldEnableRecipientAutofill(
  statsigMgr: Pick<StatsigManagerImpl, 'getParameter'>,
  destination: Pick<Destination, 'type'>,
): boolean {
  // No value counts as an empty list, which turns autofill off. With ['BANK_DEPOSIT'] a bank
  // deposit gets the check and a UPI destination does not.
  const types: readonly string[] =
    statsigMgr.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'recipient_autofill_destination_types_config',
    ) ?? [];
  // A destination without a type never matches, whatever the list holds.
  return destination.type != null && types.includes(destination.type);
}

/** Payouts to a card take the card number, with its network's logo and the accepted networks. */
function usesCardInput(destination: Pick<Destination, 'type'>): boolean {
  return destination.type === DestinationTypeEnum.PUSH_TO_CARD;
}

/**
 * A slip in a bank account number sends the money to another account or holds it up: a bank
 * deposit's number is typed twice. Cards have their own check digit, and payment-app ids (UPI,
 * Pix keys and the like) are checked with their own service.
 */
function asksToRepeatAccountNumber(destination: Pick<Destination, 'type'>): boolean {
  return destination.type === DestinationTypeEnum.BANK_DEPOSIT;
}

/**
 * One shared empty list, so that drawing without networks passes the same reference each time and
 * not a new array.
 */
const NO_CARDS: readonly CardConfig[] = [];
const NO_KINDS: ReadonlyMap<string, string> = new Map();

/**
 * Keeps the code beside the answer to it. The field shows the message only while it still holds
 * that code, so an edit hides an old refusal without any clearing of state.
 */
interface BranchCodeCheck {
  readonly branchCode: string;
  /**
   * Undefined when the checks raised no objection.
   */
  readonly message: string | undefined;
}

interface RecipientAccountFormState {
  /** The bank's answer about the branch code it was asked about last. */
  readonly branchCodeCheck?: BranchCodeCheck;
  /** The networks a recipient's card may belong to, for a payout to a card. */
  readonly receiverCards: readonly CardConfig[];
}

/**
 * The class cannot call the hook that makes the styles, so they reach it as a prop from the
 * wrapper below.
 */
type Props = RecipientAccountFormInnerProps & { readonly styles: RecipientAccountFormStyles };

/**
 * The recipient account form: the bank account type, the account (or card) number and the
 * branch code, each where the destination's configuration asks for it, in its order. The screen
 * holds the values and draws the form with them; every change goes to `onChange`.
 *
 * A saved account is shown by its last four digits and needs no new number until its branch
 * code or its required account type changes from the values the form first showed with. The
 * clearing-code check of a US bank deposit's routing number runs when the customer leaves the
 * field, and may switch the destination to the bank the number belongs to.
 */
export class _RecipientAccountForm extends Component<Props, RecipientAccountFormState> {
  static displayName = '_RecipientAccountForm';

  /** The branch code the form first showed with, for the re-entry rule. */
  readonly _originalBranchCode: string | null;
  /** The bank account type the form first showed with, for the re-entry rule. */
  readonly _originalAccountType: string | null;

  override state: RecipientAccountFormState = { receiverCards: NO_CARDS };

  /**
   * Given a function and not the props themselves, so that a switch that ends after a redraw works
   * with the props of that moment.
   */
  private readonly destinationSwitch = createDestinationSwitch(() => this.props);
  /**
   * Set while the modal waits to open and undefined otherwise; unmounting clears it.
   */
  private autoShowTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards what comes back from promises: an answer that arrives after the form has gone must not
   * set state or start the timer.
   */
  private mounted = false;
  /**
   * Never set back, so a form that is switched to another destination does not report a second
   * time.
   */
  private missingAccountTypeReported = false;
  /**
   * Without an estimate there is no check at all. The callbacks read this.props when they are
   * called, so a check that outlives a redraw still compares its value with the number now held
   * and reports to the current handlers. An answer for a number the customer has since changed can
   * be told apart that way.
   */
  private readonly accountCheckOf = lastResultOf(
    ({
      api,
      estimate,
      segmentationEstimate,
    }: Pick<Props, 'api' | 'estimate' | 'segmentationEstimate'>) =>
      estimate
        ? createAccountCheck(
            api,
            estimate,
            segmentationEstimate,
            (value) => (this.props.accountNumber ?? '') === value,
            (validationResult) => this._handleChange({ validationResult }),
            (pending) => this.props.onAccountCheckStarted?.(pending),
          )
        : null,
  );
  /**
   * These wrappers are fields so that they live as long as the form. Made anew inside the methods
   * that use them, they would have no earlier result to fall back on.
   */
  private readonly accountValidatorsOf = lastResultOf(accountRules._getAccountValidators);
  private readonly branchCodeValidatorsOf = lastResultOf(branchCodeRules._getBranchCodeValidators);
  /**
   * The blur callback calls the method through this, so it checks the branch code held at that
   * moment. Its promise is dropped with void, since the method handles a failing bank service
   * itself.
   */
  private readonly fieldHandlersOf = lastResultOf(
    ({ shouldTrack, validatesOnBlur }: { shouldTrack: boolean; validatesOnBlur: boolean }) =>
      createRecipientAccountFieldHandlers(
        shouldTrack,
        undefined,
        () => void this._validateBranchCode(),
        validatesOnBlur,
      ),
  );

  constructor(props: Props) {
    super(props);
    // Taken once and never updated, because the re-entry rule measures against the saved account
    // and not against the previous edit. Showing a different saved account therefore needs a new
    // instance of the form, for example through a new key. Missing values become null, so
    // undefined and null count as the same start.
    this._originalBranchCode = props.branchCode ?? null;
    this._originalAccountType = props.accountType ?? null;
  }

  override componentDidMount(): void {
    // Must come before the calls below, whose later answers are dropped while this is false.
    this.mounted = true;
    this.autoShowRecipientInfoModal();
    this.loadReceiverCards();
    this.reportMissingAccountType();
  }

  override componentDidUpdate(previous: Props): void {
    // Mounting loads the networks only for a card payout, so a form that turns into one, say from
    // BANK_DEPOSIT to PUSH_TO_CARD, has to load them here. Redraws that stay with a card do not
    // ask again.
    if (usesCardInput(this.props.destination) && !usesCardInput(previous.destination)) {
      this.loadReceiverCards();
    }
    // Checked after each update as well, since a switch of destination can bring in a
    // configuration that requires the type.
    this.reportMissingAccountType();
  }

  /**
   * The configuration asks for a bank account type, gives no default, and none was chosen: the
   * choice shows with nothing selected rather than leave the screen empty, and this is reported
   * once.
   */
  private reportMissingAccountType(): void {
    const { destination, accountType } = this.props;
    const config = destination.config?.recipientAccountConfig;
    // The same three conditions that put the choice on screen: a named destination, a required
    // type, and a list of inputs that includes it. Dropping one would report a choice the customer
    // was never shown.
    const asksForType =
      Boolean(destination.name) &&
      config?.bankAccountTypeRequired === true &&
      accountRules.accountInputsOf(config).includes(RecipientInputFieldType.AccountType);
    // An empty string counts as not chosen, like null.
    if (!asksForType || accountType || this.missingAccountTypeReported) return;
    this.missingAccountTypeReported = true;
    logger.error(new KesmarError('AccountTypeMissingError', 'recipientAccountForm: accountType'), {
      metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, destinationId: destination.id },
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.autoShowTimer);
    this.autoShowTimer = undefined;
  }

  /** Once, when the form first shows: the modal opens by itself the first time per type. */
  private autoShowRecipientInfoModal(): void {
    // Held for the whole wait, so that the modal that opens and the flag that is stored belong to
    // the same destination, even if the form switches to another one meanwhile.
    const shown = this.props.destination;
    void this._shouldAutoShowRecipientInfoModal().then((show) => {
      // The answer may come after the form has gone, and a timer that is already waiting must not
      // be joined by a second one.
      if (!show || !this.mounted || this.autoShowTimer !== undefined) return;
      this.autoShowTimer = setTimeout(() => {
        this.autoShowTimer = undefined;
        formModals._openRecipientInfoModal(shown, this.props.appContext.modalController);
        // Stored on opening and not on dismissal. If the form goes away within the delay, nothing
        // is stored and the modal still opens by itself next time.
        void RecipientAccountFormStorage.recipientAccountInfoModalAutoShown(
          formModals.recipientInfoModalKeyOf(shown),
        );
      }, formModals.AUTO_SHOW_INFO_MODAL_DELAY_MS);
    });
  }

  private loadReceiverCards(): void {
    if (!usesCardInput(this.props.destination)) return;
    // The configuration answers no networks when it cannot be loaded: the input then shows the
    // generic card icon.
    void this.props.api.getCardsConfig().then((config) => {
      // A configuration without receiver networks gives the shared empty list, so the card input
      // always gets an array.
      if (this.mounted) this.setState({ receiverCards: config.receiverCardsConfig ?? NO_CARDS });
    });
  }

  /**
   * An arrow function, like the other handlers here, so that it keeps this when passed to a child.
   * It passes on only the fields that changed and leaves merging them to the screen.
   */
  _handleChange = (changes: RecipientAccountFormChange): void => {
    this.props.onChange(changes);
  };

  /**
   * The branch code validators get this as their callback: when the clearing-code check names
   * another bank, that bank's destination ID comes in here and the switch does the rest.
   */
  _handleDestinationIdChange = (destinationId: string): Promise<void> =>
    this.destinationSwitch._handleDestinationIdChange(destinationId);

  _openRecipientInfoModal = (): void => {
    // Reads the destination when pressed, unlike the modal that opens by itself, which keeps the
    // one it started with.
    formModals._openRecipientInfoModal(
      this.props.destination,
      this.props.appContext.modalController,
    );
  };

  _openRecipientFormModal = (): void => {
    formModals._openRecipientFormModal(
      this.props.destination,
      this.props.showSendToSelfText ?? false,
      this.props.appContext.modalController,
    );
  };

  _shouldAutoShowRecipientInfoModal = (): Promise<boolean> =>
    formModals._shouldAutoShowRecipientInfoModal(this.props.destination);

  _onRecipientInfoModalDismiss = (): void => {
    formModals._onRecipientInfoModalDismiss(
      this.props.destination,
      this.props.appContext.modalController,
    );
  };

  /**
   * Both the toggle and the prefix of the number field ask here, so the kind shown as selected and
   * the prefix cannot disagree.
   */
  _getSelectedDestinationAccountType(): string | null {
    return accountRules._getSelectedDestinationAccountType(this.props);
  }

  _handleDestinationAccountTypeChange = (kind: string): void => {
    this._handleChange({ destinationAccountType: kind });
  };

  /**
   * The earlier answer of the bank stays in state; it stops showing because its code no longer
   * equals the held one, and would show again if the customer typed that same code back.
   */
  _handleBranchCodeChange = (branchCode: string): void => {
    this._handleChange({ branchCode });
  };

  _onBankAccountTypeChange = (accountType: BankAccountType): void => {
    this._handleChange({ accountType });
  };

  /** Asks the bank about the held code once its format is right, and shows a refusal under it. */
  _validateBranchCode = async (): Promise<void> => {
    // Kept for the whole check, as the customer can go on typing while the bank answers. It comes
    // from the props, so the screen must have passed the last edit back before the field is left.
    const branchCode = this.props.branchCode ?? '';
    const checks = this._getBranchCodeValidators();
    const params = { label: this._getBranchCodeLabel() };
    // Leaving an empty field asks nothing; whether the code is required is for the field's own
    // validation to say.
    if (branchCode === '') return;
    // A check returns undefined when content and a message otherwise, so one message is enough to
    // stop here. A routing number of seven digits, such as 0260095, never reaches the bank, and
    // the field shows the format error itself.
    if (synchronousChecksOf(checks).some((check) => check(branchCode, params) !== undefined)) {
      return;
    }
    try {
      let message: string | undefined;
      // The checks run one after another, and the first message wins. Because ??= evaluates its
      // right side only while message is undefined, later checks are not even called once one has
      // refused the code.
      for (const check of asynchronousChecksOf(checks)) {
        message ??= await check(branchCode, params);
      }
      // An answer about a code the form no longer holds is dropped.
      if (this.mounted && (this.props.branchCode ?? '') === branchCode) {
        // An undefined message is stored too, so a code that is now accepted replaces an earlier
        // refusal of the same code.
        this.setState({ branchCodeCheck: { branchCode, message } });
      }
    } catch (error) {
      // The bank's service did not answer: the server checks the code again on continue.
      logger.warn(
        { name: 'ClearingCodeCheckFailed', message: 'The branch code could not be checked' },
        { metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, error } },
      );
    }
  };

  _getBranchCodeLabel(): string {
    return branchCodeRules._getBranchCodeLabel(this.props.branchCodeConfig);
  }

  _getAccountNumberLabel(): string {
    return accountRules._getAccountNumberLabel(this.props);
  }

  _getAccountNumberPlaceholder(accountLastFour: string | null | undefined): string | undefined {
    // The argument is spread last and so takes the place of the last four digits in the props.
    return accountRules._getAccountNumberPlaceholder({ ...this.props, accountLastFour });
  }

  _getAccountValidators(): readonly Validator[] {
    const { props } = this;
    // When autofill does not apply to the destination's type, the account check is passed as null
    // and the other validators stand alone.
    const autofill = _shouldEnableRecipientAutofill(props.statsigMgr, props.destination);
    // The inputs are named one by one, since passing all props would mix in values with no bearing
    // on the rules, such as styles and focus. A new rule that depends on another prop needs that
    // prop added here. The original and current values go in as pairs, from which the re-entry
    // rule tells whether a saved account needs its number typed again.
    return this.accountValidatorsOf({
      destination: props.destination,
      accountConfig: props.accountConfig,
      destinationAccountType: props.destinationAccountType,
      accountLastFour: props.accountLastFour,
      branchCodeConfig: props.branchCodeConfig,
      branchCode: props.branchCode,
      originalBranchCode: this._originalBranchCode,
      accountType: props.accountType,
      originalAccountType: this._originalAccountType,
      accountCheck: autofill
        ? this.accountCheckOf({
            api: props.api,
            estimate: props.estimate,
            segmentationEstimate: props.segmentationEstimate,
          })
        : null,
      validators: props.validators,
    });
  }

  _getBranchCodeValidators(): readonly Validator[] {
    // The code itself is among the inputs, and the callback is a field of the instance, so it
    // stays the same function across draws.
    return this.branchCodeValidatorsOf({
      branchCodeConfig: this.props.branchCodeConfig,
      destination: this.props.destination,
      api: this.props.api,
      branchCode: this.props.branchCode,
      onDefaultDestination: this._handleDestinationIdChange,
    });
  }

  private fieldHandlers() {
    // Tracking and the check on leaving the field are decided apart, so the bank is still asked
    // when tracking is off. The second flag follows the destination, so a switch to another one
    // can turn the check on or off.
    return this.fieldHandlersOf({
      shouldTrack: this.props.shouldTrack ?? false,
      validatesOnBlur: shouldSkipBankUSA(this.props.destination),
    });
  }

  private inputStyle() {
    const { styles, isFocusMode } = this.props;
    return isFocusMode ? styles.focusModeInput : styles.input;
  }

  _getAccountTypeInput(): ReactElement {
    // A missing type is passed on as null and shows as nothing selected; no type is picked on the
    // customer's behalf.
    const { accountType, styles } = this.props;
    return (
      <View style={this.inputStyle()}>
        <TextContent style={styles.label}>{accountRules.accountTypeSelectLabel()}</TextContent>
        <PaymentBankTypeSelect
          selectionMethod={this.props.accountTypeSelectionMethod ?? SelectionMethod.RADIO}
          accountType={(accountType ?? null) as BankAccountType | null}
          onChange={this._onBankAccountTypeChange}
        />
        <ValidationMessage
          text={this.props.recipientValidationState.accountTypeErrorMessage ?? ''}
          id="recipient-account-type-server-error"
        />
      </View>
    );
  }

  _getBranchCodeInput(autoFocus: boolean): ReactElement | null {
    const { branchCodeConfig, branchCode, destination } = this.props;
    // The list may name the branch code while no configuration for it was passed. Nothing is drawn
    // then, as the label, the validators and the choice between text field and picker all depend
    // on it.
    if (!branchCodeConfig) return null;
    const { branchCodeCheck } = this.state;
    const handlers = this.fieldHandlers().branchCode;
    return (
      <View style={this.inputStyle()}>
        <BranchCodeInput
          name={ValidationField.BRANCH_CODE}
          targetCountry={destination.market?.country.iso3Code ?? ''}
          value={branchCode}
          optional={false}
          branchCodeConfig={branchCodeConfig}
          destination={destination}
          label={this._getBranchCodeLabel()}
          validators={this._getBranchCodeValidators()}
          serverMessage={
            branchCodeCheck?.branchCode === (branchCode ?? '') ? branchCodeCheck.message : undefined
          }
          api={this.props.api}
          autoFocus={(this.props.autoFocus ?? false) && autoFocus}
          onChange={this._handleBranchCodeChange}
          onFocus={handlers.onFocus}
          onBlur={handlers.onBlur}
          onSubmitEditing={this.props.onSubmitEditing}
          returnKeyType={this.props.returnKeyType}
          onBranchPickerApiError={this.props.onBranchPickerApiError}
        />
      </View>
    );
  }

  _getAccountNumberInput(): ReactElement {
    const { props } = this;
    const handlers = this.fieldHandlers().accountNumber;
    // Shared by the card input and the plain one, so both follow the same validators, tracking and
    // last-four placeholder; what differs between them is added below.
    const inputProps = {
      testID: 'recipient-account-number-input',
      name: 'accountNumber',
      label: this._getAccountNumberLabel(),
      placeholder: this._getAccountNumberPlaceholder(props.accountLastFour),
      validators: this._getAccountValidators(),
      // A saved account may keep its number: the re-entry rule says when it must be typed again.
      optional: Boolean(props.accountLastFour),
      value: props.accountNumber ?? '',
      // Reports the number alone. The repeated number is kept, and its validator compares it with
      // the new number on the next draw.
      onChange: (accountNumber: string) => this._handleChange({ accountNumber }),
      autoFocus: props.autoFocus ?? false,
      onFocus: handlers.onFocus,
      onBlur: handlers.onBlur,
      onSubmitEditing: props.onSubmitEditing,
      returnKeyType: props.returnKeyType,
    };
    // The networks are an empty list until they have loaded, so the input has to work without
    // them.
    if (usesCardInput(props.destination)) {
      return <CardInput {...inputProps} supportedCardsConfig={this.state.receiverCards} />;
    }
    // Depends on the selected kind of account. With kinds CLABE, prefix 072, and DEBIT_CARD,
    // without one, choosing the card takes the prefix away. Without an account configuration it is
    // undefined too.
    const prefix = props.accountConfig?.getAccountTypeConfig(
      this._getSelectedDestinationAccountType(),
    )?.prefix;
    return <AccountNumberInput {...inputProps} prefix={prefix} />;
  }

  /** The repeated number, of a bank deposit, checked against the account number. */
  private repeatAccountNumberInput(): ReactElement | null {
    const { props } = this;
    // Returns null for other types, so the number input can place this below itself without a
    // check of its own.
    if (!asksToRepeatAccountNumber(props.destination)) return null;
    // The validator is made on each draw from the number held then, so correcting the first field
    // also changes what the second is compared with. The field is optional: left empty, it raises
    // no error of its own here.
    return (
      <ValidatedInput
        name="repeatAccountNumber"
        testID="recipient-repeat-account-number-input"
        label={accountRules.repeatAccountNumberLabel(this._getAccountNumberLabel())}
        value={props.repeatAccountNumber ?? ''}
        optional
        validators={[accountRules.repeatAccountNumberValidator(props.accountNumber)]}
        sensitive
        autoComplete="off"
        onChange={(repeatAccountNumber: string) => this._handleChange({ repeatAccountNumber })}
        onSubmitEditing={props.onSubmitEditing}
        returnKeyType={props.returnKeyType}
      />
    );
  }

  /**
   * Takes the finished input, so the toggle, the server's message and the repeated number surround
   * a card input and a bank account input alike. The message sits directly under the number it is
   * about, before the repeated one.
   */
  _getAccountNumberInputWithReenter(accountNumberInput: ReactElement): ReactElement {
    const { accountConfig, styles, isFocusMode } = this.props;
    return (
      <>
        {accountRules.showsAccountKindToggle(accountConfig) ? (
          <View style={styles.accountKindToggle}>
            <TextContent style={styles.label}>
              {accountConfig?.accountFormConfig?.recipientAccountTypeLabel ?? ''}
            </TextContent>
            <AccountTypeSelectToggle
              selectedAccountType={this._getSelectedDestinationAccountType()}
              accountTypeOptions={accountConfig?.accountTypeOptions ?? NO_KINDS}
              onChange={this._handleDestinationAccountTypeChange}
            />
          </View>
        ) : null}
        <FieldRow style={isFocusMode ? styles.focusModeInput : undefined}>
          {accountNumberInput}
        </FieldRow>
        <ValidationMessage
          text={this.props.recipientValidationState.accountNumberErrorMessage ?? ''}
          id="recipient-account-number-server-error"
        />
        {this.repeatAccountNumberInput()}
      </>
    );
  }

  _renderAccountInput(
    entry: accountRules.AccountInput,
    brandingDetails: readonly AccountBrandingDetail[] | null | undefined,
  ): ReactElement | null {
    // The configuration decides the order and this decides the input. Returning null leaves a gap
    // without a trace, so an entry that cannot be drawn does not disturb its neighbours.
    switch (entry) {
      case RecipientInputFieldType.AccountType:
        // Being listed is not enough: the type must also be marked as required. The missing-type
        // report tests the same flag, and the two have to stay in step.
        return this.props.destination.config?.recipientAccountConfig?.bankAccountTypeRequired
          ? this._getAccountTypeInput()
          : null;
      case RecipientInputFieldType.AccountNumber:
        // The branding goes inside the same view as the number, after its messages, and is left
        // out for an empty list as well as a missing one.
        return (
          <View style={this.inputStyle()}>
            {this._getAccountNumberInputWithReenter(this._getAccountNumberInput())}
            {brandingDetails?.length ? <AccountBranding brandingDetails={brandingDetails} /> : null}
          </View>
        );
      case RecipientInputFieldType.BranchCode:
        // Placed from the entry list, the branch code never takes the focus by itself.
        return this._getBranchCodeInput(false);
    }
  }

  override render() {
    const { destination, styles, showSendToSelfText = false } = this.props;
    // The mount and update methods still run for a destination without a name; just the drawing is
    // skipped, until a redraw brings one.
    if (!destination.name) return null;
    const recipientAccountConfig = destination.config?.recipientAccountConfig;
    // Gets the type and the send-to-self flag along with the configured detail, as the text can
    // depend on them. With no result, the detail button is left out.
    const detail = getRecipientAccountFormDetail(
      recipientAccountConfig?.recipientAccountFormConfig?.recipientAccountFormDetail,
      destination.type,
      showSendToSelfText,
    );
    // Only its presence is tested here, so a configuration with neither a button label nor a title
    // draws a button with empty text.
    const infoModalConfig = recipientAccountConfig?.recipientAccountInfoModalConfig;
    const brandingDetails = recipientAccountConfig?.accountBrandingConfig?.accountBrandingDetails;
    return (
      <View style={styles.form} testID="recipient-account-form">
        <RecipientAccountFormUxMessage destinationType={destination.type ?? ''} />
        {this.props.showFormHeader ? (
          <Header
            title={getRecipientAccountFormTitle(destination, showSendToSelfText)}
            subtitle={getRecipientAccountFormSubtitle(
              destination,
              showSendToSelfText,
              this.props.destinationTypeConfig,
            )}
          />
        ) : null}
        {detail || infoModalConfig ? (
          <View style={styles.headerButtons}>
            {detail ? (
              <TextButton
                onClick={this._openRecipientFormModal}
                testID="recipient-account-form-detail-button"
              >
                {detail.title}
              </TextButton>
            ) : null}
            {infoModalConfig ? (
              <TextButton
                onClick={this._openRecipientInfoModal}
                testID="recipient-account-info-button"
              >
                {infoModalConfig.modalButtonLabel || infoModalConfig.modalTitle || ''}
              </TextButton>
            ) : null}
          </View>
        ) : null}
        {accountRules.accountInputsOf(recipientAccountConfig).map((entry) => (
          <Fragment key={entry}>{this._renderAccountInput(entry, brandingDetails)}</Fragment>
        ))}
      </View>
    );
  }
}

/**
 * What callers of the wrapper pass: everything but the styles, which it adds itself.
 */
type InnerProps = Omit<Props, 'styles'>;

/** The form with the styles of its accessor. */
function RecipientAccountFormWithStyles(props: InnerProps) {
  // A hook needs a function component, which is why this layer stands between the flag service and
  // the class.
  const styles = useRecipientAccountFormStyles();
  return <_RecipientAccountForm {...props} styles={styles} />;
}

/** The recipient account form with the flag service it reads. */
export const RecipientAccountForm: ComponentType<RecipientAccountFormProps> = withStatsig(
  RecipientAccountFormWithStyles,
);
