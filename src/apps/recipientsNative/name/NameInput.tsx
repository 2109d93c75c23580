import { type ComponentProps, forwardRef } from 'react';

import { ValidUiInput } from '@components/input';
import { withSyncValidation } from '@components/validation';

type ValidUiInputProps = ComponentProps<typeof ValidUiInput>;

interface ServerMessageProps extends ValidUiInputProps {
  /** The server's objection to the field; shown while the field passes its own checks. */
  readonly serverErrorMessage?: string | null;
}

// Between the field's own validation and its display: a local message wins, as it says what to
// fix first; otherwise the server's objection marks the field invalid and stands under it.
const ServerMessageInput = forwardRef<unknown, ServerMessageProps>(function ServerMessageInput(
  { serverErrorMessage, valid, errorMessage, ...props },
  ref,
) {
  const localMessage = valid === false && errorMessage !== undefined && errorMessage !== '';
  const serverMessage = !localMessage && serverErrorMessage ? serverErrorMessage : undefined;
  return (
    <ValidUiInput
      {...props}
      ref={ref as never}
      valid={serverMessage === undefined ? valid : false}
      errorMessage={serverMessage ?? errorMessage}
    />
  );
});

/** A name field with its own checks, which also shows the server's objection to it. */
export const NameInput = withSyncValidation(ServerMessageInput);
