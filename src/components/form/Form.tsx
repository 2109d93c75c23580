import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { asFocusManager, type FocusManagerProps } from '@components/focus';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import {
  asScrollAnchorRescroller,
  type RescrollScrollAnchorsProps,
} from './asScrollAnchorRescroller';
import { InnerForm } from './InnerForm';
import { beginSubmitCycle } from './submitCycle';

export * from './FormContext';

const FocusManagedInnerForm = asFocusManager(InnerForm);

export interface FormProps extends FocusManagerProps {
  /** The screen's submit; its result is not awaited. */
  readonly onSubmit: () => unknown;
  readonly testID?: string;
  readonly children?: ReactNode;
}

// The errors of a submit are drawn after it: on the phone once the running animations (a
// keyboard closing, a message sliding in) are over, on the web by the next frame.
function afterErrorsAreDrawn(run: () => void): void {
  if (OstrelPlatform.isWeb()) requestAnimationFrame(run);
  else InteractionManager.runAfterInteractions(run);
}

function FormBody(props: FormProps & RescrollScrollAnchorsProps) {
  const { onSubmit: _onSubmit, rescrollScrollAnchors: _rescroll, ...rest } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // One function for the form's whole life, handed to the return key and to FormContext alike.
  const submit = useCallback(() => {
    beginSubmitCycle();
    void latest.current.onSubmit();
    afterErrorsAreDrawn(() => void latest.current.rescrollScrollAnchors());
  }, []);

  return (
    <FocusManagedInnerForm
      returnKeyType="go"
      onSubmitEditing={submit}
      onSubmit={submit}
      {...rest}
    />
  );
}
FormBody.displayName = 'Form';

/**
 * The frame of a screen that collects input: the return key and any button inside submit it, and
 * after each submit an error out of view is brought back into view.
 */
export const Form = asScrollAnchorRescroller(FormBody);
