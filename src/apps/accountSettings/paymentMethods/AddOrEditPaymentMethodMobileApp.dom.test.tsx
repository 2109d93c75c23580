/*
 * Draws the add-payment-method page into a browser document with the providers it needs, then
 * drives its type chooser as a web user would: by keyboard, by focus and by clicking a type. Each
 * test draws the page afresh and waits for the chooser, which opens by itself. Around each test a
 * GraphQL client that refuses every operation is installed, and the list of recorded operations
 * must end up empty.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AddOrEditPaymentMethodMobileApp } from './AddOrEditPaymentMethodMobileApp';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Filled by the link below and checked after each test. It is emptied in place, since the link's
 * closure and the check share this one array.
 */
const asked: string[] = [];

beforeEach(() => {
  // The browser document of the tests does not scroll: a form that waits scrolls to its top.
  jest.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  asked.length = 0;
  // The page asks nothing of the GraphQL service in Canada: any question is recorded and refused.
  const link = new ApolloLink((operation) => {
    // Recorded before the throw, because the page could handle the error as an ordinary failed
    // request; the list still shows that something was asked.
    asked.push(operation.operationName ?? '');
    throw new Error('No question was expected');
  });
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }) as never,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  expect(asked).toEqual([]);
  setGantrixClient(null);
});

/** A Canadian sender, whose products take cards and bank accounts: no risk check runs. */
const CANADIAN_API = {
  corridor: Corridor.deserialize('CAN-IND')!,
  experimentParameters: null,
  // INTERAC is offered here on purpose, so that the first test can show the chooser leaves it out.
  getProducts: () => [{ paymentMethods: ['DEBIT', 'BANK', 'INTERAC'] }],
  getAllSupportedPaymentMethods: () => new Set(['DEBIT', 'BANK', 'INTERAC']),
  getSubdivisions: () => [],
  getSender: () => null,
  corridorConfig: null,
} as unknown as BootstrappedApiImpl;

/**
 * No `paymentProfileId` is passed, so the page adds rather than edits, and without a
 * `selectedCountry` it uses the corridor's source country.
 */
function drawAddPage() {
  const pilot: Pilot = { back: jest.fn() };
  drawInDocument(
    <NavigationContainer>
      <GantrixProvider initialAuthToken="signed-in">
        <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
          <PilotContext.Provider value={pilot}>
            <BootstrappedApiProvider bootstrappedApi={CANADIAN_API}>
              <AddOrEditPaymentMethodMobileApp
                loading={false}
                topLevelError={null}
                reinit={jest.fn()}
              />
            </BootstrappedApiProvider>
          </PilotContext.Provider>
        </AppContext.Provider>
      </GantrixProvider>
    </NavigationContainer>,
  );
}

describe('adding a payment method on the web', () => {
  it(
    'opens on the type chooser, a dialog named by its title that takes the focus and closes on Escape',
    async () => {
      drawAddPage();

      // The chooser is drawn only once the payment types have loaded, so the test waits for it.
      await eventually(() => expect(shownDialog()?.textContent).toContain('Bank account'));
      expect(shownDialog()?.getAttribute('aria-modal')).toBe('true');
      // Follows the dialog's `aria-labelledby` to the element it points at, which proves that the
      // label refers to a real title in the document.
      const title = document.getElementById(shownDialog()?.getAttribute('aria-labelledby') ?? '');
      expect(title?.textContent).toBe('Select a payment method type');
      expect(shownDialog()?.textContent).not.toContain('Interac');
      // Focus may move in after the dialog appears, so this waits too.
      await eventually(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true));
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      // Closing without a choice leaves the type unset, so the field keeps its prompt.
      expect(byTestId(document, 'payment-type-field').textContent).toBe(
        'Choose a payment method type',
      );
    },
    AXE_TIMEOUT_MS,
  );

  it('gives the focus back to the type field that reopened it', async () => {
    drawAddPage();
    // The page opened this first dialog itself. It is closed so that the next one is opened from
    // the field, which gives the focus somewhere to return to.
    await eventually(() => expect(shownDialog()).not.toBeNull());
    await closeDialogWithEscape();

    const field = byTestId(document, 'payment-type-field');
    await openDialogFrom(field, 'Bank account');
    await closeDialogWithEscape();

    expect(document.activeElement).toBe(field);
  });

  it('shows the chosen type in the field once chosen', async () => {
    drawAddPage();
    await eventually(() => expect(shownDialog()).not.toBeNull());

    // One click both sets the type and closes the chooser, so the field's text and the card form
    // follow without a confirming step.
    act(() => byTestId(document, 'payment-profile-CARD').click());

    await eventually(() => expect(shownDialog()).toBeNull());
    expect(byTestId(document, 'payment-type-field').textContent).toBe('Card');
    await eventually(() => expect(document.body.textContent).toContain('Add a card'));
  });
});
