import {
  trackFieldBlur as reportFieldBlur,
  trackFieldFocused as reportFieldFocused,
} from '@tracking/sardine/trackFieldEvents';

/**
 * A field gained focus: the field's own action runs first, so that what it shows is in place
 * when the focus is reported.
 */
export function trackFieldFocus(shouldTrack: boolean, fieldName: string, onFocus?: () => void) {
  onFocus?.();
  if (shouldTrack) reportFieldFocused(fieldName);
}

/**
 * A field lost focus: the report comes first, so that the blur is recorded even when the
 * field's own action moves on to another screen.
 */
export function trackFieldBlur(
  shouldTrack: boolean,
  fieldName: string,
  onBlur?: () => void,
  shouldRunBlur = true,
) {
  if (shouldTrack) reportFieldBlur(fieldName);
  if (shouldRunBlur) onBlur?.();
}
