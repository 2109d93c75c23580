import { gettext } from '@libs/l10n';

import { BasicDisclosureDrawer } from './BasicDisclosureDrawer';
import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';

/**
 * The freelancer's disclosures: the agreement pages, without the prepaid account's short form,
 * which belongs to the wallet that the freelancer flow does not open here.
 */
export function FreelancerDisclosureDrawer(props: DisclosureDrawerBodyProps) {
  return (
    <BasicDisclosureDrawer
      {...props}
      description={gettext(
        'sovOnboarding.disclosures.freelancerDescription',
        'These agreements apply to your Kesmar Wallet. Open each one to read it in full.',
      )}
    />
  );
}
