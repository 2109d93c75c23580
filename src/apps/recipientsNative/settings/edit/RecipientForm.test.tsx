/*
 * Draws the recipient form alone and checks which fields it asks for and what each edit hands to
 * its parent. A small stateful parent feeds every changed recipient back into the form, as the
 * form keeps no copy of its own, and records the changes for the test to read. The cases vary the
 * corridor configuration, the recipient and the flags, and then look for fields by their test ids
 * or text.
 */
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AddressConfig } from '@api/models/address';
import { RecipientInfoFieldConfig, ServiceMessage } from '@api/models/destination';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RecipientForm, type RecipientFormProps } from '.';

// Answers at once that the sender is no business, so nothing drawn here waits for that lookup.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));

const MEX = Country.fromCode('MEX')!;

const mexicanForm = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', required: true, label: 'Street address' },
    { type: 'city', required: true, label: 'City' },
    { type: 'subdivision', required: false, label: 'State' },
    { type: 'postal', required: false, label: 'Postal code' },
  ],
})!;

/**
 * One entry is enough for the form to offer a choice, as it falls back to a typed field only for
 * an empty list.
 */
const STATES = [SubdivisionDetails.with({ fullCode: 'MX-JAL', displayText: 'Jalisco' })];

/**
 * The keys are the values a recipient would hold and the messages are what is shown. The default
 * reason given to the form below is one of these keys.
 */
const REASONS = new Map([
  ['FAMILY_SUPPORT', ServiceMessage.with({ message: 'Family support' })],
  ['GIFT', ServiceMessage.with({ message: 'Gift' })],
]);

const lucia = Recipient.with({
  id: 'rcp-vm-lucia-herrera',
  firstName: 'Lucía',
  lastName: 'Herrera',
});

/**
 * Called with nothing, it gives a corridor with no optional name parts and the given name first.
 */
const corridorConfig = (features = {}, display = {}) =>
  CorridorConfig.deserialize({ features, display })!;

/** The form as the edit screen holds it: every change replaces the recipient it shows. */
async function drawForm(props: Partial<RecipientFormProps> = {}) {
  // Collects each recipient handed to onChange, oldest first.
  const changes: Recipient[] = [];
  function Holder() {
    // The given recipient is only the starting value; after the first edit the state decides what
    // is shown.
    const [recipient, setRecipient] = useState(props.recipient ?? lucia);
    return (
      <RecipientForm
        isEditingRecipient
        collectRecipientAddress
        showOptionalAddressFields
        recipientAddressConfig={mexicanForm}
        recipientEmailConfig={null}
        recipientCountry={MEX}
        config={corridorConfig()}
        subdivisions={STATES}
        reasonsForSending={REASONS}
        defaultReasonForSending="FAMILY_SUPPORT"
        collectRecipientSendReason={false}
        reasonForSendingGantrixEnabled={false}
        {...props}
        recipient={recipient}
        onChange={(changed) => {
          // The recipient and this handler come after the spread props, so a test can't replace
          // them by accident and cut the form off from its state.
          changes.push(changed);
          setRecipient(changed);
        }}
      />
    );
  }
  render(<Holder />);
  // The icon font reports itself loaded a moment after the first drawing.
  await act(async () => undefined);
  // The last change is read through a function, since the edits happen after this object is
  // returned.
  return { last: () => changes.at(-1), changes };
}

/**
 * Matches come in the order they are drawn, so the result tells the order of the name fields as
 * well as which are there. A field that isn't drawn is simply left out.
 */
const shownNameFields = () =>
  screen
    .queryAllByTestId(/^recipient-(first|middle|last|second-last|business)-name$/)
    .map((field) => field.props.testID as string);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RecipientForm', () => {
  it('hands the whole recipient to onChange at every edit, the address in the recipient country', async () => {
    const { last, changes } = await drawForm();

    fireEvent.changeText(screen.getByTestId('recipient-first-name'), 'Lucy');
    fireEvent.changeText(screen.getByTestId('recipient-phone-input'), '5528471930');
    fireEvent.changeText(screen.getByTestId('recipient-address-city'), 'Toluca');

    // Each edit builds on the one before: the city change still carries the new first name and
    // phone number. It also sets the address country to MEX, though the starting recipient has no
    // address.
    expect(changes).toHaveLength(3);
    expect(last()).toMatchObject({
      id: 'rcp-vm-lucia-herrera',
      firstName: 'Lucy',
      lastName: 'Herrera',
      phoneNumber: '+525528471930',
      address: { city: 'Toluca', country: 'MEX' },
    });
  });

  it("offers the country's subdivisions to choose from, and a typed field without a list", async () => {
    await drawForm();
    expect(screen.getByTestId('recipient-address-subdivision').props.accessibilityLabel).toBe(
      'State: Select',
    );
    // The first form is taken down before the second is drawn, so the queries below find one
    // subdivision field and not two.
    screen.unmount();

    const { last } = await drawForm({ subdivisions: [] });
    // The typed field hands over its text unchanged as the subdivision id, so the code itself is
    // entered.
    fireEvent.changeText(screen.getByTestId('recipient-address-subdivision'), 'MX-JAL');
    expect(last()?.address).toMatchObject({ subdivisionId: 'MX-JAL', country: 'MEX' });
  });

  // Each row gives a case name, a configuration, a recipient and the expected test ids in order.
  // In the last row the middle name is switched on but not asked for, as a business recipient
  // skips the person's name parts.
  it.each([
    [
      'the given names first, with the middle and second last names',
      corridorConfig(
        { collect_recipient_middle_name: true, collect_recipient_second_last_name: true },
        { last_name_first: false },
      ),
      lucia,
      [
        'recipient-first-name',
        'recipient-middle-name',
        'recipient-last-name',
        'recipient-second-last-name',
      ],
    ],
    [
      'the family name first, without the optional parts',
      corridorConfig({}, { last_name_first: true }),
      lucia,
      ['recipient-last-name', 'recipient-first-name'],
    ],
    [
      "a business's name alone",
      corridorConfig({ collect_recipient_middle_name: true }),
      Recipient.with({ organizationName: 'Ortega SA', segments: [RecipientSegmentEnum.BUSINESS] }),
      ['recipient-business-name'],
    ],
  ])('asks for %s', async (_case, config, recipient, fields) => {
    await drawForm({ config, recipient });

    // The order of the list counts here, so a swapped first and last name fails the test.
    expect(shownNameFields()).toEqual(fields);
  });

  // The first two columns are the inputs and the third is the outcome: the question appears only
  // when both are true.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'asks the reason for sending when the destination collects it (%s) and GraphQL reasons are on (%s): %s',
    async (collect, gantrixEnabled, asked) => {
      await drawForm({
        collectRecipientSendReason: collect,
        reasonForSendingGantrixEnabled: gantrixEnabled,
      });

      // The text may be drawn more than once, so the test asks whether there is a match and not
      // for exactly one.
      expect(screen.queryAllByText('Reason for Sending').length > 0).toBe(asked);
    },
  );

  it('asks for the e-mail only with its configuration, and leaves out the address unless collected', async () => {
    // The default props give a null e-mail configuration, which leaves the field out.
    await drawForm();
    expect(screen.queryByTestId('recipient-email-input')).toBeNull();
    screen.unmount();

    const { last } = await drawForm({
      recipientEmailConfig: RecipientInfoFieldConfig.with({ required: true }),
      collectRecipientAddress: false,
    });
    // The spaces around the address are trimmed before the change is handed over.
    fireEvent.changeText(screen.getByTestId('recipient-email-input'), ' lucia@example.com ');

    expect(last()?.email).toBe('lucia@example.com');
    // The Mexican address configuration is still passed in, so it is the flag alone that removes
    // the address fields.
    expect(screen.queryByTestId('recipient-address-city')).toBeNull();
  });
});
