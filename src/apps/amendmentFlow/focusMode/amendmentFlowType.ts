/** Which entry opened the amendment flow. */
export enum AmendmentFlowType {
  /** Focus-mode calls to action, the cancel double check, the direct self-service entry. */
  DEFAULT = 0,
  /** Focus mode's partner-limit content: the only entry that runs the flow in focus mode. */
  FOCUS_MODE_PLE = 1,
  /**
   * A focus-mode form has already sent the amendment: the flow opens straight at its feedback
   * step (the post-amendment confirmation) and has no other step, so nothing is chosen, edited or
   * sent again. It is not focus mode: the feedback is shown as after any finished amendment.
   */
  FOCUS_MODE_COMPLETE = 2,
  /** A self-service amendment's call to action. */
  SELF_SERVE_AMENDMENT = 3,
  /** The self-service account-number form, with the account (and name) already typed. */
  SELF_SERVE_AMENDMENT_FORM = 4,
}

/** Whether a flow opened by this entry runs in focus mode; an absent type is `DEFAULT`. */
export function isFocusModeFlowType(flowType: AmendmentFlowType | undefined): boolean {
  return flowType === AmendmentFlowType.FOCUS_MODE_PLE;
}

/** Whether a flow opened by this entry only confirms an amendment that was already sent. */
export function isAmendmentCompleteFlowType(flowType: AmendmentFlowType | undefined): boolean {
  return flowType === AmendmentFlowType.FOCUS_MODE_COMPLETE;
}

/** Whether a flow opened by this entry is a self-service amendment. */
export function isSelfServiceFlowType(flowType: AmendmentFlowType | undefined): boolean {
  return (
    flowType === AmendmentFlowType.SELF_SERVE_AMENDMENT ||
    flowType === AmendmentFlowType.SELF_SERVE_AMENDMENT_FORM
  );
}
