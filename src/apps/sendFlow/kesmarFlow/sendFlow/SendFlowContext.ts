import { type UnknownAction } from '@reduxjs/toolkit';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { type PayInFlowContext } from '../../payInRules/payInStageCompletions';
import { type SendFlowRootState } from '../../state/sendFlowStore';
import { type FlowContextValue } from '../flowNavigation/types';

/** The context key that tells a subflow from where it was opened: "hub", "inline" or "summary". */
export const SUBFLOW_ENTRY = 'subflowEntry';

export type SubflowEntry = 'hub' | 'inline' | 'summary';

/** Reads a value of the root store as it is now. */
export type SendFlowStoreSelector = <Selected>(
  selector: (state: SendFlowRootState) => Selected,
) => Selected;

/** How the flow's rules reach the send-flow store: they read it and dispatch to it, never keep it. */
export interface SendFlowStoreAccess {
  readonly selector: SendFlowStoreSelector;
  readonly store: { dispatch(action: UnknownAction): unknown };
}

/**
 * The context of the flow "sendFlow" that its rules and screens read. The host provides it when
 * the flow's navigator mounts; the pay-out subflow of other flows gets the same three records.
 */
export interface SendFlowContext {
  /** The corridor's bootstrapped API. */
  readonly api: BootstrappedApiImpl;
  readonly storeAccess: SendFlowStoreAccess;
  /** The send-money model of the transfer being built. */
  readonly model: SendMoneyModel;
  /** The host's starting over, called by the continue-sending offer right after the draft reset. */
  readonly reinitializeFlow: () => void;
}

/** The context a pay-out rule reads: the send flow's, or another host flow's with the same parts. */
export type PayOutFlowContext = Pick<SendFlowContext, 'api' | 'storeAccess' | 'model'>;

/**
 * The flow's context record as the rules read it. A context without its store or API is a fault
 * of the host that mounted the navigator, not a state the customer can reach: it fails loudly
 * rather than letting a rule answer on nothing.
 */
export function sendFlowContextOf(context: FlowContextValue): SendFlowContext {
  const { api, storeAccess, model } = context as Partial<SendFlowContext>;
  if (!api || !storeAccess || !model) {
    throw new Error('The send flow context holds no API, store access or send-money model');
  }
  return context as unknown as SendFlowContext;
}

/** What the pay-in subflow's stages read: the same store, under the names they were built with. */
export function toPayInFlowContext(context: FlowContextValue): FlowContextValue {
  const { api, storeAccess, model } = sendFlowContextOf(context);
  const payIn: PayInFlowContext = {
    store: storeAccess.store,
    sendFlowSelector: storeAccess.selector,
  };
  return { api, model, storeAccess, ...payIn };
}

/** The subflows read the parent's records; each keeps its own data. */
export function toPayOutFlowContext(context: FlowContextValue): FlowContextValue {
  const { api, storeAccess, model } = sendFlowContextOf(context);
  return { api, storeAccess, model };
}
