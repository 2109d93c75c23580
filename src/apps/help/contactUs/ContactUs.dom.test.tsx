// The document helpers first: they set up the web renderer before any component module loads.
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  openDialogFrom,
} from '@components/kit/__fixtures__/drawInDocument';
import { Provider } from 'react-redux';

import {
  offlineApi,
  SignedInProviders,
} from '@apps/accountSettings/deleteAccount/__fixtures__/SignedInProviders';
import { Corridor } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useAuthedOrUnauthedCorridor } from '../corridor';
import { getHelpCenterStore } from '../store';
import { ContactUs } from './ContactUs';
import { useSupportedChannels } from './useSupportedChannels';

// Each factory replaces its whole module, so the real lookups do not run here. Jest hoists these
// calls above the imports, so ContactUs and this test share the same mock functions.
jest.mock('./useSupportedChannels', () => ({ useSupportedChannels: jest.fn() }));
jest.mock('../corridor', () => ({ useAuthedOrUnauthedCorridor: jest.fn() }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // The phone case needs a fetched corridor: until then ContactUs draws its spinner in place of
  // the channel buttons, so there would be no phone opener to press.
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: Corridor.deserialize('USA-PHL'),
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  // Phone is the one channel offered, so neither chat nor WhatsApp is drawn. The modal case
  // expects this number as 1-800-123-456, with the +972 prefix left out.
  jest.mocked(useSupportedChannels).mockReturnValue({
    supportedChannels: { PHONE: { __typename: 'PhoneConfig', phoneE164: '+9721800123456' } },
    isLoadingSupportedChannels: false,
    isErrorSupportedChannels: false,
    refetchSupportedChannels: jest.fn(),
  });
});

function drawContactUs() {
  drawInDocument(
    <Provider store={getHelpCenterStore()}>
      <SignedInProviders api={offlineApi()} pilot={{ openUrl: jest.fn() }}>
        <ContactUs parentPage="help_center_home" />
      </SignedInProviders>
    </Provider>,
  );
}

describe('the contact section on the web', () => {
  it.each<[string, string, string]>([
    ['the support-language picker', 'contact-us-language', 'SELECT LANGUAGE'],
    ['the phone-number modal', 'contact-us-phone', '1-800-123-456'],
  ])(
    '%s is a dialog that takes the focus, closes on Escape and gives the focus back',
    async (_case, openerId, text) => {
      drawContactUs();
      const opener = byTestId(document, openerId);

      const dialog = await openDialogFrom(opener, text);
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // The check runs while the dialog is open and covers the whole body, so the section behind
      // it is examined too.
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      // This compares element identity, so the opener must stay mounted while its dialog is open.
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
