import { type ReactNode, useMemo } from 'react';

import { Container } from '@components/container';

import { FormContext } from './FormContext';

export interface InnerFormProps {
  readonly onSubmit: () => void;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The form's frame: its fields, and the submit that any button inside reaches. */
export function InnerForm({ onSubmit, testID, children }: InnerFormProps) {
  const context = useMemo(() => ({ onSubmit }), [onSubmit]);
  return (
    <FormContext.Provider value={context}>
      <Container testID={testID}>{children}</Container>
    </FormContext.Provider>
  );
}
