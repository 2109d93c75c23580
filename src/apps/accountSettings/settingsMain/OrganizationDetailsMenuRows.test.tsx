/*
 * Renders the two business rows with each combination of missing details, and checks their order,
 * the entry each press reports and which rows carry the warning tag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { OrganizationDetailsMenuRows } from './OrganizationDetailsMenuRows';
import { SettingsItem } from './SettingsItem';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderRows(businessDetailsMissing: boolean, ownerDetailsMissing: boolean) {
  const onItemPress = jest.fn();
  render(
    <OrganizationDetailsMenuRows
      businessDetailsMissing={businessDetailsMissing}
      ownerDetailsMissing={ownerDetailsMissing}
      onItemPress={onItemPress}
    />,
  );
  return onItemPress;
}

describe('OrganizationDetailsMenuRows', () => {
  it('shows the business row, then the ownership row, and passes the pressed entry', () => {
    // With both flags false no tag is drawn, so the rows hold just their labels.
    const onItemPress = renderRows(false, false);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).queryAllByText(/Business/)[0]?.props.children)).toEqual([
      'Business details',
      'Business ownership details',
    ]);
    expect(screen.queryByText('Missing info')).toBeNull();

    fireEvent.press(rows[1]!);
    // The literal 17 pins the entry's number, and the next check pins the name it maps back to;
    // renumbering the entries would fail here.
    expect(onItemPress).toHaveBeenLastCalledWith(17);
    expect(SettingsItem[17]).toBe('OwnerDetails');
    fireEvent.press(rows[0]!);
    expect(onItemPress).toHaveBeenLastCalledWith(16);
  });

  it.each([
    [true, false, ['organization-details-BusinessDetails']],
    [false, true, ['organization-details-OwnerDetails']],
    [true, true, ['organization-details-BusinessDetails', 'organization-details-OwnerDetails']],
  ])(
    'with business missing %p and owners missing %p tags %p "Missing info"',
    (business, owners, tagged) => {
      // For true and false, only the business row should be tagged, so the filter leaves one test
      // id and one alert icon is expected.
      renderRows(business, owners);
      const rowsWithTag = [
        'organization-details-BusinessDetails',
        'organization-details-OwnerDetails',
      ].filter((testID) => within(screen.getByTestId(testID)).queryByText('Missing info'));
      expect(rowsWithTag).toEqual(tagged);
      // Counts the icons even if they are hidden from accessibility, as they are drawn with
      // accessible={false}. The id is the icon's name without "-small", so this needs the icon
      // experiment to be off.
      expect(
        screen.getAllByTestId('kalto-alert-diamond', { includeHiddenElements: true }),
      ).toHaveLength(tagged.length);
    },
  );
});
