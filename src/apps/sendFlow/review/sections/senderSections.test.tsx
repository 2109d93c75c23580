/*
 * Renders the two sender blocks with one customer and checks what they print, when they offer
 * editing and what the sender-of-record check logs. SenderDetailsSection is tested for its single
 * Edit action and for merging in the sender of record, SenderInfo for its edit on each row. The
 * logger's warn method is spied on throughout, since the check reports its findings there.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Address } from '@api/models/person/Address';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { CorridorConfigFeatures } from '@api/responses/bootstrap/CorridorConfigFeatures';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { SenderDetailsSection, SenderInfo } from '.';

/**
 * Months count from zero in the Date constructor, so 3 is April and the birthday prints as
 * 04/02/1985. Without a middle or second last name, the name joins to "Maria Lopez".
 */
const CUSTOMER = CustomerWithPii.with({
  firstName: 'Maria',
  lastName: 'Lopez',
  address: Address.with({
    street: '12 Main St',
    city: 'Austin',
    subdivisionId: 'US-TX',
    postalCode: '78701',
    country: 'USA',
  }),
  phoneNumber: '+15125550100',
  dateOfBirth: new Date(1985, 3, 2),
});
const CORRIDOR = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * Sets the date format explicitly, so the expected birthday does not depend on a default.
 */
const CORRIDOR_CONFIG = CorridorConfig.with({
  features: CorridorConfigFeatures.with({ dateCollectionFormat: 'MM/DD/YYYY' }),
});
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Flattening merges nested style lists into one object, so the colour that finally applies is
 * compared.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SenderDetailsSection', () => {
  // Columns are the flag, the birthday texts expected and the number of Edit buttons. One flag
  // moves both results.
  it.each([
    [true, ['04/02/1985'], 1],
    [false, [], 0],
  ])(
    'with senderInfoEditEnabled %s shows the birthday %j and %i Edit action',
    (senderInfoEditEnabled, birthdays, edits) => {
      const edit = jest.fn();
      render(
        <SenderDetailsSection
          customer={CUSTOMER}
          corridor={CORRIDOR}
          corridorConfig={CORRIDOR_CONFIG}
          edit={edit}
          senderInfoEditEnabled={senderInfoEditEnabled}
        />,
      );

      expect(screen.getByTestId('sender-details-summary-section')).toBeOnTheScreen();
      expect(screen.getByText('Sender details')).toBeOnTheScreen();
      expect(text('sender-info-name-title')).toBe('Name');
      expect(text('sender-info-name-description')).toBe('Maria Lopez');
      expect(text('sender-info-phone-description')).toBe('+1 512 555 0100');
      // Only the labels are muted: the values keep the plain text look.
      expect(colourOf('sender-info-name-description')).not.toBe(colourOf('sender-info-name-title'));
      expect(screen.getByText(/12 Main St/)).toBeOnTheScreen();
      // Collecting all matches into a list lets one assertion cover both rows: a single birthday,
      // or an empty list when the line is absent.
      expect(
        screen.queryAllByTestId('sender-info-birthday-value').map((node) => node.props.children),
      ).toEqual(birthdays);
      const editButtons = screen.queryAllByTestId('sender-details-summary-section-edit-button');
      expect(editButtons).toHaveLength(edits);
      if (edits) {
        fireEvent.press(editButtons[0]!);
        expect(edit).toHaveBeenCalledWith('sender-name');
      }
    },
  );

  it('shows the sender of record, fills its blanks from the profile and checks it once per answer', () => {
    // Each field tests something different. The name differs by its "P", the address is the
    // customer's own on one line, "1985-4-2" without leading zeros is still the customer's 2 April
    // 1985, and the blank phone number has to be filled from the profile.
    const answer = {
      name: 'Maria P Lopez',
      address: '12 Main St, Austin, TX, 78701',
      birthDate: '1985-4-2',
      phoneNumber: '',
    };
    const props = {
      customer: CUSTOMER,
      corridor: CORRIDOR,
      corridorConfig: CORRIDOR_CONFIG,
      edit: jest.fn(),
      senderInfoEditEnabled: true,
      senderOfRecordDetails: answer,
      senderOfRecordCheck: { sendFlowFlavor: 'Remittance' as const },
    };
    const { rerender } = render(<SenderDetailsSection {...props} />);
    // Draws again with the same answer and a changed disabled prop. The two warnings expected
    // below are the total over both renders, so the second one must add none.
    rerender(<SenderDetailsSection {...props} disabled />);

    expect(text('sender-info-name-description')).toBe('Maria P Lopez');
    expect(text('sender-info-phone-description')).toBe('+1 512 555 0100');
    // The order matters: the blank phone number is reported first and the comparison second, and
    // the next expectation reads the diff from the call at index 1.
    expect(warn.mock.calls.map(([entry]) => entry.name)).toEqual([
      'SendFlowSummary/MissingOrInvalidSenderDetails',
      'SendFlowSummary/SenderDetailsMismatch',
    ]);
    // The same address printed on one line is no mismatch; the name and the missing phone are.
    expect(warn.mock.calls[1][1].metaData.diff.map(({ path }: { path: string }) => path)).toEqual([
      'senderName',
      'senderPhoneNumber',
    ]);
  });
});

describe('SenderInfo', () => {
  // Each row has its own button and must pass its own identifier. The birthday button is there
  // because the customer has a birthday and may edit.
  it.each([
    ['sender-info-name-button', 'sender-name'],
    ['sender-info-address-button', 'sender-address'],
    ['sender-info-birthday-button', 'sender-birthday'],
    ['sender-info-phone-button', 'sender-phone'],
  ])('%s edits %s', (button, identifier) => {
    const edit = jest.fn();
    render(
      <SenderInfo
        customer={CUSTOMER}
        corridor={CORRIDOR}
        corridorConfig={CORRIDOR_CONFIG}
        edit={edit}
        senderInfoEditEnabled
      />,
    );

    expect(screen.getByTestId('sender-info-section')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(edit).toHaveBeenCalledWith(identifier);
  });

  it('offers no edit where the sender may not edit their details', () => {
    render(
      <SenderInfo
        customer={CUSTOMER}
        corridor={CORRIDOR}
        corridorConfig={CORRIDOR_CONFIG}
        edit={jest.fn()}
        senderInfoEditEnabled={false}
      />,
    );

    expect(screen.getByTestId('sender-info-name-container')).toBeOnTheScreen();
    // The name row itself is still drawn, as checked above, so this shows that the action alone
    // has gone and not the whole block.
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('sender-info-birthday-value')).toBeNull();
  });
});
