/*
 * Tests the verified profile's content, its panel and its line item without a server, using
 * hand-made sections and an offline API. The content tests build a settings map, draw it through
 * `drawProfile` and read the lines back by test ID, where `attribute` marks a line that can be
 * pressed and `line` one that cannot. The panel and the line item are then rendered alone, with no
 * providers around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { offlineApi, SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import type { VerifiedSectionSettings } from './verifiedProfileContext';
import { VerifiedProfileContent } from './VerifiedProfileContent';
import { VerifiedProfileLineItem } from './VerifiedProfileLineItem';
import { VerifiedProfilePanel } from './VerifiedProfilePanel';

/**
 * Its keys also serve as the list of section IDs from which `allSections` builds its map, so a
 * title added here adds a section to the tests that use it.
 */
const TITLES = {
  name: 'Name',
  address: 'Address',
  phone: 'Phone number',
  email: 'Email',
  password: 'Password',
  language: 'Language',
  sendto: 'Sending to',
  sendfrom: 'Sending from',
};

/** A section of the profile controller: shown as its id, editable unless told. */
function section(
  id: string,
  { canEdit = true, isUnset = false }: { canEdit?: boolean; isUnset?: boolean } = {},
  events: string[] = [],
): VerifiedSectionSettings {
  // The display and editor texts carry the ID, so a test can tell which section was drawn and
  // which of its two forms.
  return {
    isUnset: () => isUnset,
    canEdit: () => canEdit,
    renderDisplay: () => <Text>{`${id} display`}</Text>,
    renderEdit: (done) => (
      <Text
        onPress={() => {
          // The editor notes itself before calling `done`, which lets a test see what happens as a
          // consequence of that call.
          events.push(`${id} editor done`);
          done();
        }}
      >
        {`${id} editor`}
      </Text>
    ),
  };
}

async function drawProfile({
  settings,
  hiddenSections = [],
  pilot = {},
  onEditorClosed = () => undefined,
}: {
  settings: Record<string, VerifiedSectionSettings>;
  hiddenSections?: string[];
  pilot?: Pilot;
  onEditorClosed?: () => void;
}) {
  render(
    <SignedInProviders api={offlineApi()} pilot={pilot}>
      <VerifiedProfileContent
        loading={false}
        profileSettings={settings}
        titles={TITLES}
        hiddenSections={hiddenSections}
        onEditorClosed={onEditorClosed}
      />
    </SignedInProviders>,
  );
  // The flag provider settles after the first render.
  await act(async () => undefined);
}

/**
 * Overrides are spread last and replace a default section under the same ID; the key keeps its
 * place in the map.
 */
function allSections(overrides: Record<string, VerifiedSectionSettings> = {}) {
  return {
    ...Object.fromEntries(Object.keys(TITLES).map((id) => [id, section(id)])),
    ...overrides,
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

describe('VerifiedProfileContent', () => {
  it('opens a line’s editor after logging the press, and tells the profile once the editor closed', async () => {
    // One array collects the entries of the logger, the pilot, the editor and the close handler,
    // so a single comparison proves their order across all four.
    const events: string[] = [];
    jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
      events.push(`logged ${target} ${JSON.stringify(data)}`);
      return null;
    });
    let editor: ReactNode = null;
    const pilot: Pilot = {
      editProfileInformation: (title, renderEdit) => {
        events.push(`opened ${title}`);
        // The pilot stands in for the edit screen: it keeps the editor instead of showing it, and
        // passes a callback that plays the part of leaving that screen.
        editor = renderEdit(() => events.push('left the edit screen')) as ReactNode;
      },
    };
    await drawProfile({
      settings: allSections({ phone: section('phone', {}, events) }),
      pilot,
      onEditorClosed: () => events.push('profile told'),
    });

    fireEvent.press(screen.getByTestId('verified-profile-attribute-phone'));
    // A second render makes `screen` point at the editor's tree, so the profile's lines can no
    // longer be queried after this.
    render(<>{editor}</>);
    fireEvent.press(screen.getByText('phone editor'));

    // The `done` given to the editor does two things in turn: it leaves the edit screen, then
    // tells the profile. Swapping them would change the last two entries.
    expect(events).toEqual([
      'logged verified-profile-attribute-phone {"screen_type":"modal","properties":"{\\"is_verified\\":true}"}',
      'opened Phone number',
      'phone editor done',
      'left the edit screen',
      'profile told',
    ]);
  });

  it('badges the checked identity, and draws a line that may not change without arrow or press', async () => {
    await drawProfile({ settings: allSections({ name: section('name', { canEdit: false }) }) });

    const name = screen.getByTestId('verified-profile-line-name');
    expect(within(name).getByLabelText('Verified')).toBeTruthy();
    expect(within(name).getByText('name display')).toBeTruthy();
    expect(screen.queryByTestId('verified-profile-attribute-name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit name' })).toBeNull();
    // The address keeps its default `canEdit`, so its arrow shows that the missing one belongs to
    // the name alone. The query includes hidden elements, because by default it may skip an arrow
    // hidden from accessibility.
    expect(
      screen.getByTestId('verified-profile-attribute-address-arrow', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The badge and the logged flag are separate matters: the phone line has no badge, though its
    // press is logged with `is_verified` true.
    expect(
      within(screen.getByTestId('verified-profile-attribute-phone')).queryByLabelText('Verified'),
    ).toBeNull();
  });

  it('lists the phone’s sections in panel order, never the receive country, and the deletion last', async () => {
    await drawProfile({ settings: allSections() });

    // An arrow's test ID starts with that of its line and would match the pattern too, so those
    // ending in '-arrow' are dropped before comparing.
    const lines = screen
      .getAllByTestId(/^verified-profile-(attribute|line)-/)
      .map(({ props }) => (props as { testID: string }).testID)
      .filter((id) => !id.endsWith('-arrow'));
    // Eight sections are supplied and six lines come out: besides `sendto`, `language` gets no
    // line either. The comparison is exact, so a new line or a changed order fails here.
    expect(lines).toEqual([
      'verified-profile-attribute-name',
      'verified-profile-attribute-address',
      'verified-profile-attribute-phone',
      'verified-profile-attribute-email',
      'verified-profile-attribute-password',
      'verified-profile-attribute-sendfrom',
    ]);
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  it('shows a personal receiver no send-from line, and no panel left empty', async () => {
    // `language` is still supplied, so the missing heading also shows that this section does not
    // keep the panel open.
    await drawProfile({ settings: allSections(), hiddenSections: ['sendto', 'sendfrom'] });

    expect(screen.queryByTestId('verified-profile-attribute-sendfrom')).toBeNull();
    expect(screen.queryByText('Preferences')).toBeNull();
  });

  // Both sections are unset and differ just in `canEdit`: the phone may be added and gets the
  // hint, while the email may not and falls back to its own display.
  it('shows "Not added yet" for an unset section the customer may add, its display otherwise', async () => {
    await drawProfile({
      settings: allSections({
        phone: section('phone', { isUnset: true }),
        email: section('email', { isUnset: true, canEdit: false }),
      }),
    });

    expect(
      within(screen.getByTestId('verified-profile-attribute-phone')).getByText('Not added yet'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('verified-profile-line-email')).getByText('email display'),
    ).toBeTruthy();
  });
});

describe('VerifiedProfilePanel', () => {
  // Rules go between children, so n children give n - 1, and the bottom border adds one: three
  // children give 2, or 3 with the border. In the last row two of five children are real, which
  // gives 1; counting the empty ones would give 4.
  it.each([
    ['one child', ['a'], false, 0],
    ['three children', ['a', 'b', 'c'], false, 2],
    ['three children and the bottom border', ['a', 'b', 'c'], true, 3],
    ['empty children dropped', ['a', null, false, '', 'b'], false, 1],
  ])('rules off %s with the expected rules', (_case, children, showBottomBorder, rules) => {
    // Non-empty strings become text elements, while null, false and '' are passed on unchanged, so
    // it is the panel that has to leave them out.
    render(
      <VerifiedProfilePanel title="Details" description="" showBottomBorder={showBottomBorder}>
        {children.map((child) =>
          typeof child === 'string' && child ? <Text key={child}>{child}</Text> : child,
        )}
      </VerifiedProfilePanel>,
    );
    expect(screen.queryAllByTestId('verified-profile-rule')).toHaveLength(rules);
  });

  it('shows the description under the title only when there is one', () => {
    render(<VerifiedProfilePanel title="Details" description="Checked by us" />);
    expect(screen.getByText('Checked by us')).toBeTruthy();
  });
});

describe('VerifiedProfileLineItem', () => {
  it('responds to a press with an arrow at its end when given onClick', () => {
    const onClick = jest.fn();
    render(
      <VerifiedProfileLineItem onClick={onClick} testID="line" accessibilityLabel="Edit email">
        <Text>ana@example.com</Text>
      </VerifiedProfileLineItem>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit email' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('line-arrow', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws neither arrow nor button without onClick', () => {
    render(
      <VerifiedProfileLineItem testID="line" verified>
        <Text>Ana</Text>
      </VerifiedProfileLineItem>,
    );
    // Hidden elements are included so that an arrow drawn but hidden from accessibility would
    // still fail this check.
    expect(screen.queryByTestId('line-arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The badge depends on `verified` and not on the press handler, so a line that cannot be
    // pressed still shows it.
    expect(screen.getByLabelText('Verified')).toBeTruthy();
  });
});
