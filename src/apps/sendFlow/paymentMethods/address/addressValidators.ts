import { gettext } from '@libs/l10n';
import { createSyncValidator } from '@libs/validators';

/** "PO Box 12", "P.O. Box", "Post Office Box", "POB 7": in any letter case. */
const PO_BOX = /\b(p\.?\s*o\.?\s*box|post\s+office\s+box|pob)\b/i;

/** A street line that is not a post office box, for addresses that must be a place of living. */
export const noPoboxValidator = createSyncValidator<string>({
  test: (street) => !PO_BOX.test(street),
  errorGenerator: () =>
    gettext('addressForm.validation.noPobox', 'Enter a street address, not a PO box'),
});
