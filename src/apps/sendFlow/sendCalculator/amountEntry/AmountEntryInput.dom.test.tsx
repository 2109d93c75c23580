/*
 * Draws the send and receive amount fields into a DOM document and checks the attributes that
 * screen readers rely on: names, validity, and the link from an invalid input to its message. Each
 * field keeps its own text in a small stateful wrapper, while the store is shared through the
 * provider. Tests find inputs by accessible name, type as a browser would, leave the field, and
 * then read the attributes. English texts must be loaded first, because inputs are looked up by
 * their translated labels.
 */
import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';
import React, { act, useState } from 'react';
import { Provider } from 'react-redux';
import { blockingViolationsIn, drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { AmountEntryType } from '../validators/amountValidators';
import { AmountEntryInput } from './AmountEntryInput';

// Without the corridor's API the field draws its currency's code in the selector's place, so the
// selector's module (and the themed kit it draws with) stays out of this document.
jest.mock('../currencySelector', () => ({
  CurrencySelector: () => null,
  CurrencySelectorType: { SEND_CURRENCY: 'send-currency', RECEIVE_CURRENCY: 'receive-currency' },
}));

const USA_MEX = new Corridor(Country.fromCode('USA')!, Country.fromCode('MEX')!);
const USD_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

/**
 * Holds the text in state because the input is controlled: without it, typed or tidied text handed
 * to onChange would never come back as the value.
 */
function Field({ amountEntryType }: { readonly amountEntryType: AmountEntryType }) {
  const [value, setValue] = useState('');
  return (
    <AmountEntryInput
      amountEntryType={amountEntryType}
      cross={USD_MXN}
      corridor={USA_MEX}
      minimumSendAmount={1}
      testID={`amount-${amountEntryType}`}
      value={value}
      onChange={setValue}
    />
  );
}

function drawRow() {
  return drawInDocument(
    <Provider store={getStore()}>
      <Field amountEntryType={AmountEntryType.Source} />
      <Field amountEntryType={AmountEntryType.Target} />
    </Provider>,
  ).host;
}

function inputOf(host: HTMLElement, name: string): HTMLInputElement {
  const input = [...host.querySelectorAll('input')].find(
    (element) => element.getAttribute('aria-label') === name,
  );
  if (!input) throw new Error(`no input named ${name}`);
  return input;
}

/** Types the text as the browser delivers it, then leaves the field. */
function typeAndLeave(input: HTMLInputElement, text: string) {
  // React shadows the value property on the input itself to track changes. Calling the prototype's
  // setter goes round that tracking, so the input event that follows counts as a real change and
  // onChange runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => input.focus());
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  act(() => input.blur());
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Takes the useId spy off again, so that later tests get unique ids.
afterEach(() => jest.restoreAllMocks());

describe('the amount fields in the page', () => {
  it('are text inputs named by their labels, which axe passes', async () => {
    const host = drawRow();

    const sent = inputOf(host, 'You send');
    const received = inputOf(host, 'They receive');
    expect(sent.getAttribute('aria-invalid')).toBe('false');
    expect(sent.getAttribute('inputmode')).toBe('decimal');
    expect(received.hasAttribute('aria-describedby')).toBe(false);
    expect(await blockingViolationsIn(host)).toEqual([]);
  });

  it('describe an invalid field by its label line, which reads the message', async () => {
    const host = drawRow();
    const sent = inputOf(host, 'You send');
    const received = inputOf(host, 'They receive');

    // 0.50 is an amount but lies below the minimum of 1, while "abc" is no amount at all and so
    // fails on the receive side too, where no minimum applies.
    typeAndLeave(sent, '0.50');
    typeAndLeave(received, 'abc');

    // Follows the id to its element as a screen reader would; an id that points nowhere gives
    // undefined text and fails the comparison.
    const describedBy = (input: HTMLInputElement) => {
      const id = input.getAttribute('aria-describedby') ?? '';
      return { id, text: host.ownerDocument.getElementById(id)?.textContent };
    };
    expect(sent.getAttribute('aria-invalid')).toBe('true');
    expect(describedBy(sent).text).toBe('Enter USD\u00A01.00 or more');
    expect(describedBy(received).text).toBe('Please enter a valid amount');
    // Each field's message has an id of its own.
    expect(describedBy(sent).id).not.toBe(describedBy(received).id);
    expect(await blockingViolationsIn(host)).toEqual([]);

    typeAndLeave(sent, '5');
    expect(sent.getAttribute('aria-invalid')).toBe('false');
    expect(sent.hasAttribute('aria-describedby')).toBe(false);
  });

  it('use the id "input-error" where no id of their own can be made', () => {
    // With nothing left to build a suffix from, useErrorId falls back to the bare id. Only one
    // field is drawn here, as two invalid ones would share it.
    jest.spyOn(React, 'useId').mockReturnValue('');
    const host = drawInDocument(
      <Provider store={getStore()}>
        <Field amountEntryType={AmountEntryType.Source} />
      </Provider>,
    ).host;
    const sent = inputOf(host, 'You send');

    typeAndLeave(sent, '0.50');
    expect(sent.getAttribute('aria-describedby')).toBe('input-error');
    expect(host.ownerDocument.getElementById('input-error')?.textContent).toBe(
      'Enter USD\u00A01.00 or more',
    );
  });
});
