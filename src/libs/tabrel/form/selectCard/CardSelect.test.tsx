/*
 * Drives a CardSelect form through FormRenderer, mostly inside a host that keeps the form's data
 * in state. A tap goes to onEvent and then to onChange, and the host feeds the new data back,
 * which is what makes the pressed card show as chosen. The checks read the card roles, the radio
 * marks and the two mocks. One case renders the form with no host around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Icon } from '@components/icons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FormRenderer, type FormNode } from '../../components/FormRenderer';
import { TabrelDataContext } from '../../TabrelDataContext';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Two ways to pay, each with a control of its own, and a card whose value is a text of digits.
const node: FormNode = {
  _type: 'form',
  schema: {
    type: 'object',
    properties: {
      method: { type: ['string', 'number'] },
      reference: { type: 'string', title: 'Reference' },
      consent: { type: 'boolean', title: 'The card is mine' },
    },
  },
  uischema: {
    type: 'CardSelect',
    scope: '#/properties/method',
    options: { style: { marginBottom: 'spaceMd' } },
    elements: [
      {
        type: 'VerticalLayout',
        options: { value: 'BANK', title: 'Bank transfer' },
        elements: [{ type: 'Control', scope: '#/properties/reference' }],
      },
      {
        type: 'VerticalLayout',
        options: { value: 'CARD', title: 'Card' },
        elements: [{ type: 'Control', scope: '#/properties/consent', options: { checkbox: true } }],
      },
      { type: 'VerticalLayout', options: { value: '1', title: 'Plan one' }, elements: [] },
      { type: 'VerticalLayout', options: { title: 'Coming soon' }, elements: [] },
      { type: 'VerticalLayout', options: { value: 'WALLET' }, elements: [] },
    ],
  } as FormNode['uischema'],
};

function Host({
  initial,
  onEvent,
  onChange,
}: {
  readonly initial: unknown;
  readonly onEvent: jest.Mock;
  readonly onChange: jest.Mock;
}) {
  const [data, setData] = useState(initial);
  return (
    <TabrelDataContext.Provider
      value={{
        data,
        clientIdentifier: 'placement-1',
        onEvent,
        // Records the change first, then stores it. Without the setData call the provider would
        // keep handing down the initial data.
        onChange: (next, errors) => {
          onChange(next, errors);
          setData(next);
        },
      }}
    >
      <FormRenderer value={node} />
    </TabrelDataContext.Provider>
  );
}

// The radio marks are glyphs of the icon font, which settles after the first drawing.
const settleIconFont = () => act(async () => {});

async function drawInHost(initial: unknown) {
  const onEvent = jest.fn();
  const onChange = jest.fn();
  render(<Host initial={initial} onEvent={onEvent} onChange={onChange} />);
  await settleIconFont();
  // Drops the changes reported while the form was mounting, so the tests see only those their own
  // actions cause. onEvent is not cleared, so an event sent during drawing would show up in the
  // exact call checks.
  onChange.mockClear();
  return { onEvent, onChange };
}

const card = (title: string) => screen.getByRole('radio', { name: title });
const hidden = { includeHiddenElements: true };
/**
 * Reads the mark names in drawing order, one for each of the five cards. It searches by component
 * type, so the marks need no accessible name to be found.
 */
const radioMarks = () =>
  screen.UNSAFE_getAllByType(Icon).map((icon) => (icon.props as { name: string }).name);

describe('CardSelect', () => {
  it('tells the host of the tap, then writes the card’s value', async () => {
    const { onEvent, onChange } = await drawInHost({ method: 'BANK' });

    fireEvent.press(card('Card'));

    // Comparing the whole call list also proves that one tap sends exactly one event.
    expect(onEvent.mock.calls).toEqual([
      [{ key: 'SELECT_CARD_TAP', message: 'CARD', clientIdentifier: 'placement-1' }],
    ]);
    expect(onChange).toHaveBeenCalledWith({ method: 'CARD' }, []);
    // Jest numbers calls across all mocks from 1, so the two orders can be compared. If onChange
    // was never called, the fallback 0 makes this fail.
    expect(onEvent.mock.invocationCallOrder[0]).toBeLessThan(
      onChange.mock.invocationCallOrder[0] ?? 0,
    );
    expect(card('Card')).toBeChecked();
    expect(card('Bank transfer')).not.toBeChecked();
    expect(radioMarks()).toEqual(['circle', 'radio-circle', 'circle', 'circle', 'circle']);
  });

  // Both cases stop at the same guard in the card: the first because it is already selected, the
  // second because its value is undefined.
  it.each([
    ['the card already chosen', 'Bank transfer'],
    ['a card without a value', 'Coming soon'],
  ])('does nothing on a tap of %s', async (_case, title) => {
    const { onEvent, onChange } = await drawInHost({ method: 'BANK' });

    fireEvent.press(card(title));

    expect(onEvent).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no card chosen while the form holds no value, not even one without a value', async () => {
    await drawInHost({});

    for (const title of ['Bank transfer', 'Card', 'Plan one', 'Coming soon']) {
      expect(card(title)).not.toBeChecked();
    }
    // The marks cover all five cards, including WALLET, which the loop above leaves out.
    expect(radioMarks()).toEqual(['circle', 'circle', 'circle', 'circle', 'circle']);
  });

  it('names a card without a title by its value', async () => {
    const { onEvent } = await drawInHost({ method: 'BANK' });

    // This card draws no heading, so its name can only come from the spoken label, which falls
    // back to String(value).
    fireEvent.press(card('WALLET'));

    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ message: 'WALLET' }));
  });

  it('compares values strictly: the text "1" is not the number 1', async () => {
    // The schema accepts a string or a number for this field, so 1 is a legal value that still
    // matches no card: '1' === 1 is false.
    await drawInHost({ method: 1 });

    expect(card('Plan one')).not.toBeChecked();
  });

  it('shows a card’s controls only while it is chosen, and keeps what was entered in them', async () => {
    const { onChange } = await drawInHost({ method: 'BANK' });
    // The hidden option is needed because queries skip hidden elements by default. Finding the
    // checkbox at all proves it is mounted before its card is chosen.
    expect(screen.getByTestId('tabrel-checkbox', hidden)).not.toBeVisible();
    fireEvent.changeText(screen.getByTestId('tabrel-field-reference'), 'Rent');

    fireEvent.press(card('Card'));

    expect(screen.getByTestId('tabrel-field-reference', hidden)).not.toBeVisible();
    expect(screen.getByTestId('tabrel-checkbox')).toBeVisible();
    // The reference typed under the first card stays in the data after the switch, because
    // choosing a card writes only the method field.
    expect(onChange).toHaveBeenLastCalledWith({ method: 'CARD', reference: 'Rent' }, []);
  });

  it('outside any host still writes the value', async () => {
    const onChange = jest.fn();
    // With no provider there is no onEvent to call, so the change is observed through the
    // renderer's own onChange. No data is passed in either, hence a result holding only the
    // method.
    render(<FormRenderer value={{ ...node, onChange }} />);
    await settleIconFont();

    fireEvent.press(card('Card'));

    expect(onChange).toHaveBeenLastCalledWith({ method: 'CARD' }, []);
  });
});
