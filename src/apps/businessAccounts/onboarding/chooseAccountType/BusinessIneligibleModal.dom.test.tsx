/*
 * Checks in a real document that the modal opened by a business continue behaves as a dialog. A
 * small button calls the real handler with no business type, and the app's own modal layer draws
 * what the handler opens. The single test then follows the focus from the button into the dialog
 * and back.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { useAppContext } from '@libs/app/AppContext';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { handleContinueButton } from './handleContinueButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Kept outside the component so that the test can check that Escape did not choose the personal
 * account.
 */
const onCreatePersonalAccount = jest.fn();

/** A business continue without a business type, under the app's modal layer. */
function ContinueWithoutType() {
  // The controller comes from the app context, so this component has to be drawn under
  // AppStateHolder.
  const { modalController } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID="continue"
      onPress={() =>
        handleContinueButton({
          sendCountryCode: 'USA',
          businessType: null,
          params: fakeBusinessParameterStore(),
          modalController,
          screenName: 'ChooseAccountTypeScreen',
          onCreateBusinessAccount: jest.fn(),
          onCreatePersonalAccount,
        })
      }
    >
      <Text>Continue</Text>
    </Pressable>
  );
}

describe('"Business account not available" on the web', () => {
  it(
    'takes the focus, passes axe, closes on Escape and gives the focus back',
    async () => {
      drawInDocument(
        <AppStateHolder>
          <ContinueWithoutType />
        </AppStateHolder>,
      );
      // Held from before the opening, since the same element must have the focus again after
      // closing.
      const opener = byTestId(document, 'continue');
      const dialog = await openDialogFrom(opener, 'Business account not available');
      expect(dialog.textContent).toContain('Create personal account');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      expect(shownDialog()).toBeNull();
      expect(document.activeElement).toBe(opener);
      expect(onCreatePersonalAccount).not.toHaveBeenCalled();
      // Lets updates still pending after the close finish inside act, before the test ends.
      await act(async () => {});
    },
    AXE_TIMEOUT_MS,
  );
});
