import { toBasicType } from '@api/models/basicType';
import { type Address } from '@api/models/person/Address';
import { isImportMethod, MANUAL_INPUT_METHOD } from '@api/responses/customerDataInput';

import { Flow } from '../../Flow';
import {
  isConfirmSenderInputMethodComplete,
  isConfirmSenderInputMethodRequired,
  isSelectSenderInputMethodRequired,
  isSenderAddressComplete,
  isSenderAddressRequired,
  isSenderInputMethodRedirectRequired,
  isSenderNameBirthdayRequired,
  isSenderNameDobNationalIdRequired,
  isSenderPhoneComplete,
} from '../../senderDetails/predicates/senderInfoStepPredicates';
import { type SenderInputMethodValues } from '../../senderDetails/inputMethod/SenderInputMethodChoice';
import { nameAndBirthdayConfirmed } from '../../senderDetails/name/nameAndBirthdayConfirmed';
import {
  type SenderNameBirthdayValues,
  type SenderNameDobNationalIdValues,
} from '../../senderDetails/name/SenderNameValues';
import { sendFlowActions } from '../../state/sendFlowStore';
import { type FlowContextValue, type FlowData } from '../flowNavigation/types';
import { SenderInfoStage } from './SenderInfoStage';
import { sendFlowBuilder } from './sendFlowBuilder';
import { sendFlowContextOf, type SendFlowContext } from './SendFlowContext';

/*
 * The sender-info subflow. The routing stage (an action that completes at once) leads to the
 * first stage the sender still needs; every later stage leads on in the order input method,
 * its redirect to the data vendor, its confirmation, name and birth date (with or without the
 * national id), address, phone and the commit that saves the sender, each passed over when it is
 * satisfied. A commit refused for the address leads back to the address.
 *
 * The routing's last choice: where neither an input method nor the name is needed, the routing
 * goes to the address stage when the address is still unsaved, to the phone stage when the phone
 * is missing, and to the commit only when both are given. Going straight to the commit in those
 * cases would save a sender without the address or phone that the transfer needs, and the
 * customer would never be asked for them.
 */

type SenderInfoContext = Pick<SendFlowContext, 'api' | 'storeAccess'>;

/** What the commit completes with. */
export interface SenderInfoCommitResult {
  readonly type: 'success' | 'addressValidationFailure';
  readonly message?: string;
}

function senderContextOf(context: FlowContextValue): SenderInfoContext {
  const { api, storeAccess } = sendFlowContextOf(context);
  return { api, storeAccess };
}

/** The chosen import method redirects to its vendor: the configuration gives it an action URL. */
export function isRedirectSenderInputMethodRequired(context: SenderInfoContext): boolean {
  return isSenderInputMethodRedirectRequired(context.api, context.storeAccess.selector);
}

function needsAddress({ api, storeAccess }: SenderInfoContext): boolean {
  return (
    isSenderAddressRequired(api, storeAccess.selector) ||
    !isSenderAddressComplete(api, storeAccess.selector)
  );
}

function needsPhone({ storeAccess }: SenderInfoContext): boolean {
  return !isSenderPhoneComplete(storeAccess.selector);
}

/** The first of address, phone and commit that the sender still needs. */
function addressOnward(context: SenderInfoContext): SenderInfoStage {
  if (needsAddress(context)) return SenderInfoStage.SenderAddressStep;
  if (needsPhone(context)) return SenderInfoStage.SenderPhoneStep;
  return SenderInfoStage.Commit;
}

/** The first of the name stages, address, phone and commit that the sender still needs. */
function nameOnward(context: SenderInfoContext): SenderInfoStage {
  const { api, storeAccess } = context;
  if (isSenderNameBirthdayRequired(api, storeAccess.selector)) {
    return SenderInfoStage.SenderNameBirthdayStep;
  }
  if (isSenderNameDobNationalIdRequired(api, storeAccess.selector)) {
    return SenderInfoStage.SenderNameDobNationalIdStep;
  }
  return addressOnward(context);
}

/** Sender-info routing: the next-stage rule of the routing stage. */
export function getSenderInfoRoutingStage(context: SenderInfoContext): SenderInfoStage {
  if (isSelectSenderInputMethodRequired(context.api)) {
    return SenderInfoStage.SelectSenderInputMethodStep;
  }
  return nameOnward(context);
}

const NAME_ONWARD = [
  SenderInfoStage.SenderNameBirthdayStep,
  SenderInfoStage.SenderNameDobNationalIdStep,
  SenderInfoStage.SenderAddressStep,
  SenderInfoStage.SenderPhoneStep,
  SenderInfoStage.Commit,
];

const onContext =
  (rule: (context: SenderInfoContext) => SenderInfoStage) =>
  (_result: unknown, context: FlowContextValue) =>
    rule(senderContextOf(context));

function completeInputMethod(result: unknown, data: FlowData, context: FlowContextValue): FlowData {
  const { storeAccess } = senderContextOf(context);
  const choice = (result as SenderInputMethodValues | null | undefined)?.choice;
  if (choice === MANUAL_INPUT_METHOD) {
    storeAccess.store.dispatch(sendFlowActions.chooseCustomerImportManualEntry());
  } else if (choice && isImportMethod(choice.name)) {
    storeAccess.store.dispatch(sendFlowActions.chooseCustomerImportMethod(choice.name));
  }
  return data;
}

// The national id is kept as it was when the form has no field for it (null).
function confirmNames(
  context: FlowContextValue,
  values: SenderNameBirthdayValues,
  nationalId: string | null,
): void {
  senderContextOf(context).storeAccess.store.dispatch(nameAndBirthdayConfirmed(values, nationalId));
}

export const senderInfoFlow = sendFlowBuilder.defineFlow({
  flow: Flow.SenderInfoFlow,
  data: {},
  stages: [
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.RoutingStep,
      nextStages: [SenderInfoStage.SelectSenderInputMethodStep, ...NAME_ONWARD],
      getNextStage: onContext(getSenderInfoRoutingStage),
      transient: true,
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.SelectSenderInputMethodStep,
      nextStages: [SenderInfoStage.RedirectSenderInputMethodAction],
      getNextStage: () => SenderInfoStage.RedirectSenderInputMethodAction,
      onComplete: completeInputMethod,
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.RedirectSenderInputMethodAction,
      nextStages: [SenderInfoStage.ConfirmSenderInputMethodStep],
      getNextStage: () => SenderInfoStage.ConfirmSenderInputMethodStep,
      isSatisfied: (_data, context) =>
        !isRedirectSenderInputMethodRequired(senderContextOf(context)),
      transient: true,
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.ConfirmSenderInputMethodStep,
      nextStages: NAME_ONWARD,
      getNextStage: onContext(nameOnward),
      isSatisfied: (_data, context) => {
        const { api, storeAccess } = senderContextOf(context);
        return (
          !isConfirmSenderInputMethodRequired(api, storeAccess.selector) ||
          isConfirmSenderInputMethodComplete(storeAccess.selector)
        );
      },
      // The confirmation screen records the imported details itself: it has to ask the server
      // to confirm them first, which a stage completion cannot wait for.
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.SenderNameBirthdayStep,
      nextStages: NAME_ONWARD.slice(2),
      getNextStage: onContext(addressOnward),
      onComplete: (result, data, context) => {
        confirmNames(context, result as SenderNameBirthdayValues, null);
        return data;
      },
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.SenderNameDobNationalIdStep,
      nextStages: NAME_ONWARD.slice(2),
      getNextStage: onContext(addressOnward),
      onComplete: (result, data, context) => {
        const values = result as SenderNameDobNationalIdValues;
        confirmNames(context, values, values.nationalIdentifier);
        return data;
      },
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.SenderAddressStep,
      nextStages: [SenderInfoStage.SenderPhoneStep, SenderInfoStage.Commit],
      getNextStage: onContext((context) =>
        needsPhone(context) ? SenderInfoStage.SenderPhoneStep : SenderInfoStage.Commit,
      ),
      onComplete: (result, data, context) => {
        senderContextOf(context).storeAccess.store.dispatch(
          sendFlowActions.confirmSenderAddress(toBasicType(result as Address)),
        );
        return data;
      },
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.SenderPhoneStep,
      nextStages: [SenderInfoStage.Commit],
      getNextStage: () => SenderInfoStage.Commit,
      onComplete: (result, data, context) => {
        const { phoneNumber } = (result ?? {}) as { readonly phoneNumber?: string };
        if (phoneNumber !== undefined) {
          senderContextOf(context).storeAccess.store.dispatch(
            sendFlowActions.confirmSenderPhone(phoneNumber),
          );
        }
        return data;
      },
    }),
    sendFlowBuilder.defineStage({
      stage: SenderInfoStage.Commit,
      nextStages: [null, SenderInfoStage.SenderAddressStep],
      getNextStage: (result) =>
        (result as SenderInfoCommitResult | null | undefined)?.type === 'addressValidationFailure'
          ? SenderInfoStage.SenderAddressStep
          : null,
      transient: true,
      onComplete: (_result, data) => data,
    }),
  ],
});
