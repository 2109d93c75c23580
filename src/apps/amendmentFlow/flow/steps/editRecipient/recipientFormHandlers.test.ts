/*
 * Exercises the contact and address form handlers as plain functions: a test builds a form
 * context, calls a handler and looks at what came out. Results leave by two paths, the edited
 * recipient through `onChange` and changes to the form's own state through the return value, so
 * many tests check both. Cleared server objections are a third effect, recorded by a spy. A
 * handler does not update the context it was given, so a test of two edits in a row builds a
 * second context from the first one's results.
 */
import { Address } from '@api/models/person/Address';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  type ContactFormContext,
  onAddressChange,
  onPhoneChange,
  onReceiveMessageToggle,
  onSendToSelfCheckboxToggle,
  type UpdatePreference,
} from './recipientFormHandlers';

// The missing-phone hint is compared with its English text, so the language is loaded before the
// tests run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const ANA = Recipient.with({ id: 'rcp-ana-ruiz', firstName: 'Ana', lastName: 'Ruiz' });
/**
 * The state before the customer has chosen. `wasEnabled` is false here, yet it counts only once
 * the preference is explicit: with WhatsApp, a first phone number under this preference still
 * turns updates on.
 */
const NOT_EXPLICIT: UpdatePreference = {
  method: 'sms_enabled',
  wasEnabled: false,
  hasExplicitPreference: false,
};

/**
 * Builds a context that records the recipients passed to `onChange`. By default the customer has
 * all four name parts, but the corridor collects only the second last name, not the middle name.
 * Overrides are spread last, so they win over these defaults.
 */
function contactForm(overrides: Partial<ContactFormContext> = {}) {
  const changes: Recipient[] = [];
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const form: ContactFormContext = {
    recipientData: ANA,
    onChange: (recipient) => changes.push(recipient),
    uel,
    customerName: {
      firstName: 'Marta',
      middleName: 'Luz',
      lastName: 'Diaz',
      secondLastName: 'Vega',
    },
    collectMiddleName: false,
    collectSecondLastName: true,
    updateMethod: 'sms_enabled',
    updatePreference: NOT_EXPLICIT,
    isWhatsAppEnabled: false,
    ...overrides,
  };
  // `last()` asserts that a recipient was recorded, so call it only after a handler has run;
  // before that it is undefined despite its type.
  return { form, changes, uel, last: () => changes[changes.length - 1]! };
}

/** The fields whose server objections are still held, of those given. */
function stateWithErrors(fields: readonly string[]) {
  const state = new RecipientValidationState();
  const cleared: string[] = [];
  // The spy replaces the real clearing, so the state itself does not change; `cleared` keeps the
  // fields in call order, repeats included.
  jest.spyOn(state, 'clearErrorForField').mockImplementation((field) => void cleared.push(field));
  return { state, cleared, held: () => fields.filter((field) => !cleared.includes(field)) };
}

describe('the address form', () => {
  const before = Address.with({ street: 'Av. Juárez 10', city: 'CDMX', postalCode: '06000' });

  // The expected lists are ordered: the address as a whole comes first, then the changed parts in
  // the handler's own order. A new city and postal code therefore give address, city, postal,
  // while the unchanged street is left out.
  test.each([
    ['the street', { street: 'Av. Juárez 12' }, ['address', 'street1']],
    [
      'the city and postal code',
      { city: 'Puebla', postalCode: '72000' },
      ['address', 'city', 'postal'],
    ],
    ['nothing', {}, []],
  ])('clears the objections to the address and to %s when they change', (_case, change, fields) => {
    const { state, cleared } = stateWithErrors([]);
    const changes: Recipient[] = [];
    const address = before.with(change);

    onAddressChange(address, {
      recipientData: ANA.with({ address: before }),
      onChange: (recipient) => changes.push(recipient),
      recipientValidationState: state,
    });

    // The address is passed on exactly once, even in the row where nothing changed; only the
    // clearing depends on a difference.
    expect(changes.map((recipient) => recipient.address)).toEqual([address]);
    expect(cleared).toEqual(fields);
  });
});

describe('the send-to-self box', () => {
  it('logs the check and gives a nameless recipient the customer’s name as collected', () => {
    const { form, last, uel } = contactForm({ recipientData: Recipient.with({ id: 'rcp-new' }) });

    onSendToSelfCheckboxToggle(true, form);

    // The properties are logged as JSON text, not as an object, so the exact string is compared.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['self_recipient_checkbox', 'AddOrEditRecipient', { properties: '{"is_self":true}' }],
    ]);
    expect(last()).toMatchObject({
      isSelf: true,
      firstName: 'Marta',
      lastName: 'Diaz',
      secondLastName: 'Vega',
    });
    // The corridor collects no middle names.
    expect(last().middleName ?? null).toBeNull();
  });

  // Two separate reasons to leave the name alone. In the first row the box is on but a second last
  // name alone counts as a name; in the second the name is empty but the box is off.
  test.each([
    ['a recipient with any name part', Recipient.with({ secondLastName: 'Ortiz' }), true],
    ['turning it off', Recipient.with({}), false],
  ])('keeps the name for %s', (_case, recipient, isSelf) => {
    const { form, last } = contactForm({ recipientData: recipient });

    onSendToSelfCheckboxToggle(isSelf, form);

    expect(last().firstName ?? null).toBeNull();
    expect(last().secondLastName).toBe(recipient.secondLastName);
    expect(last().isSelf).toBe(isSelf);
  });
});

describe('the updates switch', () => {
  it('asks for a phone number first', () => {
    const { form, last } = contactForm({ recipientData: ANA.with({ phoneNumber: null }) });

    const update = onReceiveMessageToggle(true, form);

    // No `updatePreference` is returned, so a refused switch does not count as an explicit choice.
    expect(update).toEqual({ hint: 'Add a phone number to turn on updates' });
    expect(last()).toMatchObject({ shouldReceiveMessages: false, messageChannel: null });
  });

  // The method is remembered even when updates are turned off: the last row stores
  // `whatsapp_enabled` with `wasEnabled` false, while the recipient's channel becomes null.
  test.each([
    [
      'on by WhatsApp',
      true,
      'whatsapp_enabled',
      { shouldReceiveMessages: true, messageChannel: 'whatsapp' },
    ],
    ['on by SMS', true, 'sms_enabled', { shouldReceiveMessages: true, messageChannel: 'sms' }],
    ['off', false, 'whatsapp_enabled', { shouldReceiveMessages: false, messageChannel: null }],
  ] as const)('turned %s remembers the explicit choice', (_case, enabled, method, expected) => {
    const { form, last } = contactForm({
      recipientData: ANA.with({ phoneNumber: '+525512345678' }),
      updateMethod: method,
    });

    const update = onReceiveMessageToggle(enabled, form);

    expect(update).toEqual({
      hint: null,
      updatePreference: { method, wasEnabled: enabled, hasExplicitPreference: true },
    });
    expect(last()).toMatchObject(expected);
  });
});

describe('the phone number', () => {
  it('with WhatsApp, emptied and typed again, restores the earlier updates choice and channel', () => {
    const withUpdates = ANA.with({
      phoneNumber: '+525512345678',
      shouldReceiveMessages: true,
      messageChannel: 'whatsapp',
    });
    // The form's method is SMS while the recipient's channel is WhatsApp. The remembered method
    // must come from the recipient, as the channel is wiped in the same edit.
    const emptied = contactForm({
      recipientData: withUpdates,
      isWhatsAppEnabled: true,
      updateMethod: 'sms_enabled',
    });

    const remembered = onPhoneChange('', emptied.form);

    expect(remembered).toEqual({
      hint: null,
      updatePreference: {
        method: 'whatsapp_enabled',
        wasEnabled: true,
        hasExplicitPreference: true,
      },
    });
    expect(emptied.last()).toMatchObject({
      phoneNumber: null,
      shouldReceiveMessages: false,
      messageChannel: null,
    });

    // The form's method is still SMS, so WhatsApp can come back only from the remembered
    // preference, and the result has to switch the form's method too.
    const typed = contactForm({
      recipientData: emptied.last(),
      isWhatsAppEnabled: true,
      updateMethod: 'sms_enabled',
      updatePreference: remembered.updatePreference!,
    });
    const restored = onPhoneChange('+525598765432', typed.form);

    expect(restored).toEqual({ hint: null, updateMethod: 'whatsapp_enabled' });
    expect(typed.last()).toMatchObject({
      phoneNumber: '+525598765432',
      shouldReceiveMessages: true,
      messageChannel: 'whatsapp',
    });
  });

  it('with WhatsApp, keeps updates off for a new number after the customer turned them off', () => {
    const { form, last } = contactForm({
      recipientData: ANA.with({ phoneNumber: null, shouldReceiveMessages: false }),
      isWhatsAppEnabled: true,
      updatePreference: { method: 'sms_enabled', wasEnabled: false, hasExplicitPreference: true },
    });

    // No `updateMethod` is returned, so the form keeps the method it had.
    expect(onPhoneChange('+525598765432', form)).toEqual({ hint: null });
    expect(last()).toMatchObject({ phoneNumber: '+525598765432', shouldReceiveMessages: false });
  });

  test.each([
    [
      'a first number turns SMS updates on, whatever was chosen before',
      null,
      '+525598765432',
      true,
      'sms',
    ],
    ['an emptied number turns them off', '+525512345678', '', false, null],
  ])('without WhatsApp, %s', (_case, before, after, shouldReceiveMessages, messageChannel) => {
    const { state, cleared } = stateWithErrors(['phone']);
    // The preference is an explicit "off", which would keep updates off with WhatsApp. Without
    // WhatsApp the handler does not consult it: going from null to a number turns SMS on.
    const { form, last } = contactForm({
      recipientData: ANA.with({ phoneNumber: before, shouldReceiveMessages: false }),
      updatePreference: { method: 'sms_enabled', wasEnabled: false, hasExplicitPreference: true },
      recipientValidationState: state,
    });

    onPhoneChange(after, form);

    // An emptied number is stored as null, not as empty text.
    expect(last()).toMatchObject({
      phoneNumber: after || null,
      shouldReceiveMessages,
      messageChannel,
    });
    expect(cleared).toEqual(['phone']);
  });
});
