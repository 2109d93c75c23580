/*
 * Draws the contact-selection screen in a document with a real store and a fake address book, then
 * presses and types as a customer would. Each test stages the contacts, waits for the spinner to
 * go, and checks the drawn rows or the values handed to submit. The store is set up before each
 * test for a transfer from USD to MXN, which gives the list a receive currency to look up wallets
 * for.
 */
import { act, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type { PhoneContact } from '@libs/platform/contacts';
import contacts from '@libs/platform/contacts/fake';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { appUelLogger } from '@libs/uel';

import { MERCADO_PAGO } from '../__fixtures__/mobileWallets';
import { RecipientContactSelectionScreen } from './RecipientContactSelectionScreen';

/**
 * Answers with the same single wallet whatever type or currency is asked for.
 */
const api = {
  getDestinations: () => [MERCADO_PAGO],
} as unknown as BootstrappedApiImpl;

/**
 * Deliberately out of name order, with one number stored without its plus sign and one contact
 * without any number. Three contacts therefore give two rows, the second entry first.
 */
const ADDRESS_BOOK: readonly PhoneContact[] = [
  { id: '1', firstName: 'Zoe', lastName: 'Ortiz', phoneNumbers: [{ number: '+14155550100' }] },
  { id: '2', firstName: 'Ana', lastName: 'Bell', phoneNumbers: [{ number: '528112345678' }] },
  { id: '3', firstName: 'Bea', lastName: 'Cruz' },
];

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// No recipient is put in the flow, which is why the reporter is expected to get null as the
// recipient's id.
beforeEach(() => {
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never);
  openSendFlow({
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
  });
});
afterEach(() => jest.restoreAllMocks());

const inStore = (element: ReactElement) => <Provider store={getStore()}>{element}</Provider>;

/**
 * Throws instead of returning null, so a missing element fails the test with its test id in the
 * message.
 */
function byTestId(host: HTMLElement, testId: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`nothing drawn as ${testId}`);
  return found;
}

/**
 * The contacts are staged before drawing because the list reads them as soon as it mounts. Waiting
 * for the spinner to go means the tests start from the finished read.
 */
async function drawList(addressBook = ADDRESS_BOOK) {
  contacts.stageContacts(addressBook);
  const submit = jest.fn(() => Promise.resolve());
  const { host } = drawInDocument(
    inStore(<RecipientContactSelectionScreen submit={submit} api={api} autoFocus={false} />),
  );
  await eventually(() => expect(host.querySelector('[data-testid="contacts-loading"]')).toBe(null));
  return { host, submit };
}

function typeInto(input: HTMLInputElement, text: string) {
  // React puts its own value setter on the input element to track changes. Setting through the
  // prototype's setter goes around it, so the input event that follows is seen as a real change
  // and onChangeText runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the contact list in the page', () => {
  it('lists the contacts with a number by name, each row its number and the wallet serving it', async () => {
    const { host } = await drawList();

    // The child selector also holds the list to its structure: each item must sit directly under
    // the list.
    const rows = [...host.querySelectorAll('[role="list"] > [role="listitem"]')];
    expect(rows).toHaveLength(2);
    expect(
      [0, 1].map((row) => [
        byTestId(host, `contact-row-${row}-name`).textContent,
        byTestId(host, `contact-row-${row}-details`).textContent,
      ]),
    ).toEqual([
      ['Ana Bell', '+528112345678 · Mercado Pago'],
      ['Zoe Ortiz', '+14155550100'],
    ]);
    // A row without a carrier shows the number alone on its second line.
    expect(byTestId(host, 'contact-row-1-details').textContent).toBe('+14155550100');
    // The row itself must carry the button role, not just some element inside it.
    expect(byTestId(host, 'contact-row-0').getAttribute('role')).toBe('button');
  });

  it('submits the chosen row and logs its position and carrier, never its name or number', async () => {
    // Both spies are in place before the press, and they are undone after each test.
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction');
    const confirmSelectedContact = jest.spyOn(SendFlowReporter, 'confirmSelectedContact');
    const { host, submit } = await drawList();

    click(byTestId(host, 'contact-row-0'));

    // The number goes out with the plus sign the address book left off, so the submitted value is
    // the row's own, not the stored one.
    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: 'Ana', lastName: 'Bell', phoneNumber: '+528112345678' },
    });
    expect(confirmSelectedContact).toHaveBeenCalledWith(true, null, 'Mercado Pago');
    // The properties are compared as text, so the order of the keys counts as well as their
    // values. The key is the row's position as a string.
    expect(interaction).toHaveBeenCalledWith(
      'contact_selected',
      'RecipientContactSelectionScreen',
      {
        properties: '{"hasPhoneNumber":true,"carrier":"Mercado Pago","key":"0"}',
      },
    );
  });

  it('says when the search finds nobody', async () => {
    const { host } = await drawList();

    typeInto(byTestId(host, 'contact-search') as HTMLInputElement, 'nobody');

    expect(byTestId(host, 'no-matches-found').textContent).toContain('No matches found');
    // The list element is gone altogether, not left behind empty for a screen reader to announce.
    expect(host.querySelector('[role="list"]')).toBe(null);
  });

  it('enters the recipient by hand with an empty contact', async () => {
    const { host, submit } = await drawList();

    click(byTestId(host, 'manual-add-contact-button'));

    // The flag is false here because two rows were read, though the customer chose none of them.
    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: '', lastName: '', phoneNumber: '' },
      insufficientContactsFound: false,
    });
  });

  it('finds the contacts insufficient when none has a number', async () => {
    // One contact, but without a number, so it yields no row and the list ends up as with an empty
    // address book.
    const { host, submit } = await drawList([{ id: '3', firstName: 'Bea' }]);

    expect(byTestId(host, 'no-contacts-message').textContent).toBe(
      'We found no contacts with a phone number.',
    );
    click(byTestId(host, 'manual-add-contact-button'));

    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: '', lastName: '', phoneNumber: '' },
      insufficientContactsFound: true,
    });
  });

  it('stays as it was when the phone’s picker is cancelled', async () => {
    // Null stands for a picker closed without a choice.
    contacts.stagePickedContact(null);
    const { host, submit } = await drawList();

    click(byTestId(host, 'select-another-contact-button'));

    // Waiting for the picker to be called comes first; without it the check that nothing was
    // submitted would pass before anything could have happened.
    await eventually(() => expect(contacts.presentContactPicker).toHaveBeenCalled());
    expect(submit).not.toHaveBeenCalled();
    expect(host.querySelectorAll('[role="listitem"]')).toHaveLength(2);
  });

  it('submits the contact picked in the phone’s picker', async () => {
    // This contact has no last name and a number without a plus sign; the submission fills in an
    // empty text and adds the sign.
    contacts.stagePickedContact({ firstName: 'Lu', phoneNumbers: [{ number: '14155550123' }] });
    const { host, submit } = await drawList();

    click(byTestId(host, 'select-another-contact-button'));

    await eventually(() =>
      expect(submit).toHaveBeenCalledWith({
        contact: { firstName: 'Lu', lastName: '', phoneNumber: '+14155550123' },
        insufficientContactsFound: false,
      }),
    );
  });

  // The accessibility check gets its own time limit through the test's third argument.
  it(
    'draws no serious or critical violation',
    async () => {
      const { host } = await drawList();

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
