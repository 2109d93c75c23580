import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Button } from '@components/kit/buttons';
import { Input } from '@components/kit/input';
import { Body } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { ValidationMessage } from '@components/validation';
import { gettext } from '@libs/l10n';
import type { Logger } from '@libs/logger';

import {
  STAND_IN_FORMS,
  type TabrelFormValues,
  type TabrelStandIn,
  tabrelScriptFor,
} from './standInForms';
import { TabrelEventTypes } from './TabrelEventTypes';

export interface TabrelGantrixProps {
  readonly tabrela: string;
  readonly context?: Readonly<Record<string, unknown>>;
  /** What the form starts from; members named like its fields fill them. */
  readonly initPayload?: object;
  readonly logger?: Logger;
  /**
   * The form's result, a second value, and whether the form completed while it loaded. The
   * refund request's form hands on its placement, its context and null instead.
   */
  readonly onComplete?: (first: unknown, second: unknown, third: unknown) => void;
  readonly onError?: (message: string, detail?: unknown) => void;
  readonly onEvent?: (event: unknown) => void;
  readonly remittanceDistroId?: string;
  readonly keepContentWhileLoading?: boolean;
  readonly loadingDelay?: number;
  readonly LoadingComponent?: ComponentType;
  readonly ErrorComponent?: ComponentType;
}

/** The button's name in its tap events. */
const CONTINUE_MESSAGE = 'continue';

function initialValues(
  standIn: TabrelStandIn | undefined,
  initPayload: TabrelGantrixProps['initPayload'],
): TabrelFormValues {
  const values: Record<string, string> = {};
  for (const { name } of standIn?.fields ?? []) {
    const given = (initPayload as Readonly<Record<string, unknown>> | undefined)?.[name];
    values[name] = typeof given === 'string' ? given : '';
  }
  return values;
}

/** The filled fields, trimmed; empty ones are left out as the service leaves them out. */
function resultOf(values: TabrelFormValues): TabrelFormValues {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    const trimmed = value.trim();
    if (trimmed) result[name] = trimmed;
  }
  return result;
}

/**
 * Stands in for the server-driven form of a placement until the forms' renderer arrives: each
 * placement the app serves has a small form of its own (`STAND_IN_FORMS`), which reports its load
 * and its button taps as keyed events and completes with what was typed, or with the result a
 * script gave it, at once on load when the script says so. Any other placement is reported as an
 * error.
 */
export function TabrelGantrix({
  tabrela,
  context,
  initPayload,
  onComplete,
  onError,
  onEvent,
  ErrorComponent,
}: TabrelGantrixProps) {
  const standIn = STAND_IN_FORMS[tabrela];
  const [values, setValues] = useState(() => initialValues(standIn, initPayload));
  const [showErrors, setShowErrors] = useState(false);
  // A script is read once, when the form is first drawn, as the service's form is fetched once.
  const [loadScript] = useState(() => tabrelScriptFor(tabrela));
  const completesOnLoad = !!loadScript?.completeOnLoad && !loadScript.failWith;
  const loaded = useRef(false);

  useEffect(() => {
    if (!standIn) onError?.(`No form is served for the placement ${tabrela}`, undefined);
  }, [standIn, onError, tabrela]);

  // The load is reported and acted on once per form, whatever its host redraws.
  const latest = useRef({ onComplete, onEvent, onError, context });
  useLayoutEffect(() => {
    latest.current = { onComplete, onEvent, onError, context };
  });
  useEffect(() => {
    if (!standIn || loaded.current) return;
    loaded.current = true;
    if (loadScript?.failWith) {
      latest.current.onError?.(loadScript.failWith, undefined);
      return;
    }
    latest.current.onEvent?.({ key: TabrelEventTypes.ON_LOAD, message: tabrela });
    if (!completesOnLoad) return;
    latest.current.onComplete?.(
      ...standIn.completion({
        tabrela,
        context: latest.current.context,
        result: loadScript?.result,
        completedOnLoad: true,
      }),
    );
  }, [standIn, tabrela, loadScript, completesOnLoad]);

  if (!standIn || loadScript?.failWith) return ErrorComponent ? <ErrorComponent /> : null;
  if (completesOnLoad) return null;

  const missing = standIn.fields.filter(({ name, required }) => required && !values[name]?.trim());
  const submit = () => {
    onEvent?.({ key: TabrelEventTypes.BUTTON_TAP, message: CONTINUE_MESSAGE });
    if (missing.length > 0) {
      setShowErrors(true);
      return;
    }
    const script = tabrelScriptFor(tabrela);
    onComplete?.(
      ...standIn.completion({
        tabrela,
        context,
        result: script ? script.result : resultOf(values),
        completedOnLoad: false,
      }),
    );
  };

  return (
    <Container style={styles.form} testID={`tabrel-gantrix-${tabrela}`}>
      {standIn.fields.length === 0 ? (
        <Body style={styles.description}>
          {gettext('tabrel.placeholder.description', 'This form is not available in the app yet.')}
        </Body>
      ) : null}
      {standIn.fields.map((field) => {
        const label = field.label();
        const isMissing = showErrors && missing.includes(field);
        const errorId = `tabrel-field-${field.name}-error`;
        return (
          <Container key={field.name} style={styles.field}>
            <Body>{label}</Body>
            <Input
              accessibilityLabel={label}
              value={values[field.name] ?? ''}
              onChangeText={(text) =>
                setValues((previous) => ({ ...previous, [field.name]: text }))
              }
              keyboardType={field.keyboardType ?? 'default'}
              autoComplete={field.autoComplete}
              autoCapitalize={field.keyboardType === 'email-address' ? 'none' : 'sentences'}
              invalid={isMissing}
              testID={`tabrel-field-${field.name}`}
            />
            <ValidationMessage
              id={errorId}
              text={
                isMissing
                  ? gettext('tabrel.standIn.required', '{label} is required', { label })
                  : ''
              }
            />
          </Container>
        );
      })}
      <Button onClick={submit} testID="tabrel-gantrix-complete">
        {gettext('common.button.continue', 'Continue')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { padding: spaceMd },
  description: { marginBottom: spaceMd },
  field: { marginBottom: spaceMd, gap: spaceSm },
});
