/*
 * Checks which actions a settings section offers for given props, and that pressing one calls its
 * handler. The tests render through renderSection, which supplies a title and content. The table
 * covers which of the three buttons are present, and the last two tests cover what deleting and
 * editing do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';
import { TextContent } from '@components/text';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  EditableAccountSettingsSection,
  type EditableAccountSettingsSectionProps,
} from './EditableAccountSettingsSection';
import { renderInSettings } from './__fixtures__/renderInSettings';

// The queries look for English labels such as "Send money", so the texts have to be loaded in that
// language before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The props are spread after the title, so a test can replace that as well.
 */
function renderSection(props: Partial<EditableAccountSettingsSectionProps> = {}) {
  return renderInSettings(
    <EditableAccountSettingsSection title="Diego Ramos" {...props}>
      <TextContent>Monterrey</TextContent>
    </EditableAccountSettingsSection>,
  );
}

/**
 * Query forms return null for a missing element instead of throwing, so absence can be compared as
 * false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const sendMoneyShown = () => screen.queryByRole('button', { name: 'Send money' }) !== null;

describe('EditableAccountSettingsSection', () => {
  it('titles the section and shows its content', () => {
    renderSection();
    expect(screen.getByRole('header', { name: 'Diego Ramos' })).toBeTruthy();
    expect(screen.getByText('Monterrey')).toBeTruthy();
  });

  // The first case passes a delete handler together with a recipient id: deleting wins, and
  // neither edit nor send money is drawn. Hiding the edit button leaves send money in place,
  // because that one depends on the recipient id alone once there is no delete handler.
  it.each<{
    readonly case: string;
    readonly props: Partial<EditableAccountSettingsSectionProps>;
    readonly remove: boolean;
    readonly edit: boolean;
    readonly send: boolean;
  }>([
    {
      case: 'a delete handler',
      props: { onDelete: () => {}, recipientId: 'rcp-1' },
      remove: true,
      edit: false,
      send: false,
    },
    {
      case: 'a recipient id',
      props: { recipientId: 'rcp-1' },
      remove: false,
      edit: true,
      send: true,
    },
    { case: 'no recipient id', props: {}, remove: false, edit: true, send: false },
    {
      case: 'the edit button hidden',
      props: { editHidden: true, recipientId: 'rcp-1' },
      remove: false,
      edit: false,
      send: true,
    },
  ])(
    'with $case shows delete: $remove, edit: $edit, send money: $send',
    ({ props, remove, edit, send }) => {
      renderSection(props);
      expect(shown('account-settings-section-delete-btn')).toBe(remove);
      expect(shown('account-settings-section-btn')).toBe(edit);
      expect(sendMoneyShown()).toBe(send);
    },
  );

  it('deletes with "Delete"', () => {
    const onDelete = jest.fn();
    renderSection({ onDelete });
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('edits with "Edit", named after the section', () => {
    const onClick = jest.fn();
    renderSection({ onClick, receiveCountry: Country.fromIso3Code('MEX') });
    const edit = screen.getByTestId('account-settings-section-btn');
    // The accessible name carries the section's title, so a screen reader can tell the edit
    // buttons of several sections apart, while the visible text stays "Edit".
    expect(edit.props.accessibilityLabel).toBe('Edit Diego Ramos');
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(edit);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
