import { trackFieldBlur, trackFieldFocused } from '@tracking/sardine';

/** A field's focus and blur handlers, with the fraud-signal reports of both. */
export interface FocusBlurHandlers {
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * The handlers of a tracked field. On focus the field's own action runs before the report, so
 * that what it shows is in place when the focus is reported; on blur the report comes first, so
 * that the blur is recorded even when the field's own action moves on to another screen.
 */
export function createFocusBlurHandlers(
  shouldTrack: boolean,
  fieldName: string,
  onFocus?: () => void,
  onBlur?: () => void,
  shouldRunBlur = true,
): FocusBlurHandlers {
  return {
    onFocus: () => {
      onFocus?.();
      if (shouldTrack) trackFieldFocused(fieldName);
    },
    onBlur: () => {
      if (shouldTrack) trackFieldBlur(fieldName);
      if (shouldRunBlur) onBlur?.();
    },
  };
}
