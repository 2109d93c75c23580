import type { ReactNode } from 'react';

import { ActionForm } from './ActionForm';
import { SaveButtons } from './SaveButtons';
import { FormActionTopic } from './useFormAction';

export interface EditFormProps {
  /** Saves the form; a form that finds its values invalid resolves without saving. */
  readonly onSave: () => Promise<unknown> | void;
  readonly onCancel: () => void;
  /** Deletes what the form edits; without it the form offers no delete button. */
  readonly onDelete?: () => Promise<unknown> | void;
  /** Names the form in the topic logs of its saves and deletes ("edit-recipient"). */
  readonly logContext: string;
  /** Leaves out Save, Cancel and Delete, for a form whose fields commit themselves. */
  readonly hideEditButtons?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * The edit form of a settings entry: the server's message of the last attempt, its fields, then
 * Save, Cancel and (when it can delete) Delete. Save and delete run one at a time under a centred
 * loading overlay (see `useFormAction`).
 */
export function EditForm({
  onSave,
  onCancel,
  onDelete,
  logContext,
  hideEditButtons = false,
  testID,
  children,
}: EditFormProps) {
  return (
    <ActionForm
      onSave={onSave}
      logContext={logContext}
      testID={testID}
      renderButtons={({ loading, run }) =>
        hideEditButtons ? null : (
          <SaveButtons
            disabled={loading}
            onCancel={onCancel}
            onDelete={onDelete && (() => void run(FormActionTopic.DELETE, onDelete))}
          />
        )
      }
    >
      {children}
    </ActionForm>
  );
}
