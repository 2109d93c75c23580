import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Input, type InputProps } from '@components/kit/input';
import { Body } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { ValidationMessage } from '@components/validation';
import { gettext } from '@libs/l10n';

import {
  type TabrelFormError,
  type TabrelValidationMode,
  useTabrelDataContext,
} from '../TabrelDataContext';

interface JsonSchemaProperty {
  readonly type?: string;
  readonly title?: string;
}

interface JsonSchema {
  readonly properties?: Readonly<Record<string, JsonSchemaProperty>>;
  readonly required?: readonly string[];
}

interface UiSchemaControl {
  readonly type?: string;
  /** "#/properties/<name>". */
  readonly scope?: string;
  readonly options?: {
    readonly keyboardType?: InputProps['keyboardType'];
    readonly autoComplete?: InputProps['autoComplete'];
  };
}

/** A "form" node: a JSON schema of the data, the UI schema that lays it out, initial data. */
export interface FormNode {
  readonly _type: 'form';
  readonly schema?: JsonSchema;
  readonly uischema?: { readonly elements?: readonly UiSchemaControl[] };
  readonly data?: unknown;
  readonly onChange?: (data: unknown, errors: readonly TabrelFormError[]) => void;
  readonly validationMode?: TabrelValidationMode;
}

type FormData = Readonly<Record<string, unknown>>;

interface Field {
  readonly name: string;
  readonly label: string;
  readonly required: boolean;
  readonly options: NonNullable<UiSchemaControl['options']>;
}

const SCOPE = /^#\/properties\/([^/]+)$/;

/** The text fields the UI schema lays out, in its order; without one, the schema's own order. */
function fieldsOf({ schema, uischema }: FormNode): readonly Field[] {
  const properties = schema?.properties ?? {};
  const required = new Set(schema?.required ?? []);
  const controls: readonly UiSchemaControl[] =
    uischema?.elements ??
    Object.keys(properties).map((name) => ({ type: 'Control', scope: `#/properties/${name}` }));
  return controls.flatMap((control) => {
    const name = control.type === 'Control' ? SCOPE.exec(control.scope ?? '')?.[1] : undefined;
    if (!name || !Object.hasOwn(properties, name)) return [];
    const property = properties[name];
    return [
      {
        name,
        label: property?.title ?? name,
        required: required.has(name),
        options: control.options ?? {},
      },
    ];
  });
}

function asFormData(data: unknown): FormData {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as FormData)
    : {};
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** A required field without a value (blank counts as none), in the validator's error shape. */
function errorsOf(fields: readonly Field[], data: FormData): readonly TabrelFormError[] {
  return fields
    .filter(({ name, required }) => required && isBlank(data[name]))
    .map(({ name, label }) => ({
      instancePath: `/${name}`,
      keyword: 'required',
      message: gettext('tabrel.form.required', '{label} is required', { label }),
    }));
}

/**
 * The "form" node, as far as the placements served today need it: one text field per control
 * of the UI schema, with the schema's titles as labels and its required fields checked. Its data
 * and errors go to the host through the data context (else to the node's own `onChange`): at
 * once, so the host knows the form's state before the first change, and at every change. An
 * emptied field leaves the data, as the form library leaves it. Errors show once the validation
 * mode says so, with the host's extra errors beside them.
 */
export function FormRenderer({ value }: { readonly value: FormNode }) {
  const context = useTabrelDataContext();
  const fields = fieldsOf(value);
  const [ownData, setOwnData] = useState(() => asFormData(value.data));
  const data = context?.data !== undefined ? asFormData(context.data) : ownData;
  const validationMode = context?.validationMode ?? value.validationMode ?? 'ValidateAndHide';
  const errors = [...errorsOf(fields, data), ...(context?.errors ?? [])];

  const latest = useRef({ context, value });
  useLayoutEffect(() => {
    latest.current = { context, value };
  });
  const report = (next: FormData) => {
    const onChange = latest.current.context?.onChange ?? latest.current.value.onChange;
    onChange?.(next, errorsOf(fieldsOf(latest.current.value), next));
  };
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report(data);
  });

  const change = (name: string, text: string) => {
    const { [name]: _previous, ...rest } = data;
    const next = text === '' ? rest : { ...rest, [name]: text };
    setOwnData(next);
    report(next);
  };

  if (fields.length === 0) return null;
  return (
    <Container style={styles.form}>
      {fields.map((field) => {
        const fieldValue = data[field.name];
        const error =
          validationMode === 'ValidateAndShow'
            ? errors.find(({ instancePath }) => instancePath === `/${field.name}`)
            : undefined;
        const isEmail = field.options.keyboardType === 'email-address';
        return (
          <Container key={field.name} style={styles.field}>
            <Body>{field.label}</Body>
            <Input
              accessibilityLabel={field.label}
              value={typeof fieldValue === 'string' ? fieldValue : ''}
              onChangeText={(text) => change(field.name, text)}
              keyboardType={field.options.keyboardType ?? 'default'}
              autoComplete={field.options.autoComplete}
              autoCapitalize={isEmail ? 'none' : 'sentences'}
              invalid={!!error}
              disabled={context?.disabled}
              testID={`tabrel-field-${field.name}`}
            />
            <ValidationMessage
              id={`tabrel-field-${field.name}-error`}
              text={error?.message ?? ''}
            />
          </Container>
        );
      })}
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: spaceMd },
  field: { marginBottom: spaceMd, gap: spaceSm },
});
