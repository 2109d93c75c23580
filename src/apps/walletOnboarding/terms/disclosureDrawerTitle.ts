import { gettext } from '@libs/l10n';

/** The disclosure drawers' heading, and the name of their dialog on the web. */
export const disclosureDrawerTitle = () =>
  gettext('sov.disclosureDrawer.title', 'Important disclosures');
