import { trackFieldBlur, trackFieldFocus } from './trackFieldFocusBlur';

/** A field's focus and blur handlers, with the fraud-signal reports of both. */
export interface FocusBlurHandlers {
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * The handlers of a tracked field outside a screen's fraud-signal context: the focus action
 * runs before the focus report, the blur report before the blur action.
 */
export function createFocusBlurHandlers(
  shouldTrack: boolean,
  fieldName: string,
  onFocus?: () => void,
  onBlur?: () => void,
  shouldRunBlur = true,
): FocusBlurHandlers {
  return {
    onFocus: () => trackFieldFocus(shouldTrack, fieldName, onFocus),
    onBlur: () => trackFieldBlur(shouldTrack, fieldName, onBlur, shouldRunBlur),
  };
}
