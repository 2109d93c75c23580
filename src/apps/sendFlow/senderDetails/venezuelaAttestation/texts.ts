/*
 * Looks up the policy's name at each call, for both the link and the policy's heading.
 */
import { gettext } from '@libs/l10n';

export function policyLinkText(): string {
  return gettext(
    'venezuelaAttestation.modal.policyLink',
    'Venezuela Non-Government Employee Send Policy',
  );
}
