import {
  Generate,
  type JsonSchema,
  type UISchemaElement,
  type ValidationMode,
} from '@jsonforms/core';
import { JsonFormsDispatch, JsonFormsStateProvider, useJsonForms } from '@jsonforms/react';
import type { ErrorObject } from 'ajv';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { formUiSchemas } from '../jsonForms/formUiSchemas';
import type { Ingredient } from '../jsonForms/ingredientContract';
import { tabrelAjv } from '../jsonForms/tabrelAjv';
import { tabrelCells, tabrelRenderers } from '../jsonForms/tabrelRenderers';
import {
  type TabrelFormError,
  type TabrelValidationMode,
  useTabrelDataContext,
} from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { TextControlIngredient, TextControlIngredientTester } from './TextControlIngredient';
import {
  type ModalButtonPress,
  type ModalContent,
  useCommonModalStyles,
  useModalContent,
} from './useModalContent';

/** A "form" node: a JSON schema of the data, the UI schema that lays it out, initial data. */
export interface FormNode {
  readonly _type: 'form';
  readonly schema?: JsonSchema;
  /** Its options' `context` may hold `modalContent`, a modal shown over the form. */
  readonly uischema?: UISchemaElement;
  readonly data?: unknown;
  /** Gets the form's data and errors when no host does. */
  readonly onChange?: (data: unknown, errors: readonly TabrelFormError[]) => void;
  readonly validationMode?: TabrelValidationMode;
}

/** The ingredient set, with free-text fields for the controls no other ingredient claims. */
const formRenderers: Ingredient[] = [
  ...tabrelRenderers,
  { tester: TextControlIngredientTester, renderer: TextControlIngredient },
];

// One object for "no data", so that a form without data is not handed new data at each drawing.
const NO_DATA = Object.freeze({});
const NO_ERRORS: readonly TabrelFormError[] = Object.freeze([]);
const NO_VALIDATOR_ERRORS: ErrorObject[] = [];

const hasKeys = (schema: JsonSchema | undefined) =>
  schema !== undefined && Object.keys(schema).length > 0;

function modalContentOf(uischema: UISchemaElement | undefined): ModalContent | undefined {
  const context = uischema?.options?.context as
    { readonly modalContent?: ModalContent } | undefined;
  return context?.modalContent ?? undefined;
}

/** The host's extra errors in the validator's shape, which the library merges with its own. */
function asValidatorErrors(errors: readonly TabrelFormError[]): ErrorObject[] {
  // Hosts build their (mostly empty) list afresh: an empty one is always the same list.
  if (errors.length === 0) return NO_VALIDATOR_ERRORS;
  return errors.map((error) => ({ schemaPath: '', params: {}, ...error }));
}

function asFormErrors(errors: readonly ErrorObject[] | undefined): readonly TabrelFormError[] {
  return (errors ?? []).map((error) => ({ ...error, message: error.message ?? '' }));
}

type FormChange = (change: { readonly data: unknown; readonly errors?: ErrorObject[] }) => void;

/**
 * Hands the form's data and errors on as soon as they change (and once at the start, so the host
 * knows the form's state before the first change). The library's own change callback waits a
 * moment before it reports, which would let a button pressed right after typing complete with the
 * previous data.
 */
function ReportChanges({ onChange }: { readonly onChange: FormChange }) {
  const { core } = useJsonForms();
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const data = core?.data as unknown;
  const errors = core?.errors;
  useEffect(() => {
    latest.current({ data, errors });
  }, [data, errors]);
  return null;
}

/**
 * The "form" node: the server's JSON schema and UI schema drawn with the framework's ingredients,
 * validated by the shared validator. Its data and errors go to the host through the data context
 * (else to the node's own `onChange`), and the host's data, validation mode and extra errors win
 * over the node's. A modal the UI schema describes is drawn over it, even without a form.
 */
export function FormRenderer({ value }: { readonly value: FormNode }) {
  const context = useTabrelDataContext();
  const styles = useCommonModalStyles();

  const latest = useRef({ context, value });
  useLayoutEffect(() => {
    latest.current = { context, value };
  });

  // The data the library holds, so that a new drawing (new host errors, say) never hands it older
  // data than its own; data the host or the node brings anew replaces it.
  const external = context?.data !== undefined ? context.data : (value.data ?? NO_DATA);
  const [held, setHeld] = useState<{ readonly external: unknown; readonly data: unknown }>({
    external,
    data: external,
  });
  let data = held.data;
  if (held.external !== external) {
    setHeld({ external, data: external });
    data = external;
  }

  const onFormChange = useCallback<FormChange>(({ data: changed, errors }) => {
    setHeld((current) => (current.data === changed ? current : { ...current, data: changed }));
    const onChange = latest.current.context?.onChange ?? latest.current.value.onChange;
    onChange?.(changed, asFormErrors(errors));
  }, []);

  const onButtonPress = useCallback(({ message, componentIdentifier }: ModalButtonPress) => {
    const current = latest.current.context;
    current?.onEvent?.({
      name: TabrelEventTypes.BUTTON_TAP,
      properties: { action: message, componentIdentifier },
    });
    current?.onCheck?.({ action: message });
  }, []);

  const backdrop = useCallback(
    (modal: ReactElement) => <View style={styles.backdropContainer}>{modal}</View>,
    [styles],
  );

  const modal = useModalContent({
    modalContent: modalContentOf(value.uischema),
    backdrop,
    onButtonPress,
    useModalWrapper: true,
    onEvent: context?.onEvent,
  });

  const { schema } = value;
  const uischema = useMemo(
    () =>
      value.uischema ??
      (schema ? Generate.uiSchema(schema, undefined, undefined, schema) : undefined),
    [value.uischema, schema],
  );
  const hostErrors = context?.errors ?? NO_ERRORS;
  const additionalErrors = useMemo(() => asValidatorErrors(hostErrors), [hostErrors]);
  const validationMode: ValidationMode | undefined =
    context?.validationMode ?? value.validationMode;

  return (
    <>
      {modal}
      {hasKeys(schema) && schema && uischema ? (
        <JsonFormsStateProvider
          initState={{
            core: { ajv: tabrelAjv, data, schema, uischema, validationMode, additionalErrors },
            renderers: formRenderers,
            cells: tabrelCells as JsonFormsCellsParameter,
            uischemas: formUiSchemas as JsonFormsUiSchemasParameter,
          }}
        >
          <ReportChanges onChange={onFormChange} />
          <JsonFormsDispatch />
        </JsonFormsStateProvider>
      ) : null}
    </>
  );
}

type InitState = Parameters<typeof JsonFormsStateProvider>[0]['initState'];
type JsonFormsCellsParameter = InitState['cells'];
type JsonFormsUiSchemasParameter = InitState['uischemas'];
