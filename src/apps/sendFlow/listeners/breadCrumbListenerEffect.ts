import { type UnknownAction } from '@reduxjs/toolkit';
import { trackers } from '@tracking/trackers';

import { type SendFlowRootState } from '../state/sendFlowStore';
import { sendFlowActionCreators, type SendFlowActionName } from './sendFlowActionCreators';
import {
  type BreadcrumbEntry,
  type BreadcrumbMetadata,
  sendFlowBreadcrumbs,
} from './sendFlowBreadcrumbs';

interface ListenerStoreView {
  getState(): unknown;
}

// The table's functions are typed to hand back plain values; this keeps that promise at run time
// too, so a record slipped into an entry never carries a name or an account number along.
function plainFieldsOf(metadata: BreadcrumbMetadata | undefined): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(metadata ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[key] = value;
    }
  }
  return fields;
}

function isSendFlowActionName(name: string): name is SendFlowActionName {
  return Object.prototype.hasOwnProperty.call(sendFlowActionCreators, name);
}

/** Leaves a crash-report breadcrumb for a customer action on the send-flow slice. */
export function breadCrumbListenerEffect(
  action: UnknownAction,
  listenerApi: ListenerStoreView,
): void {
  const name = action.type.slice(action.type.indexOf('/') + 1);
  if (!isSendFlowActionName(name)) return;
  const entry = sendFlowBreadcrumbs[name] as BreadcrumbEntry<typeof name> | undefined;
  if (!entry || !sendFlowActionCreators[name].match(action)) return;

  const state = (listenerApi.getState() as SendFlowRootState).sendFlow;
  const metadata = entry.getMetadata?.(action as never, state);
  trackers.leaveBreadcrumb(`User action: ${entry.friendlyName}`, {
    ...plainFieldsOf(metadata),
    action: action.type,
  });
}
