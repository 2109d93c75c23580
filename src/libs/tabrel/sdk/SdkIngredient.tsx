import type { UISchemaElement } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ingredientTester } from '../jsonForms/ingredientContract';
import { type TabrelCheckRecord, useTabrelDataContext } from '../TabrelDataContext';
import type { SdkEvent, SdkRenderer, SdkRendererCallbacks } from './sdkRendererContract';
import { getSdkRenderer, hasSdkRenderer } from './sdkRendererRegistry';

interface SdkElementOptions {
  readonly variant?: unknown;
  readonly context?: unknown;
}

function optionsOf(uischema: UISchemaElement | undefined): SdkElementOptions | undefined {
  const options: unknown = uischema?.options;
  return typeof options === 'object' && options !== null ? options : undefined;
}

function variantOf(uischema: UISchemaElement | undefined): string | undefined {
  const variant = optionsOf(uischema)?.variant;
  return typeof variant === 'string' && variant !== '' ? variant : undefined;
}

function contextOf(uischema: UISchemaElement | undefined): Record<string, unknown> {
  const context = optionsOf(uischema)?.context;
  return typeof context === 'object' && context !== null && !Array.isArray(context)
    ? (context as Record<string, unknown>)
    : {};
}

export interface SdkIngredientContentProps {
  readonly uischema?: UISchemaElement;
}

/**
 * Draws the renderer the element's variant names, with the element's `context` as its inputs.
 * Successes and errors reach the host by the one road of `onCheck` (the host tells them apart by
 * their fields); the callbacks keep their identity and reach the context current when called.
 */
export function SdkIngredientContent({ uischema }: SdkIngredientContentProps) {
  const dataContext = useTabrelDataContext();
  const latestContext = useRef(dataContext);
  useLayoutEffect(() => {
    latestContext.current = dataContext;
  });

  const onSuccess = useCallback((result: unknown) => {
    // A renderer may answer a bare text (a Lean customer id): it is handed on as it is.
    latestContext.current?.onCheck?.(result as TabrelCheckRecord);
  }, []);
  const onEvent = useCallback((event: SdkEvent) => {
    latestContext.current?.onEvent?.(event);
  }, []);

  const variant = variantOf(uischema);
  const renderer = variant === undefined ? undefined : getSdkRenderer(variant);
  return (
    <View style={styles.box}>
      {renderer ? (
        <SdkRendererOf
          renderer={renderer}
          onSuccess={onSuccess}
          onError={onSuccess}
          onEvent={onEvent}
          inputs={contextOf(uischema)}
        />
      ) : null}
    </View>
  );
}

interface SdkRendererOfProps extends SdkRendererCallbacks {
  readonly renderer: SdkRenderer;
  readonly inputs: Record<string, unknown>;
}

/** The renderer with the three callbacks, then the element's inputs, which may replace them. */
function SdkRendererOf({ renderer: Renderer, inputs, ...callbacks }: SdkRendererOfProps) {
  return <Renderer {...callbacks} {...inputs} />;
}

const styles = StyleSheet.create({ box: { width: '100%', minWidth: '100%' } });

export const SdkIngredient = withJsonFormsControlProps(SdkIngredientContent);

/** Rank 4 for an "SDK" element whose `variant` has a renderer. */
export const SdkIngredientTester = ingredientTester(4, (uischema) => {
  if (uischema.type !== 'SDK') return false;
  const variant = variantOf(uischema);
  return variant !== undefined && hasSdkRenderer(variant);
});
