/*
 * Renders the settings sections with the native test renderer and checks the text, roles and
 * labels they produce. Elements are drawn inside a corridor context, because the order of a
 * person's name depends on it. The value renderers share one expectation for the empty value,
 * while the banners are checked for role, tab order, focus and presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  MissingInfoBanner,
  SettingSection,
  SettingSectionField,
  SettingSectionFieldAddressValue,
  SettingSectionFieldCountryValue,
  SettingSectionFieldPersonNameValue,
  SettingSectionFieldPersonsValue,
  SettingSectionFieldPersonValue,
  SettingSectionFieldReverseMapListValue,
  SettingSectionFieldReverseMapValue,
  SettingSectionHeaderBanner,
} from '.';

// Both the visible text and the accessibility labels are matched in English, so the strings must
// be loaded before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Supplies a context holding just the corridor. Without a code the provider is still there, but
 * its corridor is undefined.
 */
function Providers({ corridor, children }: { corridor?: string; children: ReactNode }) {
  const value = {
    corridor: corridor ? Corridor.deserialize(corridor) : undefined,
  } as unknown as CorridorContextValue;
  return <CorridorContext.Provider value={value}>{children}</CorridorContext.Provider>;
}

/**
 * The wrapper is part of the rendered element, so a test that calls rerender has to wrap its new
 * element in Providers again.
 */
function renderInCorridor(element: ReactElement, corridor: string | undefined = 'USA-MEX') {
  return render(<Providers corridor={corridor}>{element}</Providers>);
}

/** The empty value: a dash announced as "Not provided". */
function expectEmptyValue() {
  // getByLabelText throws on no match and on several, so this also proves that exactly one empty
  // value is drawn.
  expect(screen.getByLabelText('Not provided')).toHaveTextContent('\u2014');
}

/**
 * Has a middle name, so that its place in the full name is tested too, and no title or share, so
 * that each case can add its own by spreading.
 */
const ada = { firstName: 'Ada', middleName: 'King', lastName: 'Lovelace' };

describe('SettingSectionFieldPersonValue', () => {
  // Each row is person, override and expected second line. Ownership 0 survives because the code
  // tests for null and undefined, not for falsiness. With the override, 'Sole Trader' is returned
  // before 'Secretary' is looked at, and 100 is taken over 30. For OWNER, OTHER, CFO the first two
  // codes are filtered out, CFO becomes its label and 'Founder' is appended. CHAIR has no label,
  // so the code itself is printed.
  it.each([
    [
      'ownership 0 is shown',
      { ...ada, titleList: ['CEO'], ownershipPercentage: 0 },
      undefined,
      'Chief Executive Officer (CEO), 0% owner',
    ],
    ['no ownership shows the title alone', { ...ada, title: 'Director' }, undefined, 'Director'],
    [
      'the owner override wins over the person',
      { ...ada, title: 'Secretary', ownershipPercentage: 30 },
      { title: 'Sole Trader', percentage: 100 },
      'Sole Trader, 100% owner',
    ],
    [
      'Owner and Other are left out, the free text comes last',
      { ...ada, titleList: ['OWNER', 'OTHER', 'CFO'], titleOtherValue: 'Founder' },
      undefined,
      'Chief Financial Officer (CFO), Founder',
    ],
    [
      'a code without a label shows itself',
      { ...ada, titleList: ['CHAIR'], ownershipPercentage: 51 },
      undefined,
      'CHAIR, 51% owner',
    ],
  ])('%s', (_case, person, owner, details) => {
    renderInCorridor(
      <SettingSectionFieldPersonValue owner={owner}>{person}</SettingSectionFieldPersonValue>,
    );

    // Name and details are separate text elements, so each is matched by its own full string.
    expect(screen.getByText('Ada King Lovelace')).toBeOnTheScreen();
    expect(screen.getByText(details)).toBeOnTheScreen();
  });

  // For USA-ROU the last name comes first, then a comma, then the first and middle names.
  it.each([
    ['a family-name-first receive country', 'USA-ROU', 'Lovelace, Ada King'],
    ['no corridor', undefined, 'Ada King Lovelace'],
  ])('writes the name for %s', (_case, corridor, name) => {
    renderInCorridor(
      <SettingSectionFieldPersonNameValue>{ada}</SettingSectionFieldPersonNameValue>,
      corridor,
    );

    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows the empty value without a person', () => {
    renderInCorridor(<SettingSectionFieldPersonValue>{null}</SettingSectionFieldPersonValue>);

    expectEmptyValue();
  });
});

describe('SettingSectionFieldPersonsValue', () => {
  // The null entry is dropped before rendering. Grace has a share but no title, so her second line
  // is '20% owner' with no leading comma; Ada has neither and gets no second line.
  it('shows each person of the list and skips empty entries', () => {
    const grace = { firstName: 'Grace', lastName: 'Hopper', ownershipPercentage: 20 };
    renderInCorridor(
      <SettingSectionFieldPersonsValue>{[ada, null, grace]}</SettingSectionFieldPersonsValue>,
    );

    expect(screen.getByText('Ada King Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('Grace Hopper')).toBeOnTheScreen();
    expect(screen.getByText('20% owner')).toBeOnTheScreen();
  });

  it('shows the empty value for an empty list', () => {
    renderInCorridor(<SettingSectionFieldPersonsValue>{[]}</SettingSectionFieldPersonsValue>);

    expectEmptyValue();
  });
});

describe('the vocabulary values', () => {
  // Keyed by label, with the stored value on the right, so the lookup runs from value back to key.
  const map = { 'Limited liability company (LLC)': 'LIMITED_LIABILITY_COMPANY' };

  it.each([
    ['a known value by its label', 'LIMITED_LIABILITY_COMPANY', 'Limited liability company (LLC)'],
    ['an unknown value as it is', 'PARTNERSHIP', 'PARTNERSHIP'],
  ])('shows %s', (_case, value, shown) => {
    renderInCorridor(
      <SettingSectionFieldReverseMapValue map={map}>{value}</SettingSectionFieldReverseMapValue>,
    );

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows each value of a list, and the empty value for none', () => {
    const { rerender } = renderInCorridor(
      <SettingSectionFieldReverseMapListValue map={map}>
        {['LIMITED_LIABILITY_COMPANY', 'PARTNERSHIP']}
      </SettingSectionFieldReverseMapListValue>,
    );

    expect(screen.getByText('Limited liability company (LLC)')).toBeOnTheScreen();
    expect(screen.getByText('PARTNERSHIP')).toBeOnTheScreen();

    // The same component is given an empty list, so the lines drawn before must give way to a
    // single dash.
    rerender(
      <Providers>
        <SettingSectionFieldReverseMapListValue map={map}>
          {[]}
        </SettingSectionFieldReverseMapListValue>
      </Providers>,
    );
    expectEmptyValue();
  });
});

describe('SettingSectionFieldAddressValue', () => {
  // No subdivision is given, so the last line holds just the city and the postal code.
  it('prints the address on its lines', () => {
    renderInCorridor(
      <SettingSectionFieldAddressValue>
        {{
          line1: '400 Pine St',
          line2: 'Suite 5',
          city: 'Seattle',
          postalCode: '98101',
          country: 'USA',
        }}
      </SettingSectionFieldAddressValue>,
    );

    expect(screen.getByTestId('address-component')).toHaveTextContent(
      '400 Pine St\nSuite 5\nSeattle \u00a098101',
    );
  });

  // One row for each way out of the guard: no postal part, no country, no address at all.
  it.each([
    ['only a country', { country: 'USA' }],
    ['no country', { line1: '400 Pine St', city: 'Seattle' }],
    ['no address', null],
  ])('shows the empty value for %s', (_case, address) => {
    renderInCorridor(<SettingSectionFieldAddressValue>{address}</SettingSectionFieldAddressValue>);

    expectEmptyValue();
    // The query form returns null where the get form would throw, which makes absence testable.
    expect(screen.queryByTestId('address-component')).toBeNull();
  });
});

describe('SettingSectionFieldCountryValue', () => {
  it('shows a known country by its flag and name', async () => {
    renderInCorridor(<SettingSectionFieldCountryValue>CAN</SettingSectionFieldCountryValue>);

    // Waited for, as the flag's picture arrives after the first drawing.
    expect(await screen.findByTestId('settings-country-CAN')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-country-CAN-text')).toHaveTextContent('Canada');
  });

  // An unknown code falls back to the plain string value, which carries no test id; the missing id
  // shows that the flag row was not drawn.
  it('shows an unknown code as it is, and no code as the empty value', () => {
    const { rerender } = renderInCorridor(
      <SettingSectionFieldCountryValue>XKX</SettingSectionFieldCountryValue>,
    );

    expect(screen.getByText('XKX')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-country-XKX')).toBeNull();

    rerender(
      <Providers>
        <SettingSectionFieldCountryValue>{null}</SettingSectionFieldCountryValue>
      </Providers>,
    );
    expectEmptyValue();
  });
});

describe('SettingSection', () => {
  // The section's test id gains '-title' and the field's gains '-label'. The button is found by
  // its accessible name, 'Edit Business address', although it reads just 'Edit' on screen.
  it('shows its title, fields and an edit control named after the section', () => {
    const onClickEdit = jest.fn();
    renderInCorridor(
      <SettingSection title="Business address" onClickEdit={onClickEdit} testID="address-section">
        <SettingSectionField label="Registered address" testID="registered">
          <Text>400 Pine St</Text>
        </SettingSectionField>
      </SettingSection>,
    );

    expect(screen.getByTestId('address-section-title')).toHaveTextContent('Business address');
    expect(screen.getByTestId('registered-label')).toHaveTextContent('Registered address');
    expect(screen.getByText('400 Pine St')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Business address' }));
    expect(onClickEdit).toHaveBeenCalledTimes(1);
  });

  it('has no edit control without onClickEdit', () => {
    renderInCorridor(<SettingSection title="Owners" />);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SettingSectionHeaderBanner', () => {
  // Whether onClick is defined decides both the role and the tab index.
  it.each([
    ['with onClick is a focusable button', jest.fn(), 'button', 0],
    ['without onClick is text, out of the tab order', undefined, 'text', -1],
  ])('%s', (_case, onClick, role, tabIndex) => {
    renderInCorridor(
      <SettingSectionHeaderBanner testID="banner" onClick={onClick}>
        Add your business address
      </SettingSectionHeaderBanner>,
    );

    const banner = screen.getByTestId('banner');
    expect(banner).toHaveProp('accessibilityRole', role);
    expect(banner).toHaveProp('tabIndex', tabIndex);
    // The child is a plain string, so it serves as the label when none is passed.
    expect(banner).toHaveProp('accessibilityLabel', 'Add your business address');
  });

  // The first render has auto-focus off, so the effect runs without moving focus. Turning the flag
  // on changes the effect's dependency, and it runs again and asks for focus once.
  it('takes the screen reader focus when it shows and when auto-focus turns on', () => {
    const setFocus = jest.spyOn(AccessibilityUtils, 'attemptToSetAccessibilityFocus');
    const { rerender } = renderInCorridor(
      <SettingSectionHeaderBanner accessibilityAutoFocus={false}>Note</SettingSectionHeaderBanner>,
    );
    expect(setFocus).not.toHaveBeenCalled();

    rerender(
      <Providers corridor="USA-MEX">
        <SettingSectionHeaderBanner accessibilityAutoFocus>Note</SettingSectionHeaderBanner>
      </Providers>,
    );
    expect(setFocus).toHaveBeenCalledTimes(1);
    // Puts the real method back for the tests that follow, where a banner with auto-focus is
    // mounted.
    setFocus.mockRestore();
  });
});

describe('MissingInfoBanner', () => {
  it('reads "Complete account setup" and calls onClick when pressed', async () => {
    const onClick = jest.fn();
    renderInCorridor(<MissingInfoBanner onClick={onClick} />);

    // Found by waiting, so that the icons' font has loaded before the test ends.
    const button = await screen.findByRole('button', { name: 'Complete account setup' });
    // Looks inside the banner's own element, so the text is shown to belong to the pressable
    // itself.
    expect(
      within(screen.getByTestId('missing-info-banner')).getByText('Complete account setup'),
    ).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
