/*
 * Runs the autofill handler against a fake contact picker and checks three things for each
 * outcome: what is handed to the form, what is reported, and what is logged. A contact is staged
 * first, then the handler runs, then the spies are read. The outcomes covered are a chosen number,
 * a blank number, a cancelled picker, a contact without numbers, and a failure.
 */
import { Recipient } from '@api/models/recipient/Recipient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { toBasicRecipient } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';
import contacts from '@libs/platform/contacts/fake';
import { type PhoneContact } from '@libs/platform/contacts';

import { onAutofillFromContactsButtonClick } from './onAutofillFromContactsButtonClick';

/**
 * Returns `run` instead of running at once, so a test can still change a mock, such as making
 * `fill` throw, before the handler starts. The reporter spy has no replacement body, so the real
 * method still runs.
 */
function autofill() {
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const fill = jest.fn();
  const updatePricingState = jest.fn();
  const confirmSelectedContact = jest.spyOn(SendFlowReporter, 'confirmSelectedContact');
  const run = () => onAutofillFromContactsButtonClick(uel, { fill, updatePricingState });
  return { uel, fill, updatePricingState, confirmSelectedContact, run };
}

// The handler reads the recipient's id from the send-flow store, not from its arguments, so the
// store has to hold a recipient before each run.
beforeEach(() => openSendFlow({ recipient: toBasicRecipient(Recipient.with({ id: 'R-1' })) }));
afterEach(() => jest.restoreAllMocks());

describe('autofill from the phone’s contacts', () => {
  // The first case puts the primary number second, so taking the first entry would fail it. In the
  // second, "0917 123 4567" comes through with its spaces and no calling code: the handler trims
  // only the ends and leaves the conversion to the form.
  it.each<[string, PhoneContact, string]>([
    [
      'the number marked primary',
      {
        firstName: 'Maria',
        lastName: 'Santos',
        phoneNumbers: [
          { number: '+63 918 111 2222' },
          { number: '+63 917 123 4567', isPrimary: true },
        ],
      },
      '+63 917 123 4567',
    ],
    [
      'the first number when none is primary',
      {
        firstName: 'Maria',
        lastName: 'Santos',
        phoneNumbers: [{ number: '0917 123 4567' }, { number: '+639181112222' }],
      },
      '0917 123 4567',
    ],
  ])(
    'fills the name and %s, and logs only that a number was found',
    async (_case, contact, number) => {
      contacts.stagePickedContact(contact);
      const { uel, fill, updatePricingState, confirmSelectedContact, run } = autofill();

      await run();

      expect(fill).toHaveBeenCalledWith({
        firstName: 'Maria',
        lastName: 'Santos',
        phoneNumber: number,
        updatePricingState,
      });
      expect(confirmSelectedContact).toHaveBeenCalledWith(true, 'R-1');
      expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
      // The properties are compared as one exact string, so adding the contact's name or number to
      // the event would break this test.
      expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
        'autofill_from_contact',
        'RecipientNameAndPhoneScreen',
        { properties: '{"hasPhoneNumber":true}' },
      );
    },
  );

  it('hands over no name parts the contact lacks, and says when the chosen entry holds no number', async () => {
    // Replaces the recipient from the shared setup with one that has no id, which the reporter
    // must receive as null.
    openSendFlow({ recipient: toBasicRecipient(Recipient.with({})) });
    // The list has one entry, so the handler gets past its check for an empty list; " " then trims
    // to empty text and becomes undefined. The form is still filled, and the event says false.
    contacts.stagePickedContact({ phoneNumbers: [{ number: ' ', isPrimary: true }] });
    const { uel, fill, updatePricingState, confirmSelectedContact, run } = autofill();

    await run();

    expect(fill).toHaveBeenCalledWith({
      firstName: undefined,
      lastName: undefined,
      phoneNumber: undefined,
      updatePricingState,
    });
    expect(confirmSelectedContact).toHaveBeenCalledWith(true, null);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'autofill_from_contact',
      'RecipientNameAndPhoneScreen',
      { properties: '{"hasPhoneNumber":false}' },
    );
  });

  it('logs the bare event when the customer backs out of the picker', async () => {
    contacts.stagePickedContact(null);
    const { uel, fill, confirmSelectedContact, run } = autofill();

    await run();

    // Comparing the whole call list proves there was exactly one event and that it had no third
    // argument.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['autofill_from_contact', 'RecipientNameAndPhoneScreen'],
    ]);
    expect(fill).not.toHaveBeenCalled();
    expect(confirmSelectedContact).not.toHaveBeenCalled();
  });

  // A missing list is treated as an empty one, so both cases return before the form is touched.
  // The first name alone is not filled in, and unlike backing out, no event is logged.
  it.each<[string, PhoneContact]>([
    ['an empty list of numbers', { firstName: 'Maria', phoneNumbers: [] }],
    ['no numbers at all', { firstName: 'Maria' }],
  ])('changes and logs nothing for a contact with %s', async (_case, contact) => {
    contacts.stagePickedContact(contact);
    const { uel, fill, confirmSelectedContact, run } = autofill();

    await run();

    expect(fill).not.toHaveBeenCalled();
    expect(confirmSelectedContact).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'a picker that fails to open',
      () => contacts.presentContactPicker.mockRejectedValueOnce(new Error('no permission')),
    ],
    [
      'a screen that cannot take the contact',
      () => contacts.stagePickedContact({ phoneNumbers: [{ number: '+639171234567' }] }),
    ],
  ])('turns %s into a warning and leaves the screen alone', async (_case, stage) => {
    stage();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { uel, fill, run } = autofill();
    // Matters only in the second case: in the first, the picker rejects before `fill` is reached.
    fill.mockImplementation(() => {
      throw new Error('unmounted');
    });

    // The form starts the handler without awaiting it, so a rejection here would have nobody to
    // catch it.
    await expect(run()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    const [error, options] = warn.mock.calls[0] ?? [];
    expect(error).toMatchObject({
      name: 'AutofillFromContactsFailed',
      message: 'Autofill recipient name and phone number from contacts failed',
    });
    // The warning carries a fixed name and message; the caught error travels beside them in the
    // metadata.
    expect(options).toEqual({
      metaData: { error: expect.any(Error), feature: 'import_recipient_from_contacts' },
    });
    // The form is filled before anything is logged, so a throwing `fill` leaves no event claiming
    // that a contact was used.
    expect(uel.logAppUserInteraction).not.toHaveBeenCalled();
  });
});
