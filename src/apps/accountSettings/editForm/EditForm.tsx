import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonAppearance,
  PrimaryButton,
  SecondaryButton,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Form, ScrollAnchor } from '@components/form';
import { Callout } from '@components/kit/callouts';
import { CardType } from '@components/kit/cards';
import { StackedButtons } from '@components/layout';
import { LoadingOverlay } from '@components/loadingScreen';
import { spaceLg, spaceMd } from '@components/tokens';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { humio } from '@libs/logTransports';

import { serviceErrorTextOf } from './serviceErrorTextOf';

export interface EditFormProps {
  /** Saves the form; a form that finds its values invalid resolves without saving. */
  readonly onSave: () => Promise<unknown> | void;
  readonly onCancel: () => void;
  /** Deletes what the form edits; without it the form offers no delete button. */
  readonly onDelete?: () => Promise<unknown> | void;
  /** Names the form in the topic logs of its saves and deletes ("edit-recipient"). */
  readonly logContext: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

const TOPIC_OF_ACTION = {
  save: 'edit-form-save',
  delete: 'edit-form-delete',
} as const;

type FormAction = keyof typeof TOPIC_OF_ACTION;

/**
 * The edit form of a settings entry: its fields, then Save, Cancel and (when it can delete)
 * Delete. Save and delete run one at a time under a centred loading overlay, each logged to its
 * topic with the form's log context when it starts. A refusal of the service is shown in the
 * form's error well above the fields, until the next save or delete; any other failure goes to
 * the app's error handler.
 */
export function EditForm({
  onSave,
  onCancel,
  onDelete,
  logContext,
  testID,
  children,
}: EditFormProps) {
  const { onError } = useAppContext();
  const [running, setRunning] = useState(false);
  const [serviceError, setServiceError] = useState<string | undefined>(undefined);
  // A second press while one action runs (the keyboard's go key and a button, say) does nothing.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ onSave, onDelete, logContext, onError });
  useLayoutEffect(() => {
    latest.current = { onSave, onDelete, logContext, onError };
  });

  const run = useCallback(async (action: FormAction) => {
    const current = latest.current;
    const perform = action === 'save' ? current.onSave : current.onDelete;
    if (runningRef.current || !perform) return;
    runningRef.current = true;
    setServiceError(undefined);
    setRunning(true);
    humio.log({ topic: TOPIC_OF_ACTION[action], data: { form: current.logContext } });
    try {
      await perform();
    } catch (error) {
      const text = serviceErrorTextOf(error);
      if (text === undefined) current.onError(error);
      else if (mounted.current) setServiceError(text);
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  const saveText = gettext('accountSettings.editForm.saveButton', 'Save');
  const cancelText = gettext('accountSettings.editForm.cancelButton', 'Cancel');
  const deleteText = gettext('accountSettings.editForm.deleteButton', 'Delete');
  return (
    <LoadingOverlay loading={running} center>
      <Form onSubmit={() => run('save')} testID={testID}>
        {serviceError === undefined ? null : (
          <>
            <ScrollAnchor />
            <Callout
              type={CardType.ERROR}
              title={gettext('common.error.generic', 'Something went wrong')}
              subtitle={serviceError}
              style={styles.errorWell}
              testID="edit-form-error"
            />
          </>
        )}
        {children}
        <StackedButtons gap="spaceMd" style={styles.buttons}>
          <PrimaryButton
            submits
            disabled={running}
            accessibilityLabel={saveText}
            testID="edit-form-save-btn"
          >
            {saveText}
          </PrimaryButton>
          <SecondaryButton
            onClick={onCancel}
            disabled={running}
            accessibilityLabel={cancelText}
            testID="edit-form-cancel-btn"
          >
            {cancelText}
          </SecondaryButton>
          {onDelete ? (
            <StandardButton
              block
              variant={StandardButtonVariant.DANGER}
              appearance={ButtonAppearance.HOLLOW}
              size={StandardButtonSize.LARGE}
              onClick={() => void run('delete')}
              disabled={running}
              accessibilityLabel={deleteText}
              testID="edit-form-delete-btn"
            >
              {deleteText}
            </StandardButton>
          ) : null}
        </StackedButtons>
      </Form>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  errorWell: { marginBottom: spaceMd },
  buttons: { marginTop: spaceLg },
});
