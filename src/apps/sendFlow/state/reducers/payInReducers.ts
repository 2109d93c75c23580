import { type Draft, original, type PayloadAction } from '@reduxjs/toolkit';
import { type ApplePayTokenValue } from '@api/models/payment/ApplePayPaymentProfile';
import {
  type BasicPaymentProfile,
  toBasicPaymentProfile,
  withoutPaymentProfileSecrets,
} from '@api/models/payment/basicPaymentProfile';
import { type GooglePayToken } from '@api/models/payment/GooglePayToken';
import { isCardPaymentMethod, PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isCardPaymentProfile,
  isInteracPaymentProfile,
  isOpenBankingPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

import { hasActiveConnectionWithPlaid } from '../../paymentMethods/plaidConnection';
import { PrelinkPartners } from '../../PrelinkPartners';
import { reportSendFlowIllegalState } from '../reportSendFlowIllegalState';
import { removeInvalidPayInForProduct } from '../sendFlowReducerFunctions';
import { type BasicRecord, type ProductSelection, type SendFlowState } from '../SendFlowState';
import { holdWalletToken } from '../walletTokens';

export interface PaymentProfilePayload {
  profile: BasicPaymentProfile;
  productSelection?: ProductSelection;
}

export interface SelectPaymentProfilePayload extends PaymentProfilePayload {
  payInMethod?: PaymentMethod;
}

export interface ConnectPaymentProfilePayload {
  profile: BasicPaymentProfile;
  productSelection?: ProductSelection;
}

export type ConfirmPayInProfileDetailsPayload = [PaymentMethod, BasicPaymentProfile];

export interface ConfirmBankDetailsPayload {
  accountNumber: string;
  accountType: string;
  transitNumber?: string | null;
  institutionNumber?: string | null;
  name: string;
  address: BasicRecord;
  nickname?: string | null;
}

export interface ConfirmCardDetailsPayload {
  name: string;
  address: BasicRecord;
}

/**
 * What a card-saving screen hands over: the saved profile, which may still hold the CVV that was
 * typed for it. The CVV is dropped before the action exists; only that one was given travels on.
 */
export interface SavedCardInput {
  profile: BasicPaymentProfile;
  payInMethod?: PaymentMethod;
}

export interface SaveNewCardPayload {
  profile: BasicPaymentProfile;
  payInMethod?: PaymentMethod;
  /** The card came with a CVV, which the card's save already sent. */
  hasCardCvv: boolean;
}

export interface CompletePayInFlowInput {
  payInMethod?: PaymentMethod;
  profile?: BasicPaymentProfile;
}

export interface CompletePayInFlowPayload extends CompletePayInFlowInput {
  hasCardCvv: boolean;
}

export interface CompleteAuthenticatedPaymentPayload {
  profile: BasicPaymentProfile | null;
  payInMethod?: PaymentMethod;
}

export interface SetCvvRequiredPayload {
  paymentProfileId: string;
  /** The server's supplementary-data answer for the card; it carries `cvvVerificationRequired`. */
  supplementaryData: BasicRecord & { readonly cvvVerificationRequired?: boolean };
}

export interface SetCardVerificationRequiredPayload {
  paymentProfileId: string;
  cardVerificationRequired: boolean;
}

export interface ConfirmApplePayDetailsInput {
  payInMethod: PaymentMethod;
  token?: ApplePayTokenValue | null;
}

export interface ConfirmGooglePayDetailsInput {
  payInMethod: PaymentMethod;
  token?: GooglePayToken | null;
}

/** A wallet action as it travels: the sheet's token stays in the token holder. */
export interface WalletDetailsPayload {
  payInMethod: PaymentMethod;
  hasToken: boolean;
}

function hasStoredQuote(state: SendFlowState): boolean {
  return state.quoteId !== undefined && state.quoteId !== null;
}

/**
 * The method-change test. Methods are compared exactly: a quote is priced for one payment method,
 * and related methods (the two card kinds, the two Google Pay kinds) are priced apart.
 */
function isPayInMethodChange(state: SendFlowState, method: PaymentMethod): boolean {
  return hasStoredQuote(state) && state.committedSelection.payInMethod !== method;
}

function commitPayInMethod(state: SendFlowState, method: PaymentMethod) {
  if (isPayInMethodChange(state, method)) delete state.quoteId;
  state.committedSelection.payInMethod = method;
}

function commitPayInProfile(state: SendFlowState, profile: BasicPaymentProfile) {
  state.committedSelection.payInProfile = withoutPaymentProfileSecrets(profile);
}

function newProfileRecord(method: PaymentMethod): BasicPaymentProfile {
  return toBasicPaymentProfile(PaymentProfile.create(method)!);
}

function profileOfType(state: SendFlowState, type: PaymentProfileType) {
  const profile = state.committedSelection.payInProfile;
  return profile?.type === type ? profile : undefined;
}

function hasCardCvv(profile: BasicPaymentProfile | undefined): boolean {
  if (profile?.hasCardCvv === true) return true;
  return typeof profile?.cardCvv === 'string' && profile.cardCvv !== '';
}

function withoutSecretsOf<P extends { profile?: BasicPaymentProfile | null }>(payload: P): P {
  return payload.profile
    ? { ...payload, profile: withoutPaymentProfileSecrets(payload.profile) }
    : payload;
}

/** Action creators drop a profile's secrets, so no action carries a CVV or a token. */
function prepareProfilePayload<P extends { profile?: BasicPaymentProfile | null }>(payload: P) {
  return { payload: withoutSecretsOf(payload) };
}

function prepareSavedCard<P extends { profile?: BasicPaymentProfile }>(input: P) {
  return { payload: { ...withoutSecretsOf(input), hasCardCvv: hasCardCvv(input.profile) } };
}

/** A card still to pass 3-D Secure may be saved before its payment method is known. */
function isAwaitingThreeDS(profile: BasicPaymentProfile): boolean {
  return profile.threeDSAuthentication !== null && profile.threeDSAuthentication !== undefined;
}

function markCvvCheckCompleted(state: SendFlowState, paymentProfileId: string) {
  const { cardCvvStates } = state.cardAuthStates;
  cardCvvStates[paymentProfileId] = {
    ...cardCvvStates[paymentProfileId],
    cvvVerificationCompleted: true,
  };
}

/** A saved card whose CVV came with it needs no CVV check in this flow. */
function completeCvvCheckOfSavedCard(
  state: SendFlowState,
  profile: BasicPaymentProfile,
  cardCvvGiven: boolean,
) {
  if (cardCvvGiven && isCardPaymentProfile(profile) && isSavedPaymentProfile(profile)) {
    markCvvCheckCompleted(state, String(profile.id));
  }
}

function sendCountryOf(state: SendFlowState): string {
  return state.corridor.source;
}

function setLeanPrelinkForOpenBanking(state: SendFlowState, profile: BasicPaymentProfile) {
  if (sendCountryOf(state) === 'ARE' && isOpenBankingPaymentProfile(profile)) {
    state.prelink.partner = PrelinkPartners.LEAN;
  }
}

function clearPayInEditingFlags(state: SendFlowState) {
  delete state.navigationFlags.isEditingPaymentProfile;
  delete state.navigationFlags.preferBankOnPaymentRetry;
}

function commitProductSelection(state: SendFlowState, productSelection: ProductSelection) {
  state.committedSelection.product = productSelection;
  removeInvalidPayInForProduct(state, productSelection);
}

/**
 * Commits a chosen profile; a product of another type was priced apart, so its quote and the
 * push-funding instructions seen for it go. Shared with the Plaid connect.
 */
function commitChosenProfile(
  state: SendFlowState,
  profile: BasicPaymentProfile,
  productSelection: ProductSelection | undefined,
) {
  clearPayInEditingFlags(state);
  commitPayInProfile(state, profile);
  if (productSelection?.productType !== state.committedSelection.product?.productType) {
    delete state.navigationFlags.hasSeenPushFundedInfoInstructions;
    delete state.quoteId;
  }
}

function setProfileDetails(
  state: SendFlowState,
  method: PaymentMethod,
  profile: BasicPaymentProfile,
) {
  commitPayInMethod(state, method);
  commitPayInProfile(state, profile);
  delete state.navigationFlags.isEditingPaymentProfile;
}

/** How the customer pays: payment profiles and methods, typed details, wallet payments, card checks and the prelink partner. */
export const payInReducers = {
  editPaymentProfile: {
    reducer(state: SendFlowState, { payload, type }: PayloadAction<PaymentProfilePayload>) {
      if (!isSavedPaymentProfile(payload.profile)) {
        reportSendFlowIllegalState('editPaymentProfile dispatched for non-saved profile', {
          type,
        });
      }
      // Only the very record already committed keeps the quote: a new selection, even an equal
      // copy, was made for another pricing.
      const committedProduct = original(state as Draft<SendFlowState>)?.committedSelection.product;
      state.navigationFlags.isEditingPaymentProfile = true;
      commitPayInProfile(state, payload.profile);
      if (payload.productSelection) {
        if (payload.productSelection !== committedProduct) delete state.quoteId;
        state.committedSelection.product = payload.productSelection;
      }
    },
    prepare: prepareProfilePayload<PaymentProfilePayload>,
  },

  addNewPaymentProfile: {
    reducer(state: SendFlowState, { payload, type }: PayloadAction<PaymentProfilePayload>) {
      const { profile, productSelection } = payload;
      // A saved profile is chosen, not added: the payment step took the wrong road. The profile
      // is still committed, so the customer goes on with what they picked.
      if (isSavedPaymentProfile(profile)) {
        reportSendFlowIllegalState('addNewPaymentProfile dispatched for saved profile', { type });
      }
      clearPayInEditingFlags(state);
      commitPayInProfile(state, profile);
      // A new card or bank account commits its method once its details are in. No later step
      // commits an Interac profile's method, which the profile alone settles, so the choice does:
      // left on the method chosen before, the review would price and send the transfer by that.
      if (isInteracPaymentProfile(profile)) commitPayInMethod(state, PaymentMethod.INTERAC);
      if (productSelection) commitProductSelection(state, productSelection);
      const sendCountry = sendCountryOf(state);
      if ((sendCountry === 'USA' || sendCountry === 'CAN') && isBankPaymentProfile(profile)) {
        state.prelink.partner = PrelinkPartners.PLAID;
      }
      setLeanPrelinkForOpenBanking(state, profile);
    },
    prepare: prepareProfilePayload<PaymentProfilePayload>,
  },

  selectPaymentProfile: {
    reducer(state: SendFlowState, { payload, type }: PayloadAction<SelectPaymentProfilePayload>) {
      const { profile, payInMethod, productSelection } = payload;
      if (!isSavedPaymentProfile(profile) && !isStubPaymentProfile(profile)) {
        reportSendFlowIllegalState('selectPaymentProfile dispatched for non-saved profile', {
          type,
        });
      }
      commitChosenProfile(state, profile, productSelection);
      if (payInMethod) {
        state.committedSelection.payInMethod = payInMethod;
      } else {
        reportSendFlowIllegalState(
          'selectPaymentProfile dispatched with a missing payment method',
          {
            type,
          },
        );
      }
      if (productSelection) commitProductSelection(state, productSelection);
      if (
        isSavedPaymentProfile(profile) &&
        isBankPaymentProfile(profile) &&
        !hasActiveConnectionWithPlaid(profile) &&
        !state.plaid.plaidDbiDeclinedProfiles.includes(String(profile.id))
      ) {
        state.prelink.partner = PrelinkPartners.PLAID;
      }
      setLeanPrelinkForOpenBanking(state, profile);
    },
    prepare: prepareProfilePayload<SelectPaymentProfilePayload>,
  },

  /**
   * The bank profile is chosen as `selectPaymentProfile` would choose it, with the bank method,
   * and the pay-in screens offer the Plaid link first: linking is why the step sent it here.
   */
  connectPaymentProfile: {
    reducer(state: SendFlowState, { payload }: PayloadAction<ConnectPaymentProfilePayload>) {
      commitChosenProfile(state, payload.profile, payload.productSelection);
      state.committedSelection.payInMethod = PaymentMethod.BANK;
      if (payload.productSelection) commitProductSelection(state, payload.productSelection);
      state.prelink.partner = PrelinkPartners.PLAID;
    },
    prepare: prepareProfilePayload<ConnectPaymentProfilePayload>,
  },

  confirmPayInProfileDetails: {
    reducer(state: SendFlowState, { payload }: PayloadAction<ConfirmPayInProfileDetailsPayload>) {
      const [method, profile] = payload;
      setProfileDetails(state, method, profile);
    },
    prepare: ([method, profile]: ConfirmPayInProfileDetailsPayload) => ({
      payload: [method, withoutPaymentProfileSecrets(profile)] as ConfirmPayInProfileDetailsPayload,
    }),
  },

  confirmPayToDetails: {
    reducer(state: SendFlowState, { payload }: PayloadAction<BasicPaymentProfile>) {
      setProfileDetails(state, PaymentMethod.PAYTO, payload);
    },
    prepare: (profile: BasicPaymentProfile) => ({ payload: withoutPaymentProfileSecrets(profile) }),
  },

  confirmInteracDetails: {
    reducer(state: SendFlowState, { payload }: PayloadAction<BasicPaymentProfile>) {
      setProfileDetails(state, PaymentMethod.INTERAC, payload);
    },
    prepare: (profile: BasicPaymentProfile) => ({ payload: withoutPaymentProfileSecrets(profile) }),
  },

  selectDirectDepositBank: {
    reducer(state: SendFlowState, { payload }: PayloadAction<BasicPaymentProfile>) {
      commitPayInMethod(state, PaymentMethod.DIRECT_DEPOSIT);
      commitPayInProfile(state, payload);
    },
    prepare: (profile: BasicPaymentProfile) => ({ payload: withoutPaymentProfileSecrets(profile) }),
  },

  selectOpenBankingProvider(state: SendFlowState, { payload }: PayloadAction<BasicRecord>) {
    commitPayInMethod(state, PaymentMethod.OPEN_BANKING);
    const profile =
      profileOfType(state, PaymentProfileType.OPEN_BANKING) ??
      newProfileRecord(PaymentMethod.OPEN_BANKING);
    commitPayInProfile(state, { ...profile, provider: payload });
  },

  resetNewCard(state: SendFlowState, { payload }: PayloadAction<PaymentMethod>) {
    commitPayInProfile(state, newProfileRecord(payload));
    commitPayInMethod(state, payload);
  },

  confirmBankDetails(state: SendFlowState, { payload }: PayloadAction<ConfirmBankDetailsPayload>) {
    state.committedSelection.payInMethod = PaymentMethod.BANK;
    const profile =
      profileOfType(state, PaymentProfileType.BANK) ?? newProfileRecord(PaymentMethod.BANK);
    commitPayInProfile(state, {
      ...profile,
      accountType: payload.accountType,
      transitNumber: payload.transitNumber,
      institutionNumber: payload.institutionNumber,
      accountNumber: payload.accountNumber,
      nickname: payload.nickname,
      owner: { name: payload.name, address: payload.address },
    });
  },

  saveNewCard: {
    reducer(state: SendFlowState, { payload, type }: PayloadAction<SaveNewCardPayload>) {
      const { profile, payInMethod } = payload;
      if (payInMethod) {
        commitPayInMethod(state, payInMethod);
      } else if (!(isCardPaymentProfile(profile) && isAwaitingThreeDS(profile))) {
        reportSendFlowIllegalState('saveNewCard dispatched with missing payment method', { type });
      }
      commitPayInProfile(state, profile);
      completeCvvCheckOfSavedCard(state, profile, payload.hasCardCvv || hasCardCvv(profile));
      delete state.navigationFlags.receivedUnableToAuthorizePaymentError;
    },
    prepare: prepareSavedCard<SavedCardInput>,
  },

  confirmCardDetails(state: SendFlowState, { payload }: PayloadAction<ConfirmCardDetailsPayload>) {
    const committedMethod = state.committedSelection.payInMethod;
    const profile =
      profileOfType(state, PaymentProfileType.CARD) ??
      newProfileRecord(
        committedMethod && isCardPaymentMethod(committedMethod)
          ? committedMethod
          : PaymentMethod.DEBIT,
      );
    commitPayInProfile(state, {
      ...profile,
      owner: { name: payload.name, address: payload.address },
      cvvRequiredPrompt: null,
    });
    delete state.navigationFlags.receivedUnableToAuthorizePaymentError;
  },

  confirmApplePayDetails: {
    reducer(state: SendFlowState, { payload }: PayloadAction<WalletDetailsPayload>) {
      const { payInMethod } = payload;
      // Apple Pay and its debit kind are priced alike, so only that move keeps the quote.
      if (
        isPayInMethodChange(state, payInMethod) &&
        (state.committedSelection.payInMethod !== PaymentMethod.APPLE_PAY ||
          payInMethod === PaymentMethod.APPLE_PAY_CREDIT)
      ) {
        delete state.quoteId;
      }
      state.committedSelection.payInMethod = payInMethod;
      const profile =
        profileOfType(state, PaymentProfileType.APPLE_PAY) ??
        newProfileRecord(PaymentMethod.APPLE_PAY);
      commitPayInProfile(state, {
        ...profile,
        applePayMethod: payInMethod,
        ...(payload.hasToken ? { hasApplePayToken: true } : {}),
      });
    },
    prepare: ({ payInMethod, token }: ConfirmApplePayDetailsInput) => {
      if (token) holdWalletToken(PaymentProfileType.APPLE_PAY, token);
      return { payload: { payInMethod, hasToken: Boolean(token) } };
    },
  },

  confirmGooglePayDetails: {
    reducer(state: SendFlowState, { payload }: PayloadAction<WalletDetailsPayload>) {
      const { payInMethod } = payload;
      commitPayInMethod(state, payInMethod);
      if (!payload.hasToken) return;
      // A token without a Google Pay profile gets a new one, committed as Apple Pay commits its
      // own: the submission pays with the committed profile, so the token must belong to it.
      const profile =
        profileOfType(state, PaymentProfileType.GOOGLE_PAY) ??
        toBasicPaymentProfile(PaymentProfile.createFromType(PaymentProfileType.GOOGLE_PAY));
      commitPayInProfile(state, {
        ...profile,
        googlePayMethod: payInMethod,
        hasGooglePayToken: true,
      });
    },
    prepare: ({ payInMethod, token }: ConfirmGooglePayDetailsInput) => {
      if (token) holdWalletToken(PaymentProfileType.GOOGLE_PAY, token);
      return { payload: { payInMethod, hasToken: Boolean(token) } };
    },
  },

  completePayInFlow: {
    reducer(state: SendFlowState, { payload }: PayloadAction<CompletePayInFlowPayload>) {
      const { payInMethod, profile } = payload;
      if (payInMethod) commitPayInMethod(state, payInMethod);
      if (profile) {
        commitPayInProfile(state, profile);
        completeCvvCheckOfSavedCard(state, profile, payload.hasCardCvv || hasCardCvv(profile));
      }
      clearPayInEditingFlags(state);
    },
    prepare: prepareSavedCard<CompletePayInFlowInput>,
  },

  completeAuthenticatedPayment: {
    reducer(
      state: SendFlowState,
      { payload, type }: PayloadAction<CompleteAuthenticatedPaymentPayload>,
    ) {
      const { profile, payInMethod } = payload;
      if (!profile) return;
      // The card waiting for 3-D Secure was saved with the CVV the customer typed: once its
      // bank confirmed it, it needs no CVV check before this transfer.
      const cvvGiven = hasCardCvv(state.committedSelection.payInProfile) || hasCardCvv(profile);
      commitPayInProfile(state, { ...profile, threeDSAuthentication: null });
      completeCvvCheckOfSavedCard(state, profile, cvvGiven);
      if (payInMethod) {
        commitPayInMethod(state, payInMethod);
      } else {
        reportSendFlowIllegalState(
          'completeAuthenticatedPayment dispatched with missing payment method',
          { type },
        );
      }
    },
    prepare: prepareProfilePayload<CompleteAuthenticatedPaymentPayload>,
  },

  deletePaymentProfile(state: SendFlowState) {
    delete state.committedSelection.payInProfile;
  },

  deleteSelectedPayInProfile(state: SendFlowState) {
    delete state.committedSelection.payInProfile;
  },

  setCvvRequired(state: SendFlowState, { payload }: PayloadAction<SetCvvRequiredPayload>) {
    state.cardAuthStates.cardCvvStates[payload.paymentProfileId] = {
      ...payload.supplementaryData,
      cvvVerificationCompleted: false,
    };
  },

  completeCardCvvCheck(state: SendFlowState, { payload }: PayloadAction<string>) {
    markCvvCheckCompleted(state, payload);
  },

  setCardVerificationRequired(
    state: SendFlowState,
    { payload }: PayloadAction<SetCardVerificationRequiredPayload>,
  ) {
    state.cardAuthStates.cardVerifiedStates[payload.paymentProfileId] = {
      cardVerificationRequired: payload.cardVerificationRequired,
      cardVerificationCompleted: false,
    };
  },

  verifyCard(state: SendFlowState, { payload }: PayloadAction<string>) {
    const { cardVerifiedStates } = state.cardAuthStates;
    cardVerifiedStates[payload] = {
      ...cardVerifiedStates[payload],
      cardVerificationCompleted: true,
    };
  },

  confirmPushFundingInstructions(state: SendFlowState) {
    state.navigationFlags.hasSeenPushFundedInfoInstructions = true;
  },

  setRiskLevel(state: SendFlowState, { payload }: PayloadAction<boolean>) {
    state.plaid.isHighRisk = payload;
  },

  /**
   * Leaving a verification stage through its pay-in button changes nothing here: the card's
   * check stays pending, so it is asked again if the customer comes back with the same card.
   * Listeners and the stage navigation act on the action itself.
   */
  selectPayInCTAVerificationScreen() {},

  /**
   * The payment was refused and nothing else is left to pay with: the flow reloads asking for
   * new details of the same method, and the refusal is remembered until a card is saved or
   * confirmed again.
   */
  unableToAuthorizeChangePaymentMethod(state: SendFlowState) {
    state.navigationFlags.receivedUnableToAuthorizePaymentError = true;
    delete state.committedSelection.payInProfile;
  },

  /**
   * The bank-details form saved its changes to the profile already committed by
   * `confirmBankDetails`: the edit is over, and the payment step shows the profile as saved.
   */
  saveExistingProfileAndGoBack(state: SendFlowState) {
    delete state.navigationFlags.isEditingPaymentProfile;
  },
};
