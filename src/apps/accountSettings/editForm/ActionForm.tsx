import type { ReactNode } from 'react';

import { Form } from '@components/form';
import { LoadingOverlay } from '@components/loadingScreen';

import { ServiceErrorWell } from './ServiceErrorWell';
import { FormActionTopic, useFormAction } from './useFormAction';

/** What a form's buttons are given: whether an attempt runs, and the runner of attempts. */
export type FormActionControls = Pick<ReturnType<typeof useFormAction>, 'loading' | 'run'>;

export interface ActionFormProps {
  /** Saves the form; a form that finds its values invalid resolves without saving. */
  readonly onSave: () => Promise<unknown> | void;
  /** Names the form in the topic logs of its attempts. */
  readonly logContext: string;
  readonly testID?: string;
  readonly children?: ReactNode;
  /** The buttons under the fields. */
  readonly renderButtons: (controls: FormActionControls) => ReactNode;
}

/**
 * The frame of the settings forms: the server's message of the last attempt, the fields, then the
 * form's buttons, all under a centred loading overlay while an attempt runs. Submitting the form
 * saves it (see `useFormAction`).
 */
export function ActionForm({
  onSave,
  logContext,
  testID,
  children,
  renderButtons,
}: ActionFormProps) {
  const { loading, error, run } = useFormAction(logContext);
  return (
    <LoadingOverlay loading={loading} center>
      <Form onSubmit={() => run(FormActionTopic.SAVE, onSave)} testID={testID}>
        {/* Inside the form, whose scroll-to-first-error brings the message into view. */}
        {error ? <ServiceErrorWell details={error} /> : null}
        {children}
        {renderButtons({ loading, run })}
      </Form>
    </LoadingOverlay>
  );
}
