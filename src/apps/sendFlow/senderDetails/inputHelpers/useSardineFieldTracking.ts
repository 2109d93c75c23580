import { useMemo } from 'react';

import { SardineFieldName } from '@tracking/sardine/SardineFieldName';
import { useSardine } from '@tracking/sardine/useSardine';

import { type FocusBlurHandlers } from './createFocusBlurHandlers';

/**
 * A screen's field reporting its focus and blur through the screen's fraud-signal context. The
 * field's own focus action runs before the focus is reported; a blur is only reported. The
 * handlers keep their identity while their inputs do, so fields do not re-render for them.
 */
export function useSardineFieldTracking(
  fieldName: string,
  enabled = true,
  onFocusAction?: () => void,
): FocusBlurHandlers {
  const { trackFocus, trackBlur } = useSardine();
  return useMemo(
    () => ({
      onFocus: () => {
        onFocusAction?.();
        if (enabled) trackFocus(fieldName);
      },
      onBlur: () => {
        if (enabled) trackBlur(fieldName);
      },
    }),
    [fieldName, enabled, onFocusAction, trackFocus, trackBlur],
  );
}

export interface SardineNameFieldHandlers {
  readonly firstName: FocusBlurHandlers;
  readonly middleName: FocusBlurHandlers;
  readonly lastName: FocusBlurHandlers;
  readonly secondLastName: FocusBlurHandlers;
}

/** The focus and blur handlers of the four name fields of a person form. */
export function useSardineNameFieldHandlers(enabled: boolean): SardineNameFieldHandlers {
  const firstName = useSardineFieldTracking(SardineFieldName.FIRST_NAME, enabled);
  const middleName = useSardineFieldTracking(SardineFieldName.MIDDLE_NAME, enabled);
  const lastName = useSardineFieldTracking(SardineFieldName.LAST_NAME, enabled);
  const secondLastName = useSardineFieldTracking(SardineFieldName.SECOND_LAST_NAME, enabled);
  return useMemo(
    () => ({ firstName, middleName, lastName, secondLastName }),
    [firstName, middleName, lastName, secondLastName],
  );
}
