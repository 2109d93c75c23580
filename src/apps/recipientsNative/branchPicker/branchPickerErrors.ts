import { gettext } from '@libs/l10n';
import { KesmarError } from '@libs/logger';

/** A failure of the picker's server calls, with the text the customer is shown for it. */
export interface BranchPickerFailure extends Error {
  readonly details: { readonly text: string };
}

/** A failed location fetch that came without a text for the customer, given the picker's own. */
export class BranchLocationsLoadError extends KesmarError implements BranchPickerFailure {
  readonly details: { readonly text: string };

  constructor(cause: unknown) {
    super('BranchLocationsLoadError', 'Branch locations could not be loaded', { cause });
    this.details = {
      text: gettext(
        'recipientAccountForm.branchPicker.loadFailureMessage',
        'We can’t load our branch information. You can still enter your branch code manually.',
      ),
    };
  }
}

function customerTextOf(failure: unknown): string | undefined {
  const details = (failure as { details?: { text?: unknown } } | null | undefined)?.details;
  return typeof details?.text === 'string' && details.text !== '' ? details.text : undefined;
}

/** The failure as the picker reports it: as it is when it has a text, else with the picker's. */
export function asBranchPickerFailure(failure: unknown): BranchPickerFailure {
  if (customerTextOf(failure) !== undefined && failure instanceof Error) {
    return failure as BranchPickerFailure;
  }
  return new BranchLocationsLoadError(failure);
}
