import { createFocusBlurHandlers, type FocusBlurHandlers } from '@apps/sendFlow/senderDetails';
import { SardineFieldName, trackFieldChanged } from '@tracking/sardine';

import {
  type RecipientAccountFormChange,
  type RecipientAccountFormValues,
} from './RecipientAccountFormProps';

/** The focus and blur handlers of the two tracked account fields. */
export interface RecipientAccountFieldHandlers {
  readonly accountNumber: FocusBlurHandlers;
  readonly branchCode: FocusBlurHandlers;
}

/**
 * The account number's and the branch code's focus and blur handlers, each reporting to the
 * fraud-signal tracker when `shouldTrack` is set. The account number's own focus action runs
 * before its report; the branch code's own blur action (run only when `shouldRunBranchCodeBlur`
 * is set) after its report.
 */
export function createRecipientAccountFieldHandlers(
  shouldTrack: boolean,
  onAccountNumberFocus?: () => void,
  onBranchCodeBlur?: () => void,
  shouldRunBranchCodeBlur = false,
): RecipientAccountFieldHandlers {
  return {
    accountNumber: createFocusBlurHandlers(
      shouldTrack,
      SardineFieldName.ACCOUNT_NUMBER,
      onAccountNumberFocus,
    ),
    branchCode: createFocusBlurHandlers(
      shouldTrack,
      SardineFieldName.BRANCH_CODE,
      undefined,
      onBranchCodeBlur,
      shouldRunBranchCodeBlur,
    ),
  };
}

const TRACKED_FIELDS = [
  ['accountNumber', SardineFieldName.ACCOUNT_NUMBER],
  ['branchCode', SardineFieldName.BRANCH_CODE],
  ['repeatAccountNumber', SardineFieldName.REPEAT_ACCOUNT_NUMBER],
] as const satisfies readonly (readonly [keyof RecipientAccountFormValues, string])[];

/**
 * A change handler that reports each tracked field the change altered, with its new text (empty
 * for none), and then hands the change on. It compares against `previous`, the values it was made
 * with; a field the change does not carry has not changed.
 */
export function createRecipientAccountChangeHandler<Change extends RecipientAccountFormChange>(
  previous: RecipientAccountFormValues,
  onChange: (change: Change) => void,
  shouldTrack: boolean,
): (change: Change) => void {
  return (change) => {
    if (shouldTrack) {
      for (const [field, fieldName] of TRACKED_FIELDS) {
        if (!Object.hasOwn(change, field)) continue;
        const value = change[field] ?? '';
        if (value !== (previous[field] ?? '')) trackFieldChanged(fieldName, value);
      }
    }
    onChange(change);
  };
}
