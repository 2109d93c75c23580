/*
 * Defines the Redux slice that holds the send flow's state, merging the reducer groups from the
 * reducers folder with the actions that start a flow. Each starting action ignores the current
 * state and returns a newly built one, filled from its payload. initializeSendFlow serves the
 * ordinary flavours, initializePayoutCollector the payout collector, and initializeLending, which
 * is created outside the slice, the lending flavour. Selections passed to the ordinary and lending
 * starts go through toKeptSelection before they enter the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type CorridorInput, type CrossInput } from '@api/models/corridor';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  toBasicPaymentProfile,
  withoutPaymentProfileSecrets,
} from '@api/models/payment/basicPaymentProfile';
import { LoanPaymentProfile } from '@api/models/payment/stubPaymentProfiles';

import { SendFlowFlavor } from '@libs/app';
import { SendFlowLaunchType } from '../SendFlowLaunchType';
import {
  type BasicRecipient,
  type BasicRecipientAccount,
  type BasicRecord,
  type CardAuthStates,
  type CommittedSelection,
  type DestinationSelection,
  getEmptySender,
  getInitialSendFlowState,
  getInitialTransactionSubmitState,
  type SenderImportState,
  type SendFlowState,
} from './SendFlowState';
import { getSendProductFeatureConfiguration } from './SendProductFeatureConfiguration';
import { calculatorReducers } from './reducers/calculatorReducers';
import { editModeReducers } from './reducers/editModeReducers';
import { leanReducer } from './reducers/leanReducer';
import { payInReducers } from './reducers/payInReducers';
import { plaidReducers } from './reducers/plaidReducers';
import { recipientReducers } from './reducers/recipientReducers';
import { senderImportReducers } from './reducers/senderImportReducers';
import { senderReducers } from './reducers/senderReducers';
import { submissionReducers } from './reducers/submissionReducers';
import { SEND_FLOW_SLICE_NAME } from './sendFlowSliceName';
import { initializeLending } from './sendFlowStandaloneActions';
import { clearWalletTokens } from './walletTokens';

export { SEND_FLOW_SLICE_NAME };

/**
 * How every flavour but lending starts: the send-money model's creation dispatches it once, with
 * the launch presets and the resumed draft, before the first step shows. It starts from a fresh
 * state, so nothing of an earlier transfer leaks into the new one.
 */
export interface InitializeSendFlowPayload {
  corridorInput: CorridorInput;
  /**
   * Lending is excluded by type because it starts through initializeLending, which also fixes the
   * payment method to a loan.
   */
  flavor: Exclude<SendFlowFlavor, typeof SendFlowFlavor.LENDING>;
  isSendFlowRedesignEnabled: boolean;
  launchType: Exclude<SendFlowLaunchType, typeof SendFlowLaunchType.LENDING>;
  sendToSelfCheckboxEnabled: boolean;
  freelancerPayerRequestConfig?: BasicRecord;
  /**
   * Not stored as given: the reducer passes it through toKeptSelection, which supplies a sender
   * and strips secrets from the payment profile.
   */
  selection: CommittedSelection;
  draftId?: string;
  /**
   * When present, these replace the fresh state's card authentication states as a whole, with no
   * merging.
   */
  cardAuthStates?: CardAuthStates;
  senderImport?: SenderImportState;
  /**
   * Only true has an effect; false and absent both leave the flag unset.
   */
  skipSelectRecipient?: boolean;
  hasPrefilledAmount?: boolean;
}

/**
 * The freelancer payout collector's first stage: a fresh state holding the collected pay-out
 * choice's starting point. The flavour and configuration stay those of a fresh state.
 */
export interface InitializePayoutCollectorPayload {
  cross: CrossInput;
  recipient: BasicRecipient;
  /**
   * Optional, as is the destination: when absent, the field is left as the fresh state has it.
   */
  recipientAccount?: BasicRecipientAccount;
  destination?: DestinationSelection;
  corridorInput: CorridorInput;
}

/** A committed selection as it may be kept: with a sender, and no secret in its profile. */
function toKeptSelection(selection: CommittedSelection): CommittedSelection {
  // The profile is split off so that the spread below cannot carry it along unstripped. It returns
  // only through withoutPaymentProfileSecrets, and the key is left out entirely when there is no
  // profile.
  const { payInProfile, ...rest } = selection;
  return {
    ...rest,
    sender: selection.sender ?? getEmptySender(),
    ...(payInProfile ? { payInProfile: withoutPaymentProfileSecrets(payInProfile) } : {}),
  };
}

/**
 * Builds a new slice on each call. Slices made here share a name and therefore their action types,
 * so they respond to the same actions.
 */
export function createSendFlowSlice() {
  // The reducer groups are spread into one object, so two groups using the same action name would
  // not clash visibly: the later one would silently replace the earlier. Keep names unique across
  // the groups.
  return createSlice({
    name: SEND_FLOW_SLICE_NAME,
    initialState: getInitialSendFlowState,
    // One table: every action's type is "sendFlow/" and its name, whichever group it belongs to.
    reducers: {
      ...recipientReducers,
      ...calculatorReducers,
      ...payInReducers,
      ...editModeReducers,
      ...senderReducers,
      ...submissionReducers,
      ...leanReducer,
      ...plaidReducers,
      ...senderImportReducers,
      initializeSendFlow: {
        // A new transfer pays with nothing an earlier one left behind, wallet tokens included.
        prepare: (payload: InitializeSendFlowPayload) => {
          // Done in prepare because clearing something outside the state is a side effect, which a
          // reducer must not have. It runs when the action creator is called, before the reducer
          // sees the action, and not when a recorded action is replayed.
          clearWalletTokens();
          return { payload };
        },
        reducer: (_state, { payload }: PayloadAction<InitializeSendFlowPayload>) => {
          // A new object rather than an edit of the current state: returning it replaces
          // everything, including fields the payload says nothing about.
          const state = getInitialSendFlowState();
          state.corridor = payload.corridorInput;
          // Replaces the fresh configuration completely. The feature configuration is derived from
          // the flavour, and the freelancer configuration gets a key only when one was given.
          state.config = {
            flavor: payload.flavor,
            redesignEnabled: payload.isSendFlowRedesignEnabled,
            featureConfig: getSendProductFeatureConfiguration(payload.flavor),
            launchType: payload.launchType,
            sendToSelfCheckboxEnabled: payload.sendToSelfCheckboxEnabled,
            ...(payload.freelancerPayerRequestConfig
              ? { freelancerPayerRequestConfig: payload.freelancerPayerRequestConfig }
              : {}),
          };
          state.committedSelection = toKeptSelection(payload.selection);
          // Without a draft id the fresh submission state stays as it is, so no undefined value is
          // written into it.
          if (payload.draftId !== undefined) state.transactionSubmit.draftId = payload.draftId;
          if (payload.cardAuthStates) state.cardAuthStates = payload.cardAuthStates;
          if (payload.senderImport) state.senderImport = payload.senderImport;
          if (payload.skipSelectRecipient) state.navigationFlags.skipSelectRecipient = true;
          // Always written as true or false, so an absent value reads as false.
          state.hasPrefilledAmount = payload.hasPrefilledAmount ?? false;
          return state;
        },
      },
      initializePayoutCollector: (
        _state,
        { payload }: PayloadAction<InitializePayoutCollectorPayload>,
      ) => {
        const state = getInitialSendFlowState();
        // Only the corridor and the pay-out choices are filled in; the rest of the committed
        // selection keeps its initial values.
        state.corridor = payload.corridorInput;
        state.committedSelection.cross = payload.cross;
        state.committedSelection.recipient = payload.recipient;
        if (payload.recipientAccount) {
          state.committedSelection.recipientAccount = payload.recipientAccount;
        }
        if (payload.destination) state.committedSelection.destination = payload.destination;
        return state;
      },
    },
    // initializeLending is created outside this slice, so it is matched here by its own action and
    // the slice generates no action creator for it.
    extraReducers: (builder) => {
      builder.addCase(initializeLending, (_state, { payload }): SendFlowState => {
        const state = getInitialSendFlowState();
        // The order of the spreads matters. The kept selection comes before the loan method and
        // loan profile, so whatever pay-in choice the payload carried is overridden. The
        // calculator gets the same LOAN method, so both agree from the start.
        return {
          ...state,
          corridor: payload.corridorInput,
          config: {
            redesignEnabled: payload.isSendFlowRedesignEnabled,
            flavor: SendFlowFlavor.LENDING,
            featureConfig: getSendProductFeatureConfiguration(payload.flavor),
            launchType: SendFlowLaunchType.LENDING,
            sendToSelfCheckboxEnabled: false,
          },
          calculator: { payInMethod: PaymentMethod.LOAN },
          committedSelection: {
            ...toKeptSelection(payload.selection),
            payInMethod: PaymentMethod.LOAN,
            payInProfile: toBasicPaymentProfile(LoanPaymentProfile.with()),
          },
          navigationFlags: payload.didConfirmAmount ? { didConfirmAmount: true } : {},
          transactionSubmit: {
            ...getInitialTransactionSubmitState(),
            ...(payload.draftId !== undefined ? { draftId: payload.draftId } : {}),
          },
        };
      });
    },
  });
}

/**
 * The instance the app shares; createSendFlowSlice remains available for building a separate one.
 */
export const sendFlowSlice = createSendFlowSlice();
