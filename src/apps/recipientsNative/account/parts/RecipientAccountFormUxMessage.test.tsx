/*
 * Supplies a fixed message map through context and checks which messages the form draws for a
 * destination type on a given platform. The component builds a step identifier from both, so the
 * platform spy has to be in place before drawing. A step missing from the map must leave the tree
 * empty.
 */
import { render, screen } from '@testing-library/react-native';

import {
  InFlowMessageLocation,
  type UXMessageMapObject,
  UXMessageModel,
} from '@api/models/uxMessage';
import { uxMessageContext } from '@components/uxMessages';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RecipientAccountFormUxMessage } from './RecipientAccountFormUxMessage';

/**
 * The step identifier in the location repeats the map key the message is filed under.
 */
const atStep = (text: string, stepIdentifier: string) =>
  new UXMessageModel(text, InFlowMessageLocation.with({ stepIdentifier, style: 'warning' }));

/**
 * BANK_DEPOSIT has separate phone and web entries, two and one, so a mix-up shows in the count.
 * PUSH_TO_CARD has none, which the empty case relies on.
 */
const MESSAGES: UXMessageMapObject = {
  RECIPIENT_ACCOUNT_FORM_BANK_DEPOSIT_NATIVE: [
    atStep('Check the account number.', 'RECIPIENT_ACCOUNT_FORM_BANK_DEPOSIT_NATIVE'),
    atStep('Deposits take a day.', 'RECIPIENT_ACCOUNT_FORM_BANK_DEPOSIT_NATIVE'),
  ],
  RECIPIENT_ACCOUNT_FORM_BANK_DEPOSIT_WEB: [
    atStep('Deposits on the web.', 'RECIPIENT_ACCOUNT_FORM_BANK_DEPOSIT_WEB'),
  ],
};

function drawMessages(destinationType: string) {
  const { appUel } = createRecordingAppUel();
  jest.spyOn(appUel, 'logUserImpression').mockResolvedValue(undefined);
  render(
    <AppUelContext.Provider value={appUel}>
      <uxMessageContext.Provider value={MESSAGES}>
        <RecipientAccountFormUxMessage destinationType={destinationType} />
      </uxMessageContext.Provider>
    </AppUelContext.Provider>,
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('RecipientAccountFormUxMessage', () => {
  it.each<[string, boolean, string[]]>([
    ['the phone app', true, ['Check the account number.', 'Deposits take a day.']],
    ['the web', false, ['Deposits on the web.']],
  ])('shows the messages of its step in %s, in order', async (_app, isNativeApp, texts) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);

    drawMessages('BANK_DEPOSIT');

    // The pattern matches all three texts in the map, so a message from the other platform would
    // be found too and break the length check.
    const shown = await screen.findAllByText(/Deposits|Check/);
    expect(shown).toHaveLength(texts.length);
    texts.forEach((text, index) => expect(shown[index]).toHaveTextContent(text));
  });

  it('shows nothing without messages for its step', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);

    drawMessages('PUSH_TO_CARD');

    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
