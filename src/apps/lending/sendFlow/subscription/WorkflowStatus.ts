/** Where the server-side workflow that takes a membership's first fee stands. */
export const WorkflowStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  WORKFLOW_NOT_FOUND: 'WORKFLOW_NOT_FOUND',
} as const;

export type WorkflowStatus = (typeof WorkflowStatus)[keyof typeof WorkflowStatus];

/** Only these end the polling; a workflow not found yet may still start. */
export function isFinalWorkflowStatus(status: string | null | undefined): boolean {
  return status === WorkflowStatus.COMPLETED || status === WorkflowStatus.FAILED;
}
