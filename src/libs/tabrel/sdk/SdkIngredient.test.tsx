/*
 * Draws SDK elements through JsonForms with the real renderer list and a stub in place of the
 * "PLAID" SDK. The stub records the properties it was drawn with, so a test can call the callbacks
 * as an SDK would and watch what reaches the host context. The registry lookup and the tester's
 * ranks are checked on their own, without drawing.
 */
import { JsonForms } from '@jsonforms/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tabrelCells, tabrelRenderers } from '../jsonForms/tabrelRenderers';
import { TabrelDataContext, type TabrelDataContextValue } from '../TabrelDataContext';
import { SdkIngredientTester } from './SdkIngredient';
import type { SdkRendererCallbacks } from './sdkRendererContract';
import {
  getSdkRenderer,
  hasSdkRenderer,
  registerSdkRenderers,
  resetSdkRenderersForTests,
  type SdkRenderers,
} from './sdkRendererRegistry';

type DrawnProps = SdkRendererCallbacks & Record<string, unknown>;
const drawnProps = jest.fn<void, [DrawnProps]>();
/**
 * The properties of the latest draw. Call it only after the stub has been drawn: until then there
 * is no last call to read.
 */
const drawn = (): DrawnProps => drawnProps.mock.lastCall![0];

/**
 * Shows `linkToken` as text, so that a test can see the element's context arrive as plain
 * properties.
 */
function StubPlaid(props: DrawnProps) {
  drawnProps(props);
  return <Text testID="plaid-sdk">{String(props.linkToken)}</Text>;
}

function Other() {
  return null;
}

/**
 * The record names a renderer for each variant; those these tests never draw share one that
 * renders nothing.
 */
const RENDERERS: SdkRenderers = {
  OSTREL_PROFILE_FORM: Other,
  TRUE_LAYER: Other,
  PLAID: StubPlaid,
  LEAN_SDK: Other,
  LEAN_CONNECT_SDK: Other,
  LEAN_SDK_CHECKOUT: Other,
  LEAN_SDK_CAPTURE_REDIRECT: Other,
  LEAN_SDK_PAY: Other,
  EXTERNAL_AUTHENTICATION: Other,
};

// The registry is shared by the module, so it is reset and filled again before each test.
beforeEach(() => {
  resetSdkRenderersForTests();
  registerSdkRenderers(RENDERERS);
});

function sdkElement(variant: unknown, context: Record<string, unknown> = {}) {
  return { type: 'SDK', options: { variant, context } };
}

/**
 * The data and schema are empty because an SDK element is chosen by its type and variant, not by a
 * property it is bound to.
 */
function drawForm(uischema: object, host: TabrelDataContextValue) {
  return render(
    <TabrelDataContext.Provider value={host}>
      <JsonForms
        schema={{ type: 'object', properties: {} }}
        uischema={uischema as never}
        data={{}}
        renderers={tabrelRenderers}
        cells={[...tabrelCells]}
      />
    </TabrelDataContext.Provider>,
  );
}

describe('the SDK renderer registry', () => {
  it('looks variants up by exact key', () => {
    expect(getSdkRenderer('PLAID')).toBe(StubPlaid);
    expect(hasSdkRenderer('PLAID')).toBe(true);
    expect(hasSdkRenderer('plaid')).toBe(false);
    expect(getSdkRenderer('KLARNA')).toBeUndefined();
  });
});

describe('SdkIngredientTester', () => {
  // Rank -1 is how JSON Forms marks a renderer as not applicable. The last row carries a known
  // variant on a "Control", so the element's type has to be checked as well.
  it.each([
    ['an SDK element of a known variant', sdkElement('PLAID'), 4],
    ['an unknown variant', sdkElement('KLARNA'), -1],
    ['an empty variant', sdkElement(''), -1],
    ['no options', { type: 'SDK' }, -1],
    ['another type', { type: 'Control', options: { variant: 'PLAID' } }, -1],
  ])('ranks %s %d', (_case, uischema, rank) => {
    expect(SdkIngredientTester(uischema as never, {}, { rootSchema: {}, config: {} })).toBe(rank);
  });
});

describe('SdkIngredient', () => {
  it('"PLAID" draws its renderer with the context; successes and errors reach onCheck', () => {
    const host = { onCheck: jest.fn(), onEvent: jest.fn() };
    drawForm(sdkElement('PLAID', { linkToken: 'link-1' }), host);

    expect(screen.getByTestId('plaid-sdk')).toHaveTextContent('link-1');
    act(() => drawn().onSuccess({ action: 'complete' }));
    // Errors take the same road as successes: `onCheck` gets the record unchanged, as its second
    // call.
    act(() => drawn().onError({ message: 'LeanPaySdkError', error: new Error('x') }));
    act(() => drawn().onEvent({ name: 'OPEN', properties: {} }));

    expect(host.onCheck.mock.calls).toEqual([
      [{ action: 'complete' }],
      [{ message: 'LeanPaySdkError', error: new Error('x') }],
    ]);
    expect(host.onEvent).toHaveBeenCalledWith({ name: 'OPEN', properties: {} });
  });

  // The tester declines a variant without a renderer, so JsonForms picks the fallback and the SDK
  // box is not drawn at all.
  it('an unknown variant falls to the fallback ingredient', () => {
    drawForm(sdkElement('KLARNA'), {});
    expect(screen.queryByTestId('plaid-sdk')).toBeNull();
    expect(screen.getByTestId('tabrel-unknown-ingredient')).toBeOnTheScreen();
  });

  // The element's context is spread after the callbacks, so an entry of the same name replaces the
  // built-in one and the host hears nothing.
  it('a context entry named onSuccess takes the place of the success callback', () => {
    const own = jest.fn();
    const host = { onCheck: jest.fn() };
    drawForm(sdkElement('PLAID', { onSuccess: own }), host);

    act(() => drawn().onSuccess({ action: 'complete' }));
    expect(own).toHaveBeenCalledWith({ action: 'complete' });
    expect(host.onCheck).not.toHaveBeenCalled();
  });

  it('keeps its callbacks and reaches the host current when called', () => {
    const first = { onCheck: jest.fn() };
    const second = { onCheck: jest.fn() };
    const uischema = sdkElement('PLAID', { linkToken: 't' });
    const { rerender } = drawForm(uischema, first);
    // Taken before the host changes, as an SDK would hold a callback it was given at its start.
    const { onSuccess } = drawn();

    rerender(
      <TabrelDataContext.Provider value={second}>
        <JsonForms
          schema={{ type: 'object', properties: {} }}
          uischema={uischema as never}
          data={{}}
          renderers={tabrelRenderers}
          cells={[...tabrelCells]}
        />
      </TabrelDataContext.Provider>,
    );
    // The identity must survive the new host, or an SDK that depends on it could start over.
    expect(drawn().onSuccess).toBe(onSuccess);
    // The old function finds the second host because it reads the context from a ref when called;
    // a bare text is passed on as it is.
    act(() => onSuccess('customer-1'));
    expect(second.onCheck).toHaveBeenCalledWith('customer-1');
    expect(first.onCheck).not.toHaveBeenCalled();
  });
});
