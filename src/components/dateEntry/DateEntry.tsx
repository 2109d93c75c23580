import { GateName, isGateOpen } from '@libs/gates';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { OstrelPlatform } from '@libs/platform';

import { type DateEntryFieldProps } from './DateEntryProps';
import { FallbackDateEntry } from './FallbackDateEntry';
import { NativeDateEntry } from './NativeDateEntry';

/** Android may type dates inline instead of on its picker; the web always does. */
function usesInlineEntry(): boolean {
  return OstrelPlatform.isAndroid() && isGateOpen(GateName.INLINE_DATE_PICKER_ANDROID);
}

function ChosenDateEntry(props: DateEntryFieldProps) {
  return usesInlineEntry() ? <FallbackDateEntry {...props} /> : <NativeDateEntry {...props} />;
}

/** The validated, labelled date entry; its label names the group of controls. */
export const DateEntry = withSyncValidation(
  asValidatedLabeled(asValidationUi(ChosenDateEntry), true),
);
DateEntry.displayName = 'DateEntry';
