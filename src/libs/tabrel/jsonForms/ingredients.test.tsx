/*
 * Draws whole forms through the form library with the app's own renderers, validator and UI-schema
 * registry, then checks what appears on screen and what data comes back. Tests pass a small schema
 * and UI element to `renderForm`, act through presses, and read the newest data with `latest`. The
 * library reports changes after a delay, so fake timers must be in place before a form is drawn.
 * The modal and select-button tests also wrap forms in a host context, whose callbacks record the
 * events and checks they receive in arrays.
 */
import type { JsonSchema, UISchemaElement } from '@jsonforms/core';
import { JsonForms } from '@jsonforms/react';
import type { PortableTextComponents } from '@portabletext/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { Button } from '@components/kit/buttons';
import type { ModalRecord } from '@components/modals/ModalRecord';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { setNestedPortableTextComponents } from '../components/NestedPortableText';
import {
  TabrelDataContext,
  type TabrelDataContextValue,
  useTabrelDataContext,
} from '../TabrelDataContext';
import { formUiSchemas } from './formUiSchemas';
import { tabrelAjv } from './tabrelAjv';
import { tabrelCells, tabrelRenderers } from './tabrelRenderers';

interface FormProps {
  readonly schema: JsonSchema;
  readonly uischema: UISchemaElement;
  /**
   * Left out, the form starts from an empty object, so bound properties are undefined until a
   * press writes them.
   */
  readonly data?: unknown;
  readonly onData?: (data: unknown) => void;
}

/**
 * The form library keeps the edited data itself after the first drawing, so successive presses
 * build on each other although nothing feeds `onChange` back into `data`.
 */
function Form({ schema, uischema, data = {}, onData }: FormProps) {
  return (
    <JsonForms
      schema={schema}
      uischema={uischema}
      data={data}
      renderers={tabrelRenderers}
      cells={tabrelCells}
      ajv={tabrelAjv}
      uischemas={formUiSchemas}
      onChange={({ data: next }) => onData?.(next)}
    />
  );
}

/** Every change the form reports, with the library's short delay on its reports run out. */
function renderForm(props: Omit<FormProps, 'onData'>, wrap = (node: ReactElement) => node) {
  const changes: unknown[] = [];
  // `wrap` puts providers around the form; its default hands the node back as it is. Reports are
  // kept in order, so the last entry is the newest state.
  render(wrap(<Form {...props} onData={(next) => changes.push(next)} />));
  return {
    latest: () => {
      // The clock moves inside `act` so that state updates set off by the delayed report are
      // applied before the test goes on.
      act(() => {
        jest.advanceTimersByTime(50);
      });
      // Gives undefined when the form has reported nothing.
      return changes.at(-1);
    },
  };
}

// Loaded before the first drawing, since the expected texts are written in English.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A form drawn on the real clock would schedule its report there, and advancing the fake clock in
// `latest` would not release it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `extra` is spread last: it adds fields beside the options, such as `label` and `rule`, and would
 * replace `type` or `scope` if it carried them.
 */
const control = (name: string, options?: Record<string, unknown>, extra?: object) =>
  ({ type: 'Control', scope: `#/properties/${name}`, options, ...extra }) as UISchemaElement;

/**
 * Climbs from the element through its parents and returns the first `flexDirection` it meets, so
 * the nearest styled container decides. Gives undefined when no ancestor sets one.
 */
function flexDirectionAround(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Flattening turns arrays and nested styles into one object; nodes without a style count as an
    // empty one.
    const { flexDirection } = StyleSheet.flatten(node.props.style ?? {}) as {
      flexDirection?: string;
    };
    if (flexDirection) return flexDirection;
  }
  return undefined;
}

describe('layout', () => {
  const schema: JsonSchema = {
    type: 'object',
    properties: { terms: { type: 'boolean' }, news: { type: 'boolean' } },
  };

  it('draws its label before its first child, in a column for a vertical layout', () => {
    renderForm({
      schema,
      uischema: {
        type: 'VerticalLayout',
        label: 'Agreements',
        elements: [control('terms', { checkbox: true }, { label: 'Accept terms' })],
      } as UISchemaElement,
    });
    // Matches come back in tree order, so comparing the whole list proves the order of label and
    // child, not just their presence.
    const texts = screen.getAllByText(/Agreements|Accept terms/).map((node) => node.props.children);
    expect(texts).toEqual(['Agreements', 'Accept terms']);
    expect(flexDirectionAround(screen.getByText('Agreements'))).toBe('column');
  });

  it('lays the children of a horizontal layout in a row', () => {
    renderForm({
      schema,
      uischema: {
        type: 'HorizontalLayout',
        label: 'Row',
        elements: [control('terms', { checkbox: true }), control('news', { checkbox: true })],
      } as UISchemaElement,
    });
    expect(flexDirectionAround(screen.getByText('Row'))).toBe('row');
    expect(screen.getAllByTestId('tabrel-checkbox')).toHaveLength(2);
  });

  // The data sets `news` to true, which meets the rule's condition, so the HIDE effect applies
  // from the first drawing.
  it('draws nothing when its rule hides it', () => {
    renderForm({
      schema,
      data: { news: true },
      uischema: {
        type: 'VerticalLayout',
        label: 'Hidden',
        rule: {
          effect: 'HIDE',
          condition: { scope: '#/properties/news', schema: { const: true } },
        },
        elements: [control('terms', { toggleButton: true, title: 'Toggle' })],
      } as UISchemaElement,
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    // The child has no rule of its own: it has to vanish together with its layout.
    expect(screen.queryByText('Toggle')).toBeNull();
  });
});

describe('checkbox, toggle button and fallback', () => {
  const schema: JsonSchema = {
    type: 'object',
    properties: { accept: { type: 'boolean' }, name: { type: 'string' } },
  };

  // The empty condition schema accepts any data, so the HIDE rule holds throughout, and the
  // presses below work only because the checkbox ignores it.
  it('writes the checkbox state, and draws the box even where a rule hides it', () => {
    const hidden = control(
      'accept',
      { checkbox: true },
      {
        label: 'I agree',
        rule: { effect: 'HIDE', condition: { scope: '#', schema: {} } },
      },
    );
    const { latest } = renderForm({ schema, uischema: hidden });
    // `accept` starts undefined, so the first press has to write true; the second shows that the
    // same box also writes false.
    fireEvent.press(screen.getByText('I agree'));
    expect(latest()).toEqual({ accept: true });
    fireEvent.press(screen.getByText('I agree'));
    expect(latest()).toEqual({ accept: false });
  });

  // Both controls are bound to `accept`. Only the first has a title, so exactly one button is
  // expected.
  it('flips the bound value with the toggle button, and draws none without a title', () => {
    const { latest } = renderForm({
      schema,
      uischema: {
        type: 'VerticalLayout',
        elements: [
          control('accept', { toggleButton: true, title: 'Show details' }),
          control('accept', { toggleButton: true }),
        ],
      } as UISchemaElement,
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Show details'));
    expect(latest()).toEqual({ accept: true });
    fireEvent.press(screen.getByText('Show details'));
    expect(latest()).toEqual({ accept: false });
  });

  // `name` is a plain string control without options, which leaves it to the fallback renderer.
  it('draws "Unknown component type" for an element no ingredient takes', () => {
    renderForm({ schema, uischema: control('name') });
    expect(screen.getByText('Unknown component type')).toBeTruthy();
  });
});

describe('read-only input', () => {
  const schema: JsonSchema = { type: 'object', properties: { account: { type: 'string' } } };

  // Columns are the case name, the mask, the stored value and the text shown. For '1234567', seven
  // characters less the four visible leave three to hide, giving three mask characters, a hyphen
  // and '4567'. '1234' has nothing left to hide, so it gets neither mask nor hyphen.
  it.each([
    ['unmasked', undefined, '12345678', '12345678'],
    ['masked account number', { variant: 'accountNumber' }, '1234567', '•••-4567'],
    [
      'masked with a character',
      { variant: 'accountNumber', character: '*' },
      '1234567',
      '***-4567',
    ],
    ['short account number', { variant: 'accountNumber' }, '1234', '1234'],
  ])('shows the %s value under its label', (_case, mask, account, shown) => {
    renderForm({
      schema,
      data: { account },
      uischema: control('account', { variant: 'readonly', mask }, { label: 'Account' }),
    });
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an empty field for no value', () => {
    renderForm({
      schema,
      uischema: control('account', { variant: 'readonly', testID: 'account' }),
    });
    // `getByTestId` throws when it finds nothing, so this also proves that the field itself is
    // still drawn without a value.
    expect(screen.getByTestId('account')).toHaveTextContent('');
  });

  // Both ingredients accept this control; the read-only tester ranks 3 and the checkbox tester 2,
  // so the library picks the read-only one.
  it('wins over a checkbox of the same control', () => {
    renderForm({
      schema,
      data: { account: '99' },
      uischema: control('account', { variant: 'readonly', checkbox: true }, { label: 'Account' }),
    });
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByTestId('tabrel-checkbox')).toBeNull();
  });
});

describe('carousel', () => {
  // No case sets a `carousel` option: the property's name, ending in "Carousel", is what selects
  // the ingredient.
  const schema: JsonSchema = {
    type: 'object',
    properties: {
      speedCarousel: { oneOf: [{ const: 'SLOW' }, { const: 'FAST' }, { const: 'NOW' }] },
    },
  };
  const loc = { SLOW: 'Slow', FAST: 'Fast', NOW: '' };
  const carousel = (options: Record<string, unknown>) =>
    control('speedCarousel', options, { label: 'Speed' });

  // Columns are the case name, the options, the starting value, the caption shown and the value
  // after one tap. From FAST the next key is NOW, and from NOW it wraps round to SLOW. OTHER is
  // not a key, so the tap starts at the first one, even though the caption shows the default FAST.
  // Without `loc` there are no keys to move through, so the tap leaves the value undefined.
  it.each([
    ['the text of its value', { loc }, 'FAST', 'Fast', 'NOW'],
    ['the value without a text, and the first key after the last', { loc }, 'NOW', 'NOW', 'SLOW'],
    [
      'the default for a value of none of the keys',
      { loc, default: 'FAST' },
      'OTHER',
      'Fast',
      'SLOW',
    ],
    ['the label without value or default', { loc }, undefined, 'Speed', 'SLOW'],
    ['the default without loc', { default: 'FAST' }, undefined, 'FAST', undefined],
  ])('shows %s and moves on with a tap', (_case, options, speed, caption, next) => {
    const { latest } = renderForm({
      schema,
      data: speed === undefined ? {} : { speedCarousel: speed },
      uischema: carousel(options),
    });
    // Finding the caption is itself the check of what is shown, since `getByText` throws when the
    // text is missing.
    fireEvent.press(screen.getByText(caption));
    expect((latest() as { speedCarousel?: string } | undefined)?.speedCarousel).toBe(next);
  });

  // `loc` has two keys while the schema allows three values. The second tap returns to SLOW
  // instead of going on to NOW, so the keys of `loc` set the cycle, not the schema's choices.
  it('cycles through every key', () => {
    renderForm({
      schema,
      data: { speedCarousel: 'SLOW' },
      uischema: carousel({ loc: { SLOW: 'Slow', FAST: 'Fast' } }),
    });
    fireEvent.press(screen.getByText('Slow'));
    fireEvent.press(screen.getByText('Fast'));
    expect(screen.getByText('Slow')).toBeTruthy();
  });
});

describe('object', () => {
  // `address` carries no `hint`, so no registry entry claims it and the form library generates a
  // UI schema from its properties.
  it('draws a generated group under its label when the registry has none', () => {
    renderForm({
      schema: {
        type: 'object',
        properties: {
          address: {
            type: 'object',
            title: 'Address',
            properties: { confirmed: { type: 'boolean' } },
          },
        },
      },
      uischema: control('address'),
    });
    expect(screen.getByText('Address')).toBeTruthy();
    // The generated control of `confirmed` is a plain boolean, which no ingredient takes.
    expect(screen.getByText('Unknown component type')).toBeTruthy();
  });
});

describe('generic modal', () => {
  // Shared by the hosts below and emptied before each test, so a check recorded in one test cannot
  // satisfy another.
  const checks: unknown[] = [];
  // A node of the modal's rich text that fills the modal's own form, then checks.
  function ChooseNode() {
    const context = useTabrelDataContext();
    return (
      <Button
        onClick={() => {
          // The `from` field is there to collide with the one `CheckNode` sends, which shows whose
          // value wins when the two are merged.
          context?.onChange?.({ plan: 'GOLD', from: 'modal' }, []);
        }}
        accessibilityLabel="Choose"
      >
        Choose
      </Button>
    );
  }
  function CheckNode() {
    const context = useTabrelDataContext();
    return (
      <Button onClick={() => context?.onCheck?.({ from: 'check' })} accessibilityLabel="Done">
        Done
      </Button>
    );
  }
  // Prints the data of the nearest Tabrel context, which lets a test tell the modal's own form
  // from the form around it.
  function DataNode() {
    return <Text testID="modal-data">{JSON.stringify(useTabrelDataContext()?.data)}</Text>;
  }
  // Sends back the `clientIdentifier` it reads from its context, so the recorded event shows
  // whether the host's identity reaches content inside the modal.
  function TellNode() {
    const context = useTabrelDataContext();
    return (
      <Button
        onClick={() =>
          context?.onEvent?.({ key: 'BUTTON_TAP', clientIdentifier: context.clientIdentifier })
        }
        accessibilityLabel="Tell"
      >
        Tell
      </Button>
    );
  }
  // The keys are matched against `_type` in a modal's `content`, so every node type used below
  // needs an entry here.
  beforeAll(() =>
    setNestedPortableTextComponents({
      types: { choose: ChooseNode, check: CheckNode, data: DataNode, tell: TellNode },
    } as PortableTextComponents),
  );

  const schema: JsonSchema = { type: 'object', properties: { showPlans: { type: 'boolean' } } };
  // The control is bound to the same `showPlans` that its rule tests. Writing false on closing
  // therefore also makes the rule hide the modal.
  const modal = control(
    'showPlans',
    {
      genericModal: true,
      title: 'Plans',
      content: [
        { _type: 'data', _key: 'd' },
        { _type: 'choose', _key: 'a' },
        { _type: 'check', _key: 'b' },
      ],
    },
    {
      rule: {
        effect: 'SHOW',
        condition: { scope: '#/properties/showPlans', schema: { const: true } },
      },
    },
  );
  const host: TabrelDataContextValue = { onCheck: (record) => checks.push(record) };
  const inHost = (node: ReactElement) => (
    <TabrelDataContext.Provider value={host}>{node}</TabrelDataContext.Provider>
  );

  beforeEach(() => {
    // Emptied in place because the hosts push into this same array; a new one would leave them
    // writing to the old.
    checks.length = 0;
  });
  // Puts back the `Platform.OS` that the desktop test replaces, which would otherwise carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  // `showPlans` is true and the rule is met, so the missing host context is what keeps the modal
  // from being drawn.
  it('draws nothing outside a Tabrel form', () => {
    renderForm({ schema, data: { showPlans: true }, uischema: modal });
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('draws nothing without a title', () => {
    // Has neither rule nor title, so a hiding rule cannot be the reason that nothing appears.
    const untitled = control('showPlans', { genericModal: true, content: modal.options?.content });
    renderForm({ schema, data: { showPlans: true }, uischema: untitled }, inHost);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('on desktop web, drawn at the top of the app, still reaches the form’s host', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const opened: ModalRecord[] = [];
    // Only the modal controller is filled in, hence the cast. `open` stores the record instead of
    // drawing it, and the test draws its element by hand later.
    const app = {
      modalController: { open: (modal: ModalRecord) => opened.push(modal), close: jest.fn() },
    } as unknown as AppContextValue;
    const events: unknown[] = [];
    const desktopHost: TabrelDataContextValue = {
      clientIdentifier: 'payin',
      onEvent: (event) => events.push(event),
      onCheck: (record) => checks.push(record),
    };
    // Puts the `tell` node before the usual content. The rule is left out, as it sits beside the
    // options and not in them.
    const withTell = control('showPlans', {
      ...modal.options,
      content: [{ _type: 'tell', _key: 't' }, ...(modal.options?.content as object[])],
    });
    renderForm({ schema, data: { showPlans: true }, uischema: withTell }, (node) => (
      <AppContext.Provider value={app}>
        <TabrelDataContext.Provider value={desktopHost}>{node}</TabrelDataContext.Provider>
      </AppContext.Provider>
    ));
    expect(opened).toHaveLength(1);

    // The app's modal controller draws the modal outside the form's providers.
    render(<AppContext.Provider value={app}>{opened[0]!.element}</AppContext.Provider>);
    // The close button is a glyph of the icon font, which settles after the first drawing.
    await act(async () => {});
    // By default the query passes over nodes hidden from accessibility; the option lets it match
    // them too.
    fireEvent.press(screen.getByText('Tell', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Done', { includeHiddenElements: true }));

    // The second drawing provides just the app context, so the identifier must have travelled with
    // the modal's element from `desktopHost`.
    expect(events).toEqual([{ key: 'BUTTON_TAP', clientIdentifier: 'payin' }]);
    // Nothing was chosen in this modal, so its data adds no fields to the check.
    expect(checks).toEqual([{ from: 'check' }]);
  });

  it("starts from empty data and checks with the modal's data under the check's fields, then closes", async () => {
    const { latest } = renderForm({ schema, data: { showPlans: true }, uischema: modal }, inHost);
    // The surrounding form holds `showPlans: true`, yet the modal shows `{}`: it does not inherit
    // that data.
    expect(screen.getByTestId('modal-data')).toHaveTextContent('{}');
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByTestId('modal-data')).toHaveTextContent('{"plan":"GOLD","from":"modal"}');
    fireEvent.press(screen.getByText('Done'));
    // The modal's `plan` is kept, while `from` changes from 'modal' to 'check' because the check's
    // own fields go on top.
    expect(checks).toEqual([{ plan: 'GOLD', from: 'check' }]);
    // The asynchronous form runs the closing timers and also lets promises settle between them.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // iOS's platform modal reports that it has gone before the drawer tells its owner.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    // Its closing flips the value that shows it.
    expect(latest()).toEqual({ showPlans: false });
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('select buttons from the hint registry', () => {
  // `hint` is not a standard schema keyword, hence the cast. The UI-schema registry looks it up to
  // choose the control for the object.
  const schemaWith = (hint: string): JsonSchema =>
    ({
      type: 'object',
      properties: {
        profile: { type: 'object', hint, properties: { title: { type: 'string' } } },
      },
    }) as JsonSchema;

  // Both cases draw the same data. The first shows 'Expires 04/29' alone, the second joins both
  // description entries with a comma. String queries match the whole text, so the joined line
  // could not pass for the first case.
  it.each([
    ['ProfileSelectButton', ['Visa •••• 4242', 'Expires 04/29']],
    ['genericSelectButton', ['Visa •••• 4242', 'Debit, Expires 04/29']],
  ])('draws the choice of an object with hint "%s"', async (hint, texts) => {
    renderForm({
      schema: schemaWith(hint),
      data: { profile: { title: 'Visa •••• 4242', description: ['Debit', 'Expires 04/29'] } },
      uischema: control('profile'),
    });
    // The overflow menu is a glyph of the icon font, which settles after the first drawing.
    await act(async () => {});
    for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tells the host of a tap, then hands it the check the element names', () => {
    const events: unknown[] = [];
    const checks: unknown[] = [];
    const host: TabrelDataContextValue = {
      clientIdentifier: 'payment-selection',
      onEvent: (event) => events.push(event),
      onCheck: (record) => {
        // Checks the order from inside the callback: the tap's event must already be recorded when
        // the check arrives. A failure here also leaves `checks` empty.
        expect(events).toHaveLength(1);
        checks.push(record);
      },
    };
    // The element names its variant itself, and with no data the placeholder serves as the
    // button's accessible name.
    renderForm(
      {
        schema: schemaWith('destinationSelectButton'),
        data: {},
        uischema: control('profile', {
          variant: 'DestinationSelectButton',
          placeholder: 'Choose an account',
          key: 'changeDestination',
          testID: 'destination',
        }),
      },
      (node) => <TabrelDataContext.Provider value={host}>{node}</TabrelDataContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose an account' }));
    // The event's `message` is the element's `testID`, while its `key` names the kind of tap and
    // not the element's own `key`.
    expect(events).toEqual([
      { key: 'SELECT_BUTTON_TAP', message: 'destination', clientIdentifier: 'payment-selection' },
    ]);
    expect(checks).toEqual([{ key: 'changeDestination' }]);
  });

  // An empty object breaks `minProperties: 1`, which gives the control a validation error although
  // the property is present.
  it('shows the required message for an empty choice with errors', () => {
    renderForm({
      schema: {
        type: 'object',
        properties: {
          method: {
            type: 'object',
            title: 'Delivery method',
            hint: 'deliveryMethodSelectButton',
            minProperties: 1,
          },
        },
      } as JsonSchema,
      // The registry's control has no label of its own: the sub-schema's title stands in.
      uischema: control('method'),
      data: { method: {} },
    });
    expect(screen.getByText('Delivery method is required')).toBeTruthy();
  });
});
