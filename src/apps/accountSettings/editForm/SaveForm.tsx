import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ActionForm } from './ActionForm';

export interface SaveFormProps {
  /** Saves the form; a form that finds its values invalid resolves without saving. */
  readonly onSave: () => Promise<unknown> | void;
  /** Names the form in the topic logs of its saves. */
  readonly logContext: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A form that only saves: the server's message, the fields and one large Save button. */
export function SaveForm({ onSave, logContext, testID, children }: SaveFormProps) {
  const saveText = gettext('common.button.save', 'Save');
  return (
    <ActionForm
      onSave={onSave}
      logContext={logContext}
      testID={testID}
      renderButtons={({ loading }) => (
        <StandardButton
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
          size={StandardButtonSize.LARGE}
          submits
          disabled={loading}
          accessibilityLabel={saveText}
          style={styles.save}
          testID="save-btn"
        >
          {saveText}
        </StandardButton>
      )}
    >
      {children}
    </ActionForm>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: spaceMd },
});
