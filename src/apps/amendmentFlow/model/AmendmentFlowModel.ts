import type { Corridor } from '@kesmar/datatypes';

import {
  type Address,
  AmendmentType,
  Branch,
  type BranchCodeConfig,
  type Destination,
  type DestinationConfig,
  type Recipient,
  RecipientAccount,
  type RecipientAmendmentType,
  type RecipientInfoFieldConfig,
  RecipientValidationAmount,
  type RecipientValidationResponse,
} from '@api/models';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';
import type { AmendmentConfig } from '@api/responses/transaction/AmendmentConfig';
import type { Transaction } from '@api/responses/transaction/Transaction';
import { RecipientValidationState } from '@apps/sendFlow/model';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { isEmptyRecipientAccount } from '../flow/steps/confirm/isEmptyRecipientAccount';
import { AmendmentFlowReporter } from '../recording';
import {
  canFocusModeAmendDestinationType,
  type FocusModeAmendmentInputs,
  getAmendableTypesForFocusMode,
} from './amendableTypes';

function isGiven(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An empty text, null and absent all mean "not given". */
function sameText(first: string | null | undefined, second: string | null | undefined): boolean {
  return (isGiven(first) ? first.trim() : '') === (isGiven(second) ? second.trim() : '');
}

const ADDRESS_FIELDS = [
  'street',
  'street2',
  'city',
  'subdivision',
  'subdivisionId',
  'postalCode',
  'country',
] as const;

function isSameAddress(first: Address | null | undefined, second: Address | null | undefined) {
  return ADDRESS_FIELDS.every((field) => sameText(first?.[field], second?.[field]));
}

// As the validation memory compares them: by their wire fields.
function sameRecord(first: object | null, second: object | null): boolean {
  return JSON.stringify(first ?? null) === JSON.stringify(second ?? null);
}

/** The given fields without the ones given as undefined, which would otherwise clear a field. */
function definedValues<T extends object>(values: Partial<T> | undefined): Partial<T> {
  return Object.fromEntries(
    Object.entries(values ?? {}).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A recipient's preferred destination, by recipient id. */
export interface RecipientInfo {
  readonly destination: Destination | undefined;
}

/** The name typed in the self-service account-number form. */
export interface AmendmentRecipientName {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
  readonly organizationName?: string | null;
}

/** The account typed in the self-service account-number form. */
export interface AmendmentRecipientAccountPreset {
  readonly accountNumber?: string | null;
  readonly branchCode?: string | null;
  readonly accountType?: string | null;
  readonly destination?: string | null;
  readonly destinationAccountType?: string | null;
}

/** What the model is built with; the steps never replace these. */
export interface AmendmentFlowModelInit {
  readonly api: BootstrappedApiImpl;
  readonly transfer: Transaction;
  readonly amendmentConfig: AmendmentConfig | undefined;
  readonly corridor: Corridor | undefined;
  readonly originalRecipient: Recipient;
  readonly originalRecipientAccount: RecipientAccount | undefined;
  readonly originalDestination: Destination | undefined;
  readonly recipients: readonly Recipient[];
  readonly recipientsInfoMap: ReadonlyMap<string, RecipientInfo>;
  /** The customer's saved accounts (payouts), for a chosen recipient's account at a destination. */
  readonly recipientAccounts: readonly RecipientAccount[];
  readonly availableDestinations: readonly Destination[];
  readonly destinationTypes: readonly string[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig>;
  readonly destinationAccountTypeConfigs: ReadonlyMap<string, DestinationAccountTypeConfig>;
  /** Destination configurations (account, branch and recipient-info rules), by destination id. */
  readonly destinationConfigs: ReadonlyMap<string, DestinationConfig>;
  readonly nationalIdentifierConfig: RecipientInfoFieldConfig | undefined;
  readonly defaultDestinationType: string | undefined;
  readonly isSSA: boolean;
  readonly shouldShowFeedback: boolean;
  readonly hasMultipleTransfers: boolean;
  readonly recipientPhoneNumber?: string;
  readonly recipientName?: AmendmentRecipientName;
  readonly recipientAccount?: AmendmentRecipientAccountPreset;
}

/** The state of one amendment: the transfer as sent, the choices on offer, the changes so far. */
export class AmendmentFlowModel {
  readonly api: BootstrappedApiImpl;
  readonly transfer: Transaction;
  readonly amendmentConfig: AmendmentConfig | undefined;
  readonly corridor: Corridor | undefined;
  readonly originalRecipient: Recipient;
  readonly originalRecipientAccount: RecipientAccount | undefined;
  readonly originalDestination: Destination | undefined;
  readonly recipients: readonly Recipient[];
  readonly recipientsInfoMap: ReadonlyMap<string, RecipientInfo>;
  readonly recipientAccounts: readonly RecipientAccount[];
  readonly availableDestinations: readonly Destination[];
  readonly destinationTypes: readonly string[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig>;
  readonly destinationAccountTypeConfigs: ReadonlyMap<string, DestinationAccountTypeConfig>;
  readonly destinationConfigs: ReadonlyMap<string, DestinationConfig>;
  readonly nationalIdentifierConfig: RecipientInfoFieldConfig | undefined;
  readonly defaultDestinationType: string | undefined;
  readonly isSSA: boolean;
  readonly shouldShowFeedback: boolean;
  readonly hasMultipleTransfers: boolean;
  readonly recipientPhoneNumber: string | undefined;
  readonly recipientName: AmendmentRecipientName | undefined;
  readonly recipientAccount: AmendmentRecipientAccountPreset | undefined;
  readonly recipientValidationState = new RecipientValidationState();

  amendmentType: AmendmentType | undefined = undefined;
  recipientAmendmentType: RecipientAmendmentType | undefined = undefined;
  amendedRecipient: Recipient | undefined = undefined;
  // Undefined is untouched: the transfer's own stands. Null is none: a change (another recipient
  // without a usable preferred delivery) dropped it, and the customer has to choose it anew.
  amendedDestinationType: string | null | undefined = undefined;
  amendedDestination: Destination | null | undefined = undefined;
  // Null is none as well: no account, or (before a destination is chosen) none known yet.
  amendedRecipientAccount: RecipientAccount | null | undefined = undefined;
  shouldRevisitRecipientDetails = false;
  /**
   * Another recipient was chosen whose preferred delivery cannot be used: the customer chooses
   * the delivery type and destination for them, and may come back to either until the end.
   */
  mustChooseDelivery = false;
  amendmentConfirmed = false;
  feedbackConfirmed = false;
  hasPartialEdit = false;

  constructor(init: AmendmentFlowModelInit) {
    this.api = init.api;
    this.transfer = init.transfer;
    this.amendmentConfig = init.amendmentConfig;
    this.corridor = init.corridor;
    this.originalRecipient = init.originalRecipient;
    this.originalRecipientAccount = init.originalRecipientAccount;
    this.originalDestination = init.originalDestination;
    this.recipients = init.recipients;
    this.recipientsInfoMap = init.recipientsInfoMap;
    this.recipientAccounts = init.recipientAccounts;
    this.availableDestinations = init.availableDestinations;
    this.destinationTypes = init.destinationTypes;
    this.destinationTypeConfigs = init.destinationTypeConfigs;
    this.destinationAccountTypeConfigs = init.destinationAccountTypeConfigs;
    this.destinationConfigs = init.destinationConfigs;
    this.nationalIdentifierConfig = init.nationalIdentifierConfig;
    this.defaultDestinationType = init.defaultDestinationType;
    this.isSSA = init.isSSA;
    this.shouldShowFeedback = init.shouldShowFeedback;
    this.hasMultipleTransfers = init.hasMultipleTransfers;
    this.recipientPhoneNumber = init.recipientPhoneNumber;
    this.recipientName = init.recipientName;
    this.recipientAccount = init.recipientAccount;
  }

  /** Builds the model for a flow and takes the flow's starting amendment, if the rules allow it. */
  static create(init: AmendmentFlowModelInit, amendmentType?: AmendmentType): AmendmentFlowModel {
    const model = new AmendmentFlowModel(init);
    model._initAmendmentType(amendmentType);
    return model;
  }

  get currentDestinationType(): string | undefined {
    if (this.amendedDestinationType === undefined)
      return this.originalDestination?.type ?? undefined;
    return this.amendedDestinationType ?? undefined;
  }

  /**
   * The amended destination once one is chosen, else the original one while the delivery type
   * is the original's: after a change of type the original destination is not one of its own.
   */
  get currentDestinationId(): string | undefined {
    if (this.amendedDestination) return this.amendedDestination.id ?? undefined;
    if (this.amendedDestination === null || this.amendedDestinationType === null) return undefined;
    const original = this.originalDestination;
    if (this.amendedDestinationType && this.amendedDestinationType !== original?.type) {
      return undefined;
    }
    return original?.id ?? undefined;
  }

  /** The destination the amended transfer pays out at; none while one is still to be chosen. */
  get currentDestination(): Destination | undefined {
    return this.getDestination(this.currentDestinationId);
  }

  /**
   * The account the transfer was sent to still serves: it is the original recipient's, at the
   * destination the amended transfer pays out at. Another recipient never takes it over.
   */
  get doesOriginalAccountApply(): boolean {
    const original = this.originalRecipientAccount;
    if (!original) return false;
    const recipientId = (this.amendedRecipient ?? this.originalRecipient).id;
    if (!recipientId || recipientId !== this.originalRecipient.id) return false;
    if (original.recipientId && original.recipientId !== recipientId) return false;
    const destinationId = this.currentDestinationId;
    const sentTo = original.destinationId ?? this.originalDestination?.id;
    return destinationId !== undefined && sentTo === destinationId;
  }

  /**
   * The account the amended transfer pays into: the amended one once entered or chosen, else
   * the sent one where it still serves, else none.
   */
  get recipientAccountToPayInto(): RecipientAccount | null {
    const amended = this.amendedRecipientAccount;
    if (amended === null) return null;
    if (amended && !isEmptyRecipientAccount(amended)) return amended;
    return this.doesOriginalAccountApply ? (this.originalRecipientAccount ?? null) : null;
  }

  /** The destination pays into accounts and the amendment knows none to pay into yet. */
  get needsRecipientAccount(): boolean {
    if (!this.currentDestination?.accountType) return false;
    const account = this.recipientAccountToPayInto;
    return !account || (!account.id && !isGiven(account.accountNumber));
  }

  get shouldSkipDestinationSelection(): boolean {
    const type = this.currentDestinationType;
    return Boolean(type && this.destinationTypeConfigs.get(type)?.skipDestinationSelection);
  }

  get hasDestinationChanged(): boolean {
    const amended = this.amendedDestination;
    return amended != null && amended.id !== this.originalDestination?.id;
  }

  /**
   * A saved account counts as changed when it is another one; an account being typed, once it
   * holds a number that differs from the original's (an empty one is still to be entered).
   */
  get hasRecipientAccountChanged(): boolean {
    const amended = this.amendedRecipientAccount;
    if (!amended) return false;
    const original = this.originalRecipientAccount;
    if (amended.id) return amended.id !== original?.id;
    if (!isGiven(amended.accountNumber)) return false;
    return (
      !original ||
      !sameText(amended.accountNumber, original.accountNumber) ||
      !sameText(amended.accountType, original.accountType) ||
      !sameText(amended.branch?.code, original.branch?.code) ||
      !sameText(amended.destinationId, original.destinationId)
    );
  }

  get hasRecipientChanged(): boolean {
    const amended = this.amendedRecipient;
    if (!amended) return false;
    const original = this.originalRecipient;
    if (amended.id !== original.id || amended.hasNationalIdentifier) return true;
    const textFields = [
      'firstName',
      'middleName',
      'lastName',
      'secondLastName',
      'phoneNumber',
      'messageChannel',
      'email',
      'relationship',
      'reasonForSending',
      'organizationName',
    ] as const;
    if (textFields.some((field) => !sameText(amended[field], original[field]))) return true;
    return (
      Boolean(amended.shouldReceiveMessages) !== Boolean(original.shouldReceiveMessages) ||
      !sameText(amended.preferences?.destinationId, original.preferences?.destinationId) ||
      !isSameAddress(amended.address, original.address)
    );
  }

  get hasMultipleDestinationTypes(): boolean {
    return this.destinationTypes.length > 1;
  }

  get defaultDestination(): Destination | undefined {
    const current = this.getDestination(this.currentDestinationId);
    if (current) return current;
    if (!this.defaultDestinationType) return undefined;
    return this.getAvailableDestinations(this.defaultDestinationType)[0];
  }

  hasMultipleDestinationsForType(destinationType: string | undefined): boolean {
    return this.getAvailableDestinations(destinationType).length > 1;
  }

  /** The delivery type may change on the same terms as focus mode offers it. */
  canEditDestinationType(): boolean {
    return canFocusModeAmendDestinationType(this._getFocusModeInputs());
  }

  /**
   * Only a change of recipient offers the list of recipients: a correction of the recipient's
   * details opens the details of the transfer's own recipient, in every kind of flow.
   */
  shouldSkipRecipientSelection(): boolean {
    return this.amendmentType !== AmendmentType.RECIPIENT_SELECTION;
  }

  getDestination(destinationId: string | undefined): Destination | undefined {
    if (!destinationId) return undefined;
    const matches = (destination: Destination | undefined) => destination?.id === destinationId;
    return (
      this.availableDestinations.find(matches) ??
      (matches(this.originalDestination) ? this.originalDestination : undefined) ??
      this.api.getDestination(destinationId)
    );
  }

  getAvailableDestinations(destinationType: string | undefined): Destination[] {
    if (!destinationType) return [];
    return this.availableDestinations.filter((destination) => destination.type === destinationType);
  }

  /** The destination's own configuration unless the flow was given one for it. */
  getDestinationConfig(destinationId: string | undefined): DestinationConfig | undefined {
    if (!destinationId) return undefined;
    return (
      this.destinationConfigs.get(destinationId) ??
      this.getDestination(destinationId)?.config ??
      undefined
    );
  }

  getRecipientRelationshipConfig(
    destinationId: string | undefined,
  ): RecipientInfoFieldConfig | undefined {
    const config = this.getDestinationConfig(destinationId)?.recipientInfoConfig;
    return config?.relationshipConfig ?? undefined;
  }

  getBranchCodeConfig(destinationId: string | undefined): BranchCodeConfig | undefined {
    return this.getDestinationConfig(destinationId)?.branchCodeConfig ?? undefined;
  }

  setHasPartialEdit(flag: boolean): void {
    this.hasPartialEdit = flag;
  }

  selectRecipient(recipient: Recipient | undefined): void {
    if (!recipient) return;
    const previous = this.amendedRecipient ?? this.originalRecipient;
    this.amendedRecipient = recipient;
    if (recipient.id === previous.id) {
      this.shouldRevisitRecipientDetails = true;
      return;
    }
    void this._resetFromRecipientPreferences();
  }

  /**
   * Takes the delivery the amended recipient prefers. The choices are made at once; the revisit
   * mark follows when the validation answers.
   */
  _resetFromRecipientPreferences(): Promise<void> {
    const recipient = this.amendedRecipient;
    const preferred = recipient?.id ? this.recipientsInfoMap.get(recipient.id)?.destination : null;
    const destination = preferred
      ? this.availableDestinations.find((available) => available.id === preferred.id)
      : undefined;
    if (!recipient || !destination) {
      // None, not untouched: the transfer's own delivery and account are the first recipient's.
      this.amendedDestinationType = null;
      this.amendedDestination = null;
      this.amendedRecipientAccount = null;
      this.mustChooseDelivery = true;
      this.shouldRevisitRecipientDetails = true;
      return Promise.resolve();
    }
    this.mustChooseDelivery = false;
    // None (null) where the destination pays out without an account: the sent one no longer applies.
    const account = destination.accountType
      ? (this._getRecipientAccount(recipient, destination) ?? RecipientAccount.with())
      : null;
    this.amendedRecipientAccount = account;
    this.amendedDestinationType = destination.type ?? undefined;
    this.amendedDestination = destination;
    return this.validateRecipientFields(account ? { account } : {}).then(
      (response) => {
        this.shouldRevisitRecipientDetails = Boolean(response?.hasErrors);
      },
      (error: unknown) => {
        logger.error(
          new KesmarError(
            'Amendment flow validation error',
            'Recipient validation failed in _resetFromRecipientPreferences',
          ),
          { metaData: { feature: TrackersFeature.AMENDMENT_FLOW, error } },
        );
        this.shouldRevisitRecipientDetails = true;
      },
    );
  }

  /** The customer's saved account of the recipient at the destination, if any. */
  _getRecipientAccount(
    recipient: Recipient,
    destination: Destination,
  ): RecipientAccount | undefined {
    if (!recipient.id || !destination.id) return undefined;
    const matches = (account: RecipientAccount) =>
      account.recipientId === recipient.id && account.destinationId === destination.id;
    return (
      this.recipientAccounts.find(matches) ??
      this.api.getRecipientAccount(recipient.id, destination.id)
    );
  }

  resetDeliveryInfo(): void {
    const type = this.currentDestinationType;
    if (type) {
      // A destination still to be chosen stays so: the type alone does not choose it.
      const unchosen = this.amendedDestination === null ? null : undefined;
      this.amendedDestination = this.destinationTypeConfigs.get(type)?.skipDestinationSelection
        ? this.getAvailableDestinations(type)[0]
        : unchosen;
    }
    // Null, not undefined: undefined means the account was never touched and the sent one stands.
    this.amendedRecipientAccount = this.amendedDestination?.accountType
      ? RecipientAccount.with()
      : null;
  }

  validateRecipientFields(
    values: {
      readonly recipient?: Partial<Recipient>;
      readonly account?: Partial<RecipientAccount>;
    } = {},
  ): Promise<RecipientValidationResponse | null> {
    const recipient = (this.amendedRecipient ?? this.originalRecipient).withOverrides(
      definedValues(values.recipient),
    );
    const account = (
      this.amendedRecipientAccount ??
      this.originalRecipientAccount ??
      RecipientAccount.with()
    )
      .with({ destinationId: this.currentDestinationId ?? null })
      .with(definedValues(values.account));
    const state = this.recipientValidationState;
    if (state.lastValidatedRecipient || state.lastValidatedAccount) {
      const known = state.getLastValidationResponse(recipient, account);
      const isSamePair =
        known !== null ||
        (sameRecord(recipient, state.lastValidatedRecipient) &&
          sameRecord(account, state.lastValidatedAccount));
      if (isSamePair) return Promise.resolve(known);
    }
    const amount = RecipientValidationAmount.with({
      canUpdateAmount: false,
      sendAmount: this.transfer.amount,
      receiveAmount: this.transfer.convertedAmount,
    });
    return this.api.validateRecipientFields(recipient, account, amount).then((response) => {
      state.saveLastValidateCall(recipient, account, response);
      return response;
    });
  }

  /** What the focus-mode rules read of this model's transfer and corridor. */
  _getFocusModeInputs(): FocusModeAmendmentInputs {
    const destination = this.originalDestination;
    const type = destination?.type ?? undefined;
    const accountType = destination?.accountType ?? undefined;
    return {
      originalDestination: destination,
      originalDestinationTypeConfig: type ? this.destinationTypeConfigs.get(type) : undefined,
      originalDestinationAccountTypeConfig: accountType
        ? this.destinationAccountTypeConfigs.get(accountType)
        : undefined,
      numAvailableDestinations: type ? this.getAvailableDestinations(type).length : 0,
      numAvailableDestinationTypes: this.destinationTypes.length,
      originalProductType: this.transfer.productType,
      isSSA: this.isSSA,
    };
  }

  /**
   * Takes the amendment the flow was opened for, with the presets of the entry that opened it,
   * when the rules offer that amendment for this transfer; otherwise the model stays as built.
   */
  _initAmendmentType(amendmentType: AmendmentType | undefined): void {
    if (!amendmentType) return;
    if (!getAmendableTypesForFocusMode(this._getFocusModeInputs()).includes(amendmentType)) return;
    this.amendmentType = amendmentType;
    this.amendedRecipient = this._presetRecipient();
    this.amendedDestinationType = undefined;
    this.amendedDestination = undefined;
    this.amendedRecipientAccount = this._presetRecipientAccount();
    if (this.transfer.id) AmendmentFlowReporter.recordTransfer(this.transfer.id);
    const delivery = this.transfer.delivery;
    if (delivery) {
      trackers.addUserMetaData({
        amendmentFlow_destinationType: delivery.destinationType,
        amendmentFlow_hasErrorMessage: Boolean(this.amendmentConfig?.errorMessage),
      });
    }
  }

  _presetRecipient(): Recipient | undefined {
    if (this.recipientPhoneNumber) {
      return this.originalRecipient.with({ phoneNumber: this.recipientPhoneNumber });
    }
    const name = this.recipientName;
    if (!name) return undefined;
    return this.originalRecipient.with({
      firstName: name.firstName ?? null,
      middleName: name.middleName ?? null,
      lastName: name.lastName ?? null,
      secondLastName: name.secondLastName ?? null,
    });
  }

  /** An account to enter at an account-taking destination, holding what the entry typed. */
  _presetRecipientAccount(): RecipientAccount | undefined {
    if (!this.originalDestination?.accountType) return undefined;
    const empty = RecipientAccount.with();
    const preset = this.recipientAccount;
    if (!preset) return empty;
    const { accountNumber, branchCode, accountType } = preset;
    return empty.with({
      ...(accountNumber ? { accountNumber, accountLastFour: accountNumber.slice(-4) } : {}),
      ...(branchCode ? { branch: Branch.with({ code: branchCode, name: '' }) } : {}),
      ...(accountType ? { accountType } : {}),
    });
  }
}
