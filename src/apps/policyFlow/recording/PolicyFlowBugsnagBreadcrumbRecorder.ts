import { BugsnagBreadcrumbRecorder, recordWith } from '@libs/reporting';

import { EnteredPolicyFlowEvent, ExitedPolicyFlowEvent } from '../reporting/policyFlowEvents';

/**
 * Leaves a policy flow's entry and exit as breadcrumbs, so that an error report raised inside
 * identity verification shows which flow the customer was in. Only the flow's name, where it was
 * entered from and for which tenant go into them.
 */
export class PolicyFlowBugsnagBreadcrumbRecorder extends BugsnagBreadcrumbRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(EnteredPolicyFlowEvent, this._recordEntered),
    recordWith(ExitedPolicyFlowEvent, this._recordExited),
  );

  _recordEntered(event: EnteredPolicyFlowEvent): void {
    this.log('Entered policy flow', breadcrumbOf(event));
  }

  _recordExited(event: ExitedPolicyFlowEvent): void {
    this.log('Exited policy flow', breadcrumbOf(event));
  }
}

function breadcrumbOf(event: EnteredPolicyFlowEvent | ExitedPolicyFlowEvent) {
  return {
    policyFlowName: event.policyFlowName ?? null,
    screenReferrer: event.screenReferrer,
    tntId: event.tntId,
  };
}
