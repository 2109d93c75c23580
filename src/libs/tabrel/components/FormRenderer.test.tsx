/*
 * Exercises `FormRenderer` inside a data context and without one: which form it draws from a
 * schema, when its modal opens and closes, and whether data, changes and taps go to the host or to
 * the node. `formNode` builds a valid node with a modal, `drawInHost` draws it around mock
 * callbacks, and `pressModalButton` waits out a button's action. Drawing a modal already reports
 * an event, so tests that compare the complete list of events clear the mock between drawing and
 * pressing. The last suite checks the modal's style hooks on their own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { TabrelDataContext, type TabrelDataContextValue } from '../TabrelDataContext';
import { FormRenderer, type FormNode } from './FormRenderer';
import { useCommonModalStyles, useModalContentStyles } from './useModalContent';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A modal button runs its action and then settles; the press is over once it has.
async function pressModalButton(text: string) {
  // The awaited async `act` also flushes promise callbacks and the state updates they cause, so
  // assertions after a press see the settled modal.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * `firstName` is required, so the same schema serves both the valid case and the missing-field
 * case.
 */
const nameSchema = {
  type: 'object',
  properties: { firstName: { type: 'string', title: 'First name' } },
  required: ['firstName'],
};

/**
 * One button carries an action and the other none, because the two take different paths: the first
 * leaves the modal open, the second closes it.
 */
const modalContent = {
  componentIdentifier: 'consent-modal',
  title: 'Before you continue',
  text: 'We need your consent to check your bank.',
  buttons: [
    { button: { text: 'I agree' }, action: 'CONSENT_GIVEN' },
    { button: { text: 'Not now' } },
  ],
};

/**
 * Overrides are spread last and replace whole properties. A key passed as undefined still counts,
 * so `{ schema: undefined }` removes the schema instead of keeping the default, and replacing
 * `uischema` also replaces the modal content nested in it.
 */
function formNode(overrides: Partial<FormNode> = {}): FormNode {
  return {
    _type: 'form',
    schema: nameSchema,
    uischema: {
      type: 'VerticalLayout',
      elements: [{ type: 'Control', scope: '#/properties/firstName' }],
      options: { context: { modalContent } },
    } as FormNode['uischema'],
    ...overrides,
  };
}

/**
 * `context` is spread over the mocks, so a test passing its own `onEvent` or `onCheck` would have
 * to assert on that one, as the returned mock would no longer be wired in.
 */
function drawInHost(node: FormNode, context: Partial<TabrelDataContextValue> = {}) {
  const onEvent = jest.fn();
  const onCheck = jest.fn();
  const value = { onEvent, onCheck, clientIdentifier: 'placement-1', ...context };
  render(
    <TabrelDataContext.Provider value={value}>
      <FormRenderer value={node} />
    </TabrelDataContext.Provider>,
  );
  return { onEvent, onCheck };
}

describe('FormRenderer', () => {
  it.each([
    ['an empty schema', {}],
    ['no schema', undefined],
  ])('draws no form for %s but still draws its modal', (_case, schema) => {
    drawInHost(formNode({ schema }));

    expect(screen.queryByTestId('tabrel-field-firstName')).toBeNull();
    expect(screen.getByText('Before you continue')).toBeOnTheScreen();
  });

  it('without a UI schema lays the schema out itself and has no modal', () => {
    const { onEvent } = drawInHost(formNode({ uischema: undefined }));

    expect(screen.getByTestId('tabrel-field-firstName')).toBeOnTheScreen();
    expect(screen.queryByText('Before you continue')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onEvent).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'SCREEN_VIEWED' }));
  });

  it('reports the modal as viewed with its identifier', () => {
    const { onEvent } = drawInHost(formNode());

    // The identifier is the modal's own, not the host's `placement-1`.
    expect(onEvent).toHaveBeenCalledWith({
      key: 'SCREEN_VIEWED',
      message: '',
      clientIdentifier: 'consent-modal',
    });
  });

  it('hands a button’s action to the host and keeps the modal open', async () => {
    const { onEvent, onCheck } = drawInHost(formNode());
    // Drops the `SCREEN_VIEWED` reported on drawing, leaving only what the press causes.
    onEvent.mockClear();

    await pressModalButton('I agree');

    expect(onEvent.mock.calls).toEqual([
      [
        {
          name: 'BUTTON_TAP',
          properties: { action: 'CONSENT_GIVEN', componentIdentifier: 'consent-modal' },
        },
      ],
    ]);
    // The record has neither `data` nor `key`, so `TabrelGantrix` would complete it with the form
    // data mapped under an empty key.
    expect(onCheck.mock.calls).toEqual([[{ action: 'CONSENT_GIVEN' }]]);
    expect(screen.getByText('Before you continue')).toBeOnTheScreen();
  });

  it('closes the modal on a button without an action, reporting nothing', async () => {
    const { onEvent, onCheck } = drawInHost(formNode());
    onEvent.mockClear();

    await pressModalButton('Not now');

    expect(screen.queryByText('Before you continue')).toBeNull();
    expect(onEvent).not.toHaveBeenCalled();
    expect(onCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabrel-field-firstName')).toBeOnTheScreen();
  });

  it('ignores the modal’s own close request and taps beside its buttons', () => {
    drawInHost(formNode());

    // The prop is called directly because on Android it is the system back button that triggers
    // it, which a rendered test cannot press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The backdrop is found by its colour, so a change to that colour must be made here and in the
    // style suite below.
    const backdrop = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === 'rgba(0,0,0,0.5)');
    expect(backdrop).toBeDefined();
    // `fireEvent.press` climbs to the nearest ancestor with a handler, so this would also catch a
    // closing handler placed further out.
    fireEvent.press(backdrop as ReactTestInstance);
    fireEvent.press(screen.getByText('We need your consent to check your bank.'));

    expect(screen.getByText('Before you continue')).toBeOnTheScreen();
  });

  it('shows the host’s data and sends changes only to the host', () => {
    const hostChange = jest.fn();
    const nodeChange = jest.fn();
    // Node and host both give data and a change callback, so the assertions show which one wins.
    drawInHost(formNode({ data: { firstName: 'Node' }, onChange: nodeChange }), {
      data: { firstName: 'Host' },
      onChange: hostChange,
    });
    expect(screen.getByTestId('tabrel-field-firstName')).toHaveDisplayValue('Host');

    fireEvent.changeText(screen.getByTestId('tabrel-field-firstName'), 'Ana');

    expect(hostChange).toHaveBeenLastCalledWith({ firstName: 'Ana' }, []);
    expect(nodeChange).not.toHaveBeenCalled();
  });

  it('reports a missing required field to the host with the data', () => {
    const hostChange = jest.fn();
    drawInHost(formNode(), { onChange: hostChange });

    fireEvent.changeText(screen.getByTestId('tabrel-field-firstName'), 'Ana');
    fireEvent.changeText(screen.getByTestId('tabrel-field-firstName'), '');

    const [data, errors] = hostChange.mock.lastCall as [unknown, { keyword: string }[]];
    // Clearing the text removes the property instead of storing an empty string. That matters
    // because `required` tests presence only: `{ firstName: '' }` would pass it.
    expect(data).toEqual({});
    expect(errors.map(({ keyword }) => keyword)).toEqual(['required']);
  });

  it('shows the host’s extra errors once errors are shown', () => {
    // The data satisfies the schema, so the message can only come from the host's `errors`;
    // `instancePath` ties it to the field.
    drawInHost(formNode({ data: { firstName: 'Ana' } }), {
      validationMode: 'ValidateAndShow',
      errors: [{ instancePath: '/firstName', keyword: 'server', message: 'Name not accepted' }],
    });

    expect(screen.getByText('Name not accepted')).toBeOnTheScreen();
  });

  it('outside any host draws the form and its node’s data, and an action does nothing', async () => {
    const nodeChange = jest.fn();
    render(<FormRenderer value={formNode({ data: { firstName: 'Ana' }, onChange: nodeChange })} />);

    expect(screen.getByTestId('tabrel-field-firstName')).toHaveDisplayValue('Ana');
    await pressModalButton('I agree');
    expect(screen.getByText('Before you continue')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('tabrel-field-firstName'), 'Eva');
    expect(nodeChange).toHaveBeenLastCalledWith({ firstName: 'Eva' }, []);
  });

  it('shows new modal content again after a button closed the last, reporting it viewed', async () => {
    const onEvent = jest.fn();
    // Both draws share one tree shape, so `rerender` updates the mounted form, whose modal was
    // already closed, instead of mounting a fresh one.
    const draw = (node: FormNode) => (
      <TabrelDataContext.Provider value={{ onEvent }}>
        <FormRenderer value={node} />
      </TabrelDataContext.Provider>
    );
    const { rerender } = render(draw(formNode()));
    await pressModalButton('Not now');
    onEvent.mockClear();

    const next = { ...modalContent, componentIdentifier: 'retry-modal', title: 'Try again' };
    rerender(
      draw(
        formNode({
          uischema: {
            type: 'VerticalLayout',
            elements: [],
            options: { context: { modalContent: next } },
          } as FormNode['uischema'],
        }),
      ),
    );

    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Comparing the full call list also proves that the new modal is reported just once.
    expect(onEvent.mock.calls).toEqual([
      [{ key: 'SCREEN_VIEWED', message: '', clientIdentifier: 'retry-modal' }],
    ]);
  });
});

describe('the form modal’s styles', () => {
  it('lays the modal over the screen on a dimmed backdrop', () => {
    const { result } = renderHook(() => ({
      content: useModalContentStyles(),
      common: useCommonModalStyles(),
    }));
    expect(result.current.content.root).toMatchObject({
      position: 'absolute',
      height: '100%',
      width: '100%',
      zIndex: 1,
    });
    expect(result.current.content.layoutContainer).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      height: '100%',
      width: '100%',
      paddingHorizontal: 32,
    });
    // `toEqual` allows no further styles here, whereas the `toMatchObject` checks let the others
    // carry more.
    expect(result.current.content.modal).toEqual({ width: '100%' });
    expect(result.current.common.backdropContainer).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
      position: 'absolute',
      height: '100%',
      width: '100%',
    });
  });
});
