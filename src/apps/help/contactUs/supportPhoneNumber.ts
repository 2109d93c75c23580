import { getPhoneNumberForms } from '@libs/validators/phoneFormatting';

import type { PhoneConfig } from './supportedChannelsQuery';

export interface SupportPhoneNumber {
  /** As the modal shows it. */
  readonly shown: string;
  /** What "tel:" is followed by. */
  readonly dialled: string;
}

/**
 * Israel's "1800" numbers are toll-free numbers that can be dialled only from within the
 * country, so they are shown and dialled in their national form. Every other number is shown in
 * its international form and dialled as the E.164 text the service gave; so is a text the parser
 * does not take, shown as it came.
 */
export function supportPhoneNumberOf({ phoneE164 }: PhoneConfig): SupportPhoneNumber {
  const forms = getPhoneNumberForms(phoneE164);
  if (forms?.country === 'IL' && forms.nationalNumber.startsWith('1800')) {
    return { shown: forms.national, dialled: forms.national };
  }
  return { shown: forms?.international ?? phoneE164, dialled: phoneE164 };
}
