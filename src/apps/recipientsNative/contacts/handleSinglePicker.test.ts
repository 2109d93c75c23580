/*
 * Runs the pick from the phone's picker to the submitted contact, with the picker faked and submit
 * and the interaction log mocked. Each case stages what the picker gives back, runs the handler to
 * its end, then checks both the submission and the log. Between them they cover a picked contact
 * with and without a usable number, a customer who backs out, and a picker that fails.
 */
import { logger } from '@libs/logger';
import contacts from '@libs/platform/contacts/fake';

import { entriesOf, MERCADO_PAGO, MEXICO } from './__fixtures__/mobileWallets';
import { handleSinglePicker } from './handleSinglePicker';

/**
 * Returns run instead of calling it, so a test holds both mocks before the handler starts. Mercado
 * Pago is the one wallet offered, so the carrier logged is either its name or null.
 */
function pick() {
  const submit = jest.fn(() => Promise.resolve());
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const run = () =>
    handleSinglePicker(
      submit,
      uel,
      { mobileWalletDestinations: [MERCADO_PAGO] },
      entriesOf(MERCADO_PAGO),
      MEXICO,
    );
  return { submit, uel, run };
}

describe('picking a contact in the phone’s picker', () => {
  it('submits the primary number with "+" put in front, and logs neither name nor number', async () => {
    // The primary number comes second and has no "+", so this case covers both the choice and the
    // prefix; the wallet is then found for +528112345678.
    contacts.stagePickedContact({
      firstName: 'Ana',
      lastName: 'Bell',
      phoneNumbers: [{ number: '+14155550100' }, { number: '528112345678', isPrimary: true }],
    });
    const { submit, uel, run } = pick();

    await run();

    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: 'Ana', lastName: 'Bell', phoneNumber: '+528112345678' },
      insufficientContactsFound: false,
    });
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    // The properties are compared as JSON text, so the order of the keys counts as well as their
    // values.
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'select_other_from_contact_button',
      'RecipientContactSelectionScreen',
      { properties: '{"hasPhoneNumber":true,"carrier":"Mercado Pago"}' },
    );
  });

  it('submits the first number when none is primary, and empty text for missing names', async () => {
    // With no primary entry the first number wins and "+15" is ignored. The chosen number is
    // served by no offered wallet, hence the null carrier.
    contacts.stagePickedContact({ phoneNumbers: [{ number: '+14155550100' }, { number: '+15' }] });
    const { submit, uel, run } = pick();

    await run();

    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: '', lastName: '', phoneNumber: '+14155550100' },
      insufficientContactsFound: false,
    });
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'select_other_from_contact_button',
      'RecipientContactSelectionScreen',
      { properties: '{"hasPhoneNumber":true,"carrier":null}' },
    );
  });

  it('submits empty text for a contact without numbers and says no number was found', async () => {
    contacts.stagePickedContact({ firstName: 'Bea', phoneNumbers: [] });
    const { submit, uel, run } = pick();

    await run();

    // A contact without a number is still submitted, with empty text in place of the number.
    expect(submit).toHaveBeenCalledWith({
      contact: { firstName: 'Bea', lastName: '', phoneNumber: '' },
      insufficientContactsFound: false,
    });
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'select_other_from_contact_button',
      'RecipientContactSelectionScreen',
      { properties: '{"hasPhoneNumber":false,"carrier":null}' },
    );
  });

  it('logs the bare press and submits nothing when the customer backs out', async () => {
    contacts.stagePickedContact(null);
    const { submit, uel, run } = pick();

    await run();

    expect(submit).not.toHaveBeenCalled();
    // Comparing the whole call list proves there was one call and that it had no third argument
    // with properties.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['select_other_from_contact_button', 'RecipientContactSelectionScreen'],
    ]);
  });

  it('reports a picker that fails to open and submits nothing', async () => {
    contacts.presentContactPicker.mockRejectedValueOnce(new Error('no picker'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { submit, uel, run } = pick();

    await run();

    expect(submit).not.toHaveBeenCalled();
    // A failed opening is not logged as a press, unlike backing out.
    expect(uel.logAppUserInteraction).not.toHaveBeenCalled();
    // The error is matched by name and the metadata in part, so the message and the attached cause
    // may change freely.
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'ContactPickerFailed' }), {
      metaData: expect.objectContaining({ feature: 'import_recipient_from_contacts' }),
    });
  });
});
