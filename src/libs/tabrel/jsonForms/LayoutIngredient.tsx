/*
 * Draws a layout element as a container whose flex direction comes from the form library, with an
 * optional label above its children. The server's style options are first narrowed to the current
 * platform, then turned into margins and flex settings by hooks. Each child goes back to the
 * library's dispatcher with the same schema, path, renderers and cells, so nested layouts come
 * through here again.
 */
import { type Layout, type LayoutProps, or, type UISchemaElement, uiTypeIs } from '@jsonforms/core';
import { JsonFormsDispatch, withJsonFormsLayoutProps } from '@jsonforms/react';

import { Container } from '@components/container';
import { Body } from '@components/kit/text';

import { useFlexbox } from '../styles/useFlexbox';
import { useMargins } from '../styles/useMargins';
import type { TabrelStyleRecord } from '../styles/styleRecord';
import { type IngredientTester, ingredientTester } from './ingredientContract';
import { resolveStyle } from './ingredientOptions';

/**
 * A type guard: after it passes, `uischema.elements` can be mapped without a cast. It checks only
 * that the list is an array, not what the list holds.
 */
function hasElements(uischema: UISchemaElement): uischema is Layout {
  return Array.isArray((uischema as Partial<Layout>).elements);
}

/**
 * A box of the layout's children, in the library's direction for its type. Its box takes the
 * server's margins and flex settings but no inner spacing: the children space themselves.
 */
export function LayoutIngredientContent({
  uischema,
  schema,
  path,
  enabled,
  visible,
  direction,
  renderers,
  cells,
  label,
}: LayoutProps) {
  // The style hooks run before the visibility return, because React needs the same hooks in the
  // same order when a rule shows or hides the layout.
  const style = resolveStyle(uischema.options?.style) as TabrelStyleRecord | undefined;
  const textStyle = resolveStyle(uischema.options?.textStyle) as TabrelStyleRecord | undefined;
  const { flexbox } = useFlexbox(style);
  const { margins } = useMargins(style);
  const { margins: labelMargins } = useMargins(textStyle);
  if (!visible || !hasElements(uischema)) return null;
  return (
    <Container style={[{ flexDirection: direction }, margins, flexbox]}>
      {label ? <Body style={labelMargins}>{label}</Body> : null}
      {uischema.elements.map((element, index) => (
        <JsonFormsDispatch
          key={`${element.type}-${index}`}
          uischema={element}
          schema={schema}
          path={path}
          enabled={enabled}
          renderers={renderers}
          cells={cells}
        />
      ))}
    </Container>
  );
}

export const LayoutIngredient = withJsonFormsLayoutProps(LayoutIngredientContent);

/**
 * Rank 100 puts layouts far above the low ranks used by the control testers.
 */
export const LayoutIngredientTester: IngredientTester = ingredientTester(
  100,
  or(uiTypeIs('VerticalLayout'), uiTypeIs('HorizontalLayout'), uiTypeIs('Group')),
);
