/*
 * Checks that the popup list picks its form from context: in place by default or for "dropdown",
 * and inside a modal for "modal". One helper builds the same two-city list for each test, so only
 * the surrounding context or container differs. Looking for a Modal element tells the two forms
 * apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { ListItem } from '@components/fullScreenList';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PopupSearchableList, SearchableListContext } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** The close button's icon font loads after the first drawing. */
const settleIconFont = () => act(async () => {});

/**
 * The default is evaluated on each call, so every list gets a fresh mock unless the test passes
 * its own to count the closes.
 */
function list(doClose = jest.fn()) {
  return (
    <PopupSearchableList
      initialItems={['Austin', 'Houston']}
      searchKeys={[]}
      headerPlaceholder="Search"
      doClose={doClose}
      keyExtractor={(city) => city}
      renderer={(city) => <ListItem>{city}</ListItem>}
      testID="cities"
    />
  );
}

describe('PopupSearchableList', () => {
  it('drops down in place without a provider', () => {
    render(list());

    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('Austin')).toBeTruthy();
  });

  it.each([['dropdown' as const], ['modal' as const]])(
    'is drawn as the context’s %s asks',
    async (type) => {
      render(
        <SearchableListContext.Provider value={type}>{list()}</SearchableListContext.Provider>,
      );
      // Waits inside act so that the state update from the loaded icon font doesn't land after the
      // checks have begun.
      await settleIconFont();

      // The query gives null when there is no modal, so the comparison covers both rows: present
      // for "modal", absent for "dropdown".
      expect(screen.UNSAFE_queryByType(Modal) !== null).toBe(type === 'modal');
      expect(screen.getByText('Houston')).toBeTruthy();
    },
  );

  it('closes the modal form from its close button', async () => {
    const doClose = jest.fn();
    render(
      <SearchableListContext.Provider value="modal">
        {list(doClose)}
      </SearchableListContext.Provider>,
    );
    await settleIconFont();

    fireEvent.press(screen.getByLabelText('Close modal'));

    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('opens inside a form’s scroll view without a warning', () => {
    // React Native reports a virtualized list nested in a plain scroll view of the same direction
    // through console.error. The spy still lets messages through and is restored at the end of the
    // test, as there is no shared cleanup here.
    const error = jest.spyOn(console, 'error');

    render(<ScrollView>{list()}</ScrollView>);

    expect(screen.getByText('Austin')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
