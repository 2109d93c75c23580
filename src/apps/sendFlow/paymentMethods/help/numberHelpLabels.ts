import { gettext } from '@libs/l10n';

/**
 * The names of the help buttons beside the bank-number fields: each says what its help opens,
 * so that a screen reader does not hear the field's own label a second time.
 */
export const numberHelpLabels = {
  transitNumber(): string {
    return gettext('numberHelp.transitNumber.helpButtonLabel', 'Where to find your transit number');
  },
  institutionNumber(): string {
    return gettext(
      'numberHelp.transitNumber.institutionHelpButtonLabel',
      'Where to find your institution number',
    );
  },
  routingNumber(): string {
    return gettext('numberHelp.routingNumber.helpButtonLabel', 'Where to find your routing number');
  },
};
