import { type PayloadAction } from '@reduxjs/toolkit';
import { type CrossInput } from '@api/models/corridor';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { isFilledText } from '@api/models/isFilledText';
import {
  type BasicPaymentProfile,
  withoutPaymentProfileSecrets,
} from '@api/models/payment/basicPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';
import { ValidationStatus } from '@libs/validators';

import { PayOutStage } from '../../PayOutStage';
import { type RecipientNotificationChannel } from '../../RecipientNotificationChannel';
import { reportSendFlowIllegalState } from '../reportSendFlowIllegalState';
import { toBasicRecipient, toBasicRecipientAccount } from '../sendFlowConverters';
import {
  removeInvalidDestinationForCross,
  removeInvalidDestinationForPayOutMethod,
  removeInvalidPayInForProduct,
  removeInvalidProfileForMethod,
  removeInvalidRecipientAccountForDestination,
  setAmountAndAnchor,
} from '../sendFlowReducerFunctions';
import {
  type AmountAndCurrency,
  type BasicRecipient,
  type BasicRecipientAccount,
  type BasicRecord,
  type ContactState,
  type DestinationSelection,
  type ProductSelection,
  type RecipientCommitError,
  type SendFlowState,
} from '../SendFlowState';

export interface AddNewRecipientPayload {
  isSelf?: boolean;
  isBusiness?: boolean;
  sendToSelfCheckboxEnabled?: boolean;
}

/**
 * Absence means different things here. A missing recipient, account, destination or pay-out method
 * clears the committed one, while a missing pay-in method, profile or product leaves it as it is.
 * The cross and amount are read only when the recipient's id changes.
 */
export interface SelectRecipientPayload {
  recipient?: BasicRecipient;
  recipientAccount?: BasicRecipientAccount;
  destination?: DestinationSelection;
  payOutMethod?: DestinationTypeEnum;
  cross?: CrossInput;
  amountAndCurrency?: AmountAndCurrency;
  payInMethod?: PaymentMethod;
  payInProfile?: BasicPaymentProfile;
  productSelection?: ProductSelection;
  sendToSelfCheckboxEnabled?: boolean;
}

interface PayOutFieldPayload {
  /** A pay-out field the server rejected; absent clears the one kept. */
  payOutFieldWithValidationError?: string;
}

/**
 * Leaving out a name part removes it from the recipient, and null is stored. `isSelf` is the
 * exception: left out, it keeps its value.
 */
export interface RecipientNamePayload extends PayOutFieldPayload {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  secondLastName?: string | null;
  organizationName?: string | null;
  isSelf?: boolean;
}

/**
 * When a location is given, both parts are applied, so a missing one clears what was committed. To
 * leave destination and account alone, omit the whole location.
 */
export interface RecipientDeliveryLocation {
  destination?: DestinationSelection;
  recipientAccount?: BasicRecipientAccount;
}

export interface ConfirmRecipientPhonePayload extends PayOutFieldPayload {
  phoneNumber: string;
  deliveryLocation?: RecipientDeliveryLocation;
}

export interface ConfirmRecipientOptionalPhonePayload extends PayOutFieldPayload {
  isPhoneOptional: boolean;
  /** Null when the customer skipped the phone. */
  phoneNumber: string | null;
  /**
   * Used only when an optional phone was typed. A required or skipped phone does not read it.
   */
  notificationChannel: RecipientNotificationChannel | null;
}

export interface ConfirmEditRecipientPhonePayload {
  /** "" when the server saved none. */
  phoneNumber: string;
  versionId: string;
}

export interface ConfirmRecipientNotificationsPayload {
  enabled: boolean;
  /** How updates are sent; a declined opt-in has none. */
  channel?: RecipientNotificationChannel;
}

/**
 * May hold the server's whole copy of the recipient, but only the fields picked out by the reducer
 * are used. `destinationId` and `productType` end up in the recipient's preferences, not on the
 * recipient itself.
 */
export interface ConfirmSavedRecipientPayload extends BasicRecord {
  destinationId?: string | null;
  productType?: string | null;
  recipientAccount?: BasicRecipientAccount;
}

export interface RecipientAccountValidationResult {
  status: ValidationStatus;
  /** The account holder's name as the bank returns it. */
  metadata?: {
    recipientFirstName?: string | null;
    recipientMiddleName?: string | null;
    recipientLastName?: string | null;
    recipientSecondLastName?: string | null;
  } | null;
}

/**
 * Without a `validationResult` the recipient's name is not touched. With one, the name is always
 * rewritten, either from the holder or to nulls.
 */
export interface ConfirmRecipientAccountDetailsPayload extends PayOutFieldPayload {
  accountType?: string | null;
  branchCode?: string | null;
  accountNumber?: string | null;
  destinationAccountType?: string;
  destination?: DestinationSelection;
  validationResult?: RecipientAccountValidationResult;
}

export interface CompleteRecipientNameVerifyPayload {
  editingId: boolean;
  editingName: boolean;
}

export interface ConfirmDeliveryLocationPayload {
  destination: DestinationSelection;
  recipientAccount?: BasicRecipientAccount;
}

/**
 * An empty `payOutClaimDeliveryTypes` counts as not given. When it has entries, it overrules a
 * destination in the same payload.
 */
export interface SelectDestinationTypePayload {
  destinationType?: DestinationTypeEnum;
  payOutClaimDeliveryTypes?: DestinationTypeEnum[];
  destination?: DestinationSelection;
  recipientAccount?: BasicRecipientAccount;
  productSelection?: ProductSelection;
}

export interface SelectAlternativeDestinationTypePayload {
  cross: CrossInput;
  amountAndCurrency: AmountAndCurrency;
  destinationType: DestinationTypeEnum;
  /** The alternative's quote; not kept, the calculator prices the new selection again. */
  quoteId?: string | null;
}

export interface ConfirmPayoutClaimRecipientDetailsPayload {
  phoneNumber?: string | null;
  email?: string | null;
  transferNote?: string;
}

export type SelectedContact = NonNullable<ContactState['selectedContact']>;

// These actions may run before a recipient exists: naming a new recipient, entering and
// validating its account come before anything else is known of it.
const RECIPIENT_GUARD_EXEMPT_ACTION_TYPES: readonly string[] = [
  'sendFlow/confirmRecipientName',
  'sendFlow/confirmRecipientAccountDetails',
  'sendFlow/validateRecipientAccount',
];

const MISSING_RECIPIENT_MESSAGE =
  'committedSelection.recipient was missing; an empty recipient is used instead';

/**
 * Built at each call instead of being kept as a constant, so no shared object can end up being
 * edited through the state.
 */
function getEmptyRecipient(): BasicRecipient {
  return toBasicRecipient(Recipient.with());
}

function getEmptyRecipientAccount(): BasicRecipientAccount {
  return toBasicRecipientAccount(RecipientAccount.with());
}

/** The committed recipient to edit; an empty one, reported unless the action may meet none. */
function getGuardedRecipient(state: SendFlowState, action: { type: string }): BasicRecipient {
  const recipient = state.committedSelection.recipient;
  if (recipient) return recipient;
  // The check compares whole type strings, prefix included, so an action renamed in the slice has
  // to be renamed in the exempt list too.
  if (!RECIPIENT_GUARD_EXEMPT_ACTION_TYPES.includes(action.type)) {
    // Only the type goes with the report: the payload holds the recipient's personal details.
    reportSendFlowIllegalState(MISSING_RECIPIENT_MESSAGE, { type: action.type });
  }
  // The empty recipient is only returned, not committed. The caller has to write it back, and
  // looking it up twice before doing so would file two reports.
  return getEmptyRecipient();
}

/** The record with the given fields replaced; a field given as undefined is removed. */
function withFields<T extends BasicRecord>(record: T, fields: BasicRecord): T {
  // Works on a shallow copy, so the record passed in stays as it was. What counts is whether a key
  // is present: `{ phoneNumber: undefined }` removes the phone, `{}` keeps it, and `{ phoneNumber:
  // null }` stores null.
  const result: Record<string, unknown> = { ...record };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) delete result[name];
    else result[name] = value;
  }
  return result as T;
}

/**
 * The usual way to edit the recipient: guard, overlay, commit. Passing the action, not just its
 * payload, lets the guard name the type in its report.
 */
function updateRecipient(state: SendFlowState, action: { type: string }, fields: BasicRecord) {
  state.committedSelection.recipient = withFields(getGuardedRecipient(state, action), fields);
}

/**
 * Run by the actions that confirm a pay-out field, so a rejection does not outlive the next
 * confirmation unless that confirmation brings one of its own.
 */
function setPayOutFieldWithValidationError(state: SendFlowState, payload: PayOutFieldPayload) {
  if (payload.payOutFieldWithValidationError === undefined) {
    delete state.navigationFlags.payOutFieldWithValidationError;
  } else {
    state.navigationFlags.payOutFieldWithValidationError = payload.payOutFieldWithValidationError;
  }
}

/**
 * Errors of other stages stay, because fixing one step says nothing about another. With no error
 * stored, nothing matches and nothing happens.
 */
function clearRecipientCommitErrorOf(state: SendFlowState, stage: PayOutStage) {
  if (state.navigationFlags.recipientCommitError?.errorStage === stage) {
    delete state.navigationFlags.recipientCommitError;
  }
}

/**
 * Deletes on undefined only, so a falsy value that is allowed for the key is still stored. Use it
 * where an absent payload field should clear the earlier choice, and a plain `if` where it should
 * keep it.
 */
function setOrDelete<K extends keyof SendFlowState['committedSelection']>(
  state: SendFlowState,
  key: K,
  value: SendFlowState['committedSelection'][K] | undefined,
) {
  if (value === undefined) delete state.committedSelection[key];
  else state.committedSelection[key] = value;
}

// The recipient has a phone when its number holds more than blanks.
function hasPhoneNumber(recipient: BasicRecipient): boolean {
  // The type check comes first because a basic recipient may carry null or no number at all.
  return typeof recipient.phoneNumber === 'string' && isFilledText(recipient.phoneNumber);
}

/** Who receives the transfer and how it is paid out: recipient, account, delivery method and location, payout-claim details and a picked contact. */
export const recipientReducers = {
  addNewRecipient(state: SendFlowState, { payload }: PayloadAction<AddNewRecipientPayload>) {
    const { committedSelection } = state;
    // A prefilled amount was there before this recipient and may stay for one new recipient. The
    // flag has to be read before it is reset below, or the prefilled amount would be deleted at
    // once.
    if (!state.hasPrefilledAmount) {
      delete committedSelection.cross;
      delete committedSelection.amount;
      delete state.calculator.amount;
    }
    state.hasPrefilledAmount = false;
    delete committedSelection.destination;
    delete committedSelection.destinationAccountType;
    delete committedSelection.recipientAccount;
    // The pay-in method goes, but the profile and the product are deliberately not in this list
    // and stay committed.
    delete committedSelection.payInMethod;
    delete committedSelection.payOutMethod;
    delete committedSelection.payOutClaimDeliveryTypes;
    delete committedSelection.transferNote;
    committedSelection.recipient = toBasicRecipient(
      Recipient.with({
        isSelf: payload.isSelf,
        segments: payload.isBusiness ? [RecipientSegmentEnum.BUSINESS] : null,
      }),
    );
    state.config.sendToSelfCheckboxEnabled = payload.sendToSelfCheckboxEnabled ?? false;
  },

  selectRecipient(state: SendFlowState, { payload }: PayloadAction<SelectRecipientPayload>) {
    const { committedSelection } = state;
    // No recipient and a recipient without an id are the same "no id": neither is a saved one.
    const committedId = committedSelection.recipient?.id ?? undefined;
    const selectedId = payload.recipient?.id ?? undefined;
    // Two recipients without ids compare as equal, undefined with undefined, so moving between
    // unsaved ones keeps the cross and amount. For a different id, a missing cross deletes the
    // committed one, but a missing amount leaves the old amount and anchor in place.
    if (selectedId !== committedId) {
      setOrDelete(state, 'cross', payload.cross);
      // The anchor depends on the cross, so the new cross goes in first.
      if (payload.amountAndCurrency) {
        setAmountAndAnchor(
          state,
          payload.amountAndCurrency.amount,
          payload.amountAndCurrency.currencyCode,
        );
      }
    }
    // The order is profile, method, product. The method check must see the new profile: a CREDIT
    // card sent along with the method DEBIT is dropped. The product check comes last so that it
    // judges the pay-in choice as it finally stands.
    if (payload.payInProfile) {
      // Secrets are stripped before the profile enters the state. A `cardCvv` of "123" leaves only
      // `hasCardCvv: true`.
      committedSelection.payInProfile = withoutPaymentProfileSecrets(payload.payInProfile);
    }
    if (payload.payInMethod) {
      committedSelection.payInMethod = payload.payInMethod;
      removeInvalidProfileForMethod(state, payload.payInMethod);
    }
    if (payload.productSelection) {
      committedSelection.product = payload.productSelection;
      removeInvalidPayInForProduct(state, payload.productSelection);
    }
    // From here on absence clears: whatever the payload lacks belonged to the previous selection
    // and must not be combined with the new recipient.
    setOrDelete(state, 'destination', payload.destination);
    setOrDelete(state, 'payOutMethod', payload.payOutMethod);
    setOrDelete(state, 'recipient', payload.recipient);
    setOrDelete(state, 'recipientAccount', payload.recipientAccount);
    delete committedSelection.transferNote;
    delete committedSelection.payOutClaimDeliveryTypes;
    delete state.navigationFlags.didConfirmAmount;
    delete state.navigationFlags.isEditingRecipientName;
    delete state.navigationFlags.isEditingRecipientDestination;
    state.config.sendToSelfCheckboxEnabled = payload.sendToSelfCheckboxEnabled ?? false;
    state.hasPrefilledAmount = false;
  },

  confirmRecipientName(state: SendFlowState, action: PayloadAction<RecipientNamePayload>) {
    const { payload } = action;
    // The name parts are listed even when undefined, which makes `withFields` delete the missing
    // ones, so an old last name cannot stay beside a new first name. `isSelf` is spread in only
    // when given, because an undefined key would delete it as well.
    updateRecipient(state, action, {
      firstName: payload.firstName,
      middleName: payload.middleName,
      lastName: payload.lastName,
      secondLastName: payload.secondLastName,
      organizationName: payload.organizationName,
      ...(payload.isSelf !== undefined ? { isSelf: payload.isSelf } : {}),
    });
    delete state.navigationFlags.isEditingRecipientName;
    setPayOutFieldWithValidationError(state, payload);
    // Set whether or not a contact was picked. `selectContact` removes the status again for the
    // next one.
    state.contactState.selectedContactStatus = 'consumed';
  },

  confirmRecipientPhone(state: SendFlowState, action: PayloadAction<ConfirmRecipientPhonePayload>) {
    const { payload } = action;
    updateRecipient(state, action, { phoneNumber: payload.phoneNumber });
    // A location without an account deletes the committed account, so the account of the former
    // destination does not stay with the new one.
    if (payload.deliveryLocation) {
      setOrDelete(state, 'destination', payload.deliveryLocation.destination);
      setOrDelete(state, 'recipientAccount', payload.deliveryLocation.recipientAccount);
    }
    setPayOutFieldWithValidationError(state, payload);
  },

  confirmRecipientOptionalPhone(
    state: SendFlowState,
    action: PayloadAction<ConfirmRecipientOptionalPhonePayload>,
  ) {
    const { payload } = action;
    // Looked up once and reused for both the phone check and the write below. Going through
    // `updateRecipient` as well would report a missing recipient twice.
    const recipient = getGuardedRecipient(state, action);
    let fields: BasicRecord;
    // A required phone replaces only the number. The opt-in and channel stay as they were,
    // whatever channel the payload names.
    if (!payload.isPhoneOptional) {
      fields = { phoneNumber: payload.phoneNumber };
    } else if (payload.phoneNumber === null) {
      // Skipped: messages go to the number the recipient already has, if any.
      const hasPhone = hasPhoneNumber(recipient);
      // With a number on file the stored channel is kept, for example whatsapp. Without one the
      // channel becomes null, so no channel is left pointing at a missing number.
      fields = {
        shouldReceiveMessages: hasPhone,
        ...(hasPhone ? {} : { messageChannel: null }),
      };
    } else {
      // An empty string differs from null: the customer cleared the field instead of skipping it.
      // So "" with sms stores the empty number, turns messages off and sets the channel to null.
      const hasPhone = payload.phoneNumber !== '';
      fields = {
        phoneNumber: payload.phoneNumber,
        shouldReceiveMessages: hasPhone,
        messageChannel: hasPhone ? payload.notificationChannel : null,
      };
    }
    state.committedSelection.recipient = withFields(recipient, fields);
    setPayOutFieldWithValidationError(state, payload);
  },

  confirmEditRecipientPhone(
    state: SendFlowState,
    action: PayloadAction<ConfirmEditRecipientPhonePayload>,
  ) {
    const { phoneNumber, versionId } = action.payload;
    updateRecipient(state, action, { phoneNumber, versionId });
  },

  clearRecipientPhone(state: SendFlowState, action: PayloadAction<undefined>) {
    // The explicit undefined removes the key, where an empty string would count as a number that
    // was entered.
    updateRecipient(state, action, { phoneNumber: undefined });
  },

  confirmRecipientNotifications(
    state: SendFlowState,
    action: PayloadAction<ConfirmRecipientNotificationsPayload>,
  ) {
    const { enabled, channel } = action.payload;
    // A declined opt-in stores null and drops any channel sent along with it. Opting in without a
    // channel removes the stored one, since undefined deletes.
    updateRecipient(state, action, {
      shouldReceiveMessages: enabled,
      messageChannel: enabled ? channel : null,
    });
  },

  confirmRecipientNationalIdentifier(state: SendFlowState, action: PayloadAction<string>) {
    updateRecipient(state, action, { nationalIdentifier: action.payload });
    state.navigationFlags.hasCompletedNationalIdScreen = true;
    clearRecipientCommitErrorOf(state, PayOutStage.RecipientNationalIdentifierStep);
  },

  confirmRecipientAddress(state: SendFlowState, action: PayloadAction<BasicRecord>) {
    // The address is replaced as a whole. Parts missing from the new one are not carried over from
    // the old.
    updateRecipient(state, action, { address: action.payload });
  },

  confirmRecipientEmail(state: SendFlowState, action: PayloadAction<string>) {
    updateRecipient(state, action, { email: action.payload });
  },

  confirmRecipientRelationship(state: SendFlowState, action: PayloadAction<string>) {
    // The recipient model's own `relationship` field: saving the recipient sends it from there,
    // so the relationship step and the server read the same value.
    updateRecipient(state, action, { relationship: action.payload });
  },

  confirmRecipientReasonForSending(state: SendFlowState, action: PayloadAction<string>) {
    updateRecipient(state, action, { reasonForSending: action.payload });
  },

  confirmSavedRecipient(state: SendFlowState, action: PayloadAction<ConfirmSavedRecipientPayload>) {
    const { payload } = action;
    const recipient = getGuardedRecipient(state, action);
    // Merged separately so that preferences the save does not mention, such as the payment profile
    // id, survive. A destination or product that the payload leaves out is deleted from them, as
    // are the version and message fields on the recipient below.
    const preferences = (recipient.preferences ?? {}) as BasicRecord;
    // Only what the save decided is taken; the rest of the server's copy lacks the preferences
    // and would overwrite what the customer typed.
    state.committedSelection.recipient = withFields(recipient, {
      id: payload.id,
      versionId: payload.versionId,
      shouldReceiveMessages: payload.shouldReceiveMessages,
      messageChannel: payload.messageChannel,
      hasNationalIdentifier: payload.hasNationalIdentifier ?? false,
      preferences: withFields(preferences, {
        destinationId: payload.destinationId,
        productType: payload.productType,
      }),
    });
    // Merged over the committed account, so a save that returns only an id keeps the account
    // number and destination already entered.
    if (payload.recipientAccount) {
      state.committedSelection.recipientAccount = {
        ...(state.committedSelection.recipientAccount ?? getEmptyRecipientAccount()),
        ...payload.recipientAccount,
      };
    }
    delete state.navigationFlags.isEditingRecipientName;
    delete state.navigationFlags.isEditingRecipientDestination;
  },

  confirmRecipientAccount(state: SendFlowState, { payload }: PayloadAction<BasicRecipientAccount>) {
    // A plain spread, unlike `withFields`: a key given as undefined would be kept with that value
    // and not removed.
    state.committedSelection.recipientAccount = {
      ...(state.committedSelection.recipientAccount ?? getEmptyRecipientAccount()),
      ...payload,
    };
    clearRecipientCommitErrorOf(state, PayOutStage.RecipientAccountStep);
  },

  confirmRecipientAccountDetails(
    state: SendFlowState,
    action: PayloadAction<ConfirmRecipientAccountDetailsPayload>,
  ) {
    const { payload } = action;
    const { committedSelection, navigationFlags } = state;
    const account = committedSelection.recipientAccount ?? getEmptyRecipientAccount();
    // A missing account type is cleared, whereas a missing destination on the next line keeps the
    // committed one.
    setOrDelete(state, 'destinationAccountType', payload.destinationAccountType);
    if (payload.destination) committedSelection.destination = payload.destination;
    // The account's id and destination are kept, while the type, number and branch are all
    // rewritten. A code "002" becomes `{ code: '002', name: '' }`, and a blank or missing code
    // becomes null, which drops the branch of an earlier entry.
    committedSelection.recipientAccount = withFields(account, {
      accountType: payload.accountType,
      accountNumber: payload.accountNumber,
      branch: isFilledText(payload.branchCode) ? { code: payload.branchCode, name: '' } : null,
    });
    const validation = payload.validationResult;
    // No result means the account was not checked in this step, so an earlier account error is
    // dropped and the name is left alone.
    if (!validation) {
      clearRecipientCommitErrorOf(state, PayOutStage.RecipientAccountStep);
    } else if (validation.status === ValidationStatus.VALID) {
      navigationFlags.showRecipientNameVerifyScreen = true;
      const holder = validation.metadata;
      // All four parts are written, with null for those the bank does not return, so typed and
      // returned names never mix. ANA and RUIZ without a middle name give `middleName: null`.
      updateRecipient(state, action, {
        firstName: holder?.recipientFirstName ?? null,
        middleName: holder?.recipientMiddleName ?? null,
        lastName: holder?.recipientLastName ?? null,
        secondLastName: holder?.recipientSecondLastName ?? null,
      });
      clearRecipientCommitErrorOf(state, PayOutStage.RecipientAccountStep);
    } else {
      // A name typed for an account the bank could not confirm must not go out with it.
      updateRecipient(state, action, {
        firstName: null,
        middleName: null,
        lastName: null,
        secondLastName: null,
      });
      // Only a definite rejection sets the error. With any other status reaching this branch, an
      // error stored earlier stays as it was.
      if (validation.status === ValidationStatus.INVALID) {
        navigationFlags.recipientCommitError = {
          errorStage: PayOutStage.RecipientAccountStep,
          errorMessage: '',
        };
      }
    }
    setPayOutFieldWithValidationError(state, payload);
    delete navigationFlags.isEditingRecipientAccountNumber;
  },

  completeRecipientNameVerify(
    state: SendFlowState,
    { payload }: PayloadAction<CompleteRecipientNameVerifyPayload>,
  ) {
    const flags = state.navigationFlags;
    delete flags.showRecipientNameVerifyScreen;
    // The two flags are not treated alike: a false `editingId` leaves the account number flag as
    // it is, while a false `editingName` removes the name flag.
    if (payload.editingId) flags.isEditingRecipientAccountNumber = true;
    if (payload.editingName) flags.isEditingRecipientName = true;
    else delete flags.isEditingRecipientName;
  },

  saveRecipientCommitError(state: SendFlowState, { payload }: PayloadAction<RecipientCommitError>) {
    state.navigationFlags.recipientCommitError = payload;
  },

  confirmDeliveryLocation(
    state: SendFlowState,
    { payload }: PayloadAction<ConfirmDeliveryLocationPayload>,
  ) {
    state.committedSelection.destination = payload.destination;
    // Here too an omitted account removes the committed one, which belonged to the previous
    // destination.
    setOrDelete(state, 'recipientAccount', payload.recipientAccount);
    delete state.navigationFlags.isEditingRecipientDestination;
  },

  selectDestinationType(
    state: SendFlowState,
    { payload }: PayloadAction<SelectDestinationTypePayload>,
  ) {
    const { committedSelection, navigationFlags } = state;
    // Runs before the payload's destination is committed, so the check applies to the old
    // destination only. Swapping the two steps could discard the destination that has just been
    // chosen.
    if (payload.destinationType) {
      committedSelection.payOutMethod = payload.destinationType;
      removeInvalidDestinationForPayOutMethod(state, payload.destinationType);
    }
    if (payload.destination) {
      delete committedSelection.payOutClaimDeliveryTypes;
      committedSelection.destination = payload.destination;
      // Drops an account tied to another destination, for example one of DEST-1 once DEST-2 is
      // chosen. The payload's own account is written further down, after this check.
      removeInvalidRecipientAccountForDestination(state, payload.destination);
      delete navigationFlags.isEditingRecipientDestination;
    }
    // A destination and payout-claim delivery types are never committed together: the
    // recipient choosing the delivery method wins.
    if (payload.payOutClaimDeliveryTypes?.length) {
      delete committedSelection.destination;
      committedSelection.payOutClaimDeliveryTypes = payload.payOutClaimDeliveryTypes;
    }
    if (payload.recipientAccount) committedSelection.recipientAccount = payload.recipientAccount;
    // A UPI destination asks for the name again after the handle is looked up.
    const isUpi =
      payload.destinationType === DestinationTypeEnum.UPI &&
      payload.destination?.type === DestinationTypeEnum.UPI;
    // Both the chosen type and the destination's type must be UPI for the name edit to stay open.
    // Without a destination in the payload the flag is cleared.
    if (!isUpi) delete navigationFlags.isEditingRecipientName;
    // Unlike `selectRecipient`, this does not check the pay-in method and profile against the new
    // product, so both stay committed even if the product does not list them.
    if (payload.productSelection) committedSelection.product = payload.productSelection;
    delete navigationFlags.flowScreenExitNavigation;
    delete navigationFlags.isEditingPayoutClaimDeliveryTypes;
  },

  selectAlternativeDestinationType(
    state: SendFlowState,
    { payload }: PayloadAction<SelectAlternativeDestinationTypePayload>,
  ) {
    // The cross goes in before the amount, because the anchor is worked out from it: 98.50 USD on
    // USD to PHP is anchored as SEND.
    state.committedSelection.cross = payload.cross;
    state.committedSelection.payOutMethod = payload.destinationType;
    removeInvalidDestinationForCross(state, payload.cross);
    setAmountAndAnchor(
      state,
      payload.amountAndCurrency.amount,
      payload.amountAndCurrency.currencyCode,
    );
    // Replaces the whole calculator, so an amount typed for the former selection does not remain.
    // Without the redesign the calculator keeps its amount, even though the committed one has
    // changed.
    if (state.config.redesignEnabled) state.calculator = {};
  },

  confirmPayoutClaimRecipientDetails(
    state: SendFlowState,
    action: PayloadAction<ConfirmPayoutClaimRecipientDetailsPayload>,
  ) {
    const { phoneNumber, email, transferNote } = action.payload;
    // Both keys are always passed, so a phone or e-mail missing from the payload is removed from
    // the recipient, while null is stored.
    updateRecipient(state, action, { phoneNumber, email });
    setOrDelete(state, 'transferNote', transferNote);
    state.contactState.selectedContactStatus = 'consumed';
  },

  skipPayoutClaimReasonForSending(state: SendFlowState) {
    state.navigationFlags.skippedPayoutClaimReasonForSending = true;
  },

  selectContact(state: SendFlowState, { payload }: PayloadAction<SelectedContact>) {
    state.contactState.selectedContact = payload;
    // A newly picked contact has not been used yet: its status stays absent until the recipient
    // name or payout-claim details are confirmed from it.
    delete state.contactState.selectedContactStatus;
  },

  selectManualContactEntry(state: SendFlowState, { payload }: PayloadAction<boolean>) {
    state.contactState.isManualContactEntry = payload;
  },

  insufficientContactsFound(state: SendFlowState) {
    state.contactState.hasInsufficientContacts = true;
  },
};
