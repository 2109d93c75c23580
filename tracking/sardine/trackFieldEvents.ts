import sardine from '@libs/platform/sardine';

import { fieldTextForSardine } from './fieldTextForSardine';
import { runSardineCall } from './runSardineCall';

/** The field gained focus. */
export function trackFieldFocused(fieldName: string): void {
  runSardineCall('trackFieldFocused', () => sardine.trackFieldFocused(fieldName));
}

/** The field lost focus. */
export function trackFieldBlur(fieldName: string): void {
  runSardineCall('trackFieldBlur', () => sardine.trackFieldBlur(fieldName));
}

/** `text` is the field's current text; fields not known to be plain text are sent masked. */
export function trackFieldChanged(fieldName: string, text: string): void {
  runSardineCall('trackFieldChanged', () =>
    sardine.trackFieldChanged(fieldName, fieldTextForSardine(fieldName, text)),
  );
}
