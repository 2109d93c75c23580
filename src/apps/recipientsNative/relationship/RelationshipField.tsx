import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type RecipientInfoFieldConfig } from '@api/models/destination';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { FormSection, Option, ValidatedChoiceSelect } from '@libs/tabrel/form';

/** What the redesigned flow's footer calls in place of the form's own button. */
export interface RelationshipFieldActions {
  readonly submit: () => Promise<void>;
}

export interface RelationshipFieldProps {
  /** The destination's default relationship key; none when it has none. */
  readonly defaultRelationship?: string | null;
  /** Relationship key → its text. */
  readonly relationshipMap: ReadonlyMap<string, string>;
  readonly relationshipConfig?: RecipientInfoFieldConfig | null;
  /** The key the form starts from: the recipient's, else the default. */
  readonly relationship?: string | null;
  /** The server's objection to the relationship. */
  readonly errorMessage?: string | null;
  readonly clearErrorMessage: () => void;
  readonly autoFocus?: boolean;
  readonly submit: (relationship: string) => unknown;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RelationshipFieldActions) => void;
}

/**
 * The choices in the text order of their keys (the key, a comma and the label, compared by code
 * unit), whatever their labels or the order they came in.
 */
export function relationshipOptions(
  relationships: ReadonlyMap<string, string>,
): { readonly value: string; readonly text: string }[] {
  const sortText = (key: string, label: string) => `${key},${label}`;
  return [...relationships]
    .sort(([keyA, labelA], [keyB, labelB]) => {
      const a = sortText(keyA, labelA);
      const b = sortText(keyB, labelB);
      return a < b ? -1 : a > b ? 1 : 0;
    })
    .map(([value, text]) => ({ value, text }));
}

export const relationshipLabelOf = (config: RecipientInfoFieldConfig | null | undefined) =>
  config?.subtitle || gettext('shared.form.relationship', 'Relationship');

function RelationshipFieldForm({
  relationshipMap,
  relationshipConfig,
  relationship,
  errorMessage,
  clearErrorMessage,
  submit,
  sendFlowRedesign = false,
  exposeActions,
  validateValues,
}: RelationshipFieldProps & SyncValidationControllerProps) {
  const [chosen, setChosen] = useState(relationship ?? '');
  // The server's objection stands until the choice changes; the screen is not drawn again then.
  const [dismissedError, setDismissedError] = useState<string | null>(null);
  const serverError = errorMessage && errorMessage !== dismissedError ? errorMessage : null;
  const latest = useRef({ chosen, validateValues, submit });
  useLayoutEffect(() => {
    latest.current = { chosen, validateValues, submit };
  });

  // An objection to an earlier choice no longer holds once the form shows or the choice changes.
  useEffect(() => {
    clearErrorMessage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the choice's changes count
  }, [chosen]);

  const submitChoice = useCallback(async (): Promise<void> => {
    const current = latest.current;
    if (!current.validateValues() || current.chosen === '') return;
    await current.submit(current.chosen);
  }, []);

  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ submit: submitChoice });
  }, [sendFlowRedesign, exposeActions, submitChoice]);

  const label = relationshipLabelOf(relationshipConfig);
  return (
    <Form onSubmit={() => void submitChoice()}>
      <Header title={label} level={2} style={styles.header} />
      <FormSection>
        <ValidatedChoiceSelect
          name="relationship-field"
          label={label}
          value={chosen}
          placeholder={gettext(
            'relationshipField.form.selectRelationshipPlaceholder',
            'Select a relationship',
          )}
          onChange={(value: string) => {
            if (value !== chosen) setDismissedError(errorMessage ?? null);
            setChosen(value);
          }}
          serverErrorMessage={serverError}
        >
          {relationshipOptions(relationshipMap).map(({ value, text }) => (
            <Option key={value} value={value}>
              {text}
            </Option>
          ))}
        </ValidatedChoiceSelect>
      </FormSection>
      {sendFlowRedesign ? null : <SendFlowContinueButton submit={submitChoice} />}
    </Form>
  );
}

/** The relationship of the sender to the recipient, chosen from the destination's list. */
export const RelationshipField = asSyncValidationController(RelationshipFieldForm);

const styles = StyleSheet.create({ header: { marginBottom: spaceMd } });
