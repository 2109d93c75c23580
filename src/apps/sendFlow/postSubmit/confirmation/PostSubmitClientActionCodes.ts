import { type PostSubmitClientActionData } from './types';

/** The codes of the client actions the server sends a submitted transfer's confirmation. */
export const PostSubmitClientActionCodes = {
  POST_SUBMIT_COMPLETE: 'post_submit_complete_instructions',
  POST_SUBMIT_IN_PROGRESS: 'post_submit_in_progress_instructions',
  // The one code without the "post_submit_" prefix: the server names it so.
  POST_SUBMIT_CASH_PICKUP: 'cash_pickup_instructions',
  POST_SUBMIT_PAYMENT_INSTRUCTIONS: 'post_submit_payment_instructions',
  POST_SUBMIT_DISCLAIMER: 'post_submit_disclaimer',
  POST_SUBMIT_HARDFAIL: 'post_submit_hardfail_instructions',
  POST_SUBMIT_ON_HOLD: 'post_submit_on_hold_instructions',
  POST_SUBMIT_QR_CODE: 'post_submit_qr_code_instructions',
} as const;

export type PostSubmitClientActionCode =
  (typeof PostSubmitClientActionCodes)[keyof typeof PostSubmitClientActionCodes];

/**
 * The codes of a transfer that goes ahead: every code but the hard fail and the on hold, which
 * get their warning confirmation instead.
 */
export const POST_SUBMIT_HAPPY_PATH_CODES: readonly string[] = [
  PostSubmitClientActionCodes.POST_SUBMIT_COMPLETE,
  PostSubmitClientActionCodes.POST_SUBMIT_IN_PROGRESS,
  PostSubmitClientActionCodes.POST_SUBMIT_CASH_PICKUP,
  PostSubmitClientActionCodes.POST_SUBMIT_PAYMENT_INSTRUCTIONS,
  PostSubmitClientActionCodes.POST_SUBMIT_DISCLAIMER,
  PostSubmitClientActionCodes.POST_SUBMIT_QR_CODE,
];

const NAVBAR_CODES: readonly string[] = [
  PostSubmitClientActionCodes.POST_SUBMIT_IN_PROGRESS,
  PostSubmitClientActionCodes.POST_SUBMIT_HARDFAIL,
  PostSubmitClientActionCodes.POST_SUBMIT_ON_HOLD,
];

export function clientActionCodeOf(
  data: PostSubmitClientActionData | null | undefined,
): string | undefined {
  return data?.transferClientAction?.code ?? undefined;
}

/** Whether the screen keeps its navigation bar for this confirmation. */
export function shouldShowNavbar(data: PostSubmitClientActionData | null | undefined): boolean {
  const code = clientActionCodeOf(data);
  return code !== undefined && NAVBAR_CODES.includes(code);
}

/** The transfer did not go ahead: it failed for good or is on hold. */
export function transactionNotPassed(code: string | null | undefined): boolean {
  return (
    code === PostSubmitClientActionCodes.POST_SUBMIT_HARDFAIL ||
    code === PostSubmitClientActionCodes.POST_SUBMIT_ON_HOLD
  );
}
