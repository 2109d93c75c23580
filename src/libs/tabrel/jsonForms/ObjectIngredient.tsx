import {
  type ControlElement,
  findUISchema,
  Generate,
  isObjectControl,
  type StatePropsOfControlWithDetail,
} from '@jsonforms/core';
import { JsonFormsDispatch, withJsonFormsDetailProps } from '@jsonforms/react';
import { useMemo } from 'react';

import { type IngredientTester, ingredientTester } from './ingredientContract';

/**
 * An object value, drawn with its own UI schema: the form's registry may hold one for its
 * sub-schema (by its hint), else one is generated — a vertical layout at the root, otherwise a
 * group under the control's label.
 */
export function ObjectRenderer({
  uischemas,
  schema,
  path,
  label,
  uischema,
  rootSchema,
  visible,
  enabled,
  renderers,
  cells,
}: StatePropsOfControlWithDetail) {
  const control = uischema as ControlElement;
  const detail = useMemo(
    () =>
      findUISchema(
        uischemas ?? [],
        schema,
        control.scope,
        path,
        () => {
          const generated = Generate.uiSchema(
            schema,
            path === '' ? 'VerticalLayout' : 'Group',
            undefined,
            rootSchema,
          );
          return path === '' ? generated : { ...generated, label };
        },
        control,
        rootSchema,
      ),
    [uischemas, schema, control, path, label, rootSchema],
  );
  if (!visible) return null;
  return (
    <JsonFormsDispatch
      visible={visible}
      enabled={enabled}
      schema={schema}
      uischema={detail}
      path={path}
      renderers={renderers}
      cells={cells}
    />
  );
}

export const ObjectIngredient = withJsonFormsDetailProps(ObjectRenderer);

export const ObjectIngredientTester: IngredientTester = ingredientTester(2, isObjectControl);
