/*
 * Checks the ship-company screen: what it lists, how the search narrows the list, what it hands
 * on, and what it shows when loading fails. Most tests use a stub api that resolves or rejects at
 * once; the last group starts a sandbox and records real requests to see where the access token
 * goes. renderLoaded returns once the search field is there, so tests built on it can read the
 * list without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import type { RequestFunction } from '@api/client';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderShipCompanyScreen, shipCompanies } from './__fixtures__/renderShipCompanyScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new mock on every call, so one test's call count cannot leak into another.
 */
const listingApi = () => ({ getShipCompanies: jest.fn(() => Promise.resolve(shipCompanies)) });

/**
 * The pattern is anchored at both ends, which leaves out the "-logo" elements whose ids begin the
 * same way.
 */
const shownCompanyIds = () =>
  screen.queryAllByTestId(/^ship-company-sc-\d+$/).map((button) => button.props.testID as string);

async function renderLoaded() {
  const rendered = renderShipCompanyScreen({ api: listingApi() });
  await screen.findByTestId('ship-company-search');
  return rendered;
}

async function type(text: string) {
  // The async act also flushes promise work started by the change, so the caller reads the updated
  // list.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('ship-company-search'), text);
  });
}

describe('ChooseShipCompanyScreen', () => {
  it('lists the complete companies only, the logo shown where there is one', async () => {
    await renderLoaded();
    // Comparing the whole array pins the order as well as the selection.
    expect(shownCompanyIds()).toEqual([
      'ship-company-sc-1001',
      'ship-company-sc-1002',
      'ship-company-sc-1003',
      'ship-company-sc-1004',
    ]);
    expect(
      screen.getByTestId('ship-company-sc-1001-logo', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const withoutLogo = screen.getByTestId('ship-company-sc-1002');
    // Without includeHiddenElements a logo hidden from accessibility would be missed, and this
    // check could pass although one was drawn.
    expect(within(withoutLogo).queryByTestId(/-logo$/, { includeHiddenElements: true })).toBeNull();
    expect(within(withoutLogo).getByText('Compañía Naviera del Pacífico')).toBeOnTheScreen();
  });

  it("hands the chosen company, with its address's country, to the stage", async () => {
    const { onNext } = await renderLoaded();
    fireEvent.press(screen.getByTestId('ship-company-sc-1003'));
    // The whole object is compared, so passing on any further address detail would fail here.
    expect(onNext).toHaveBeenCalledWith({
      shipCompanyId: 'sc-1003',
      name: 'Évora Tankers',
      collectedAddress: { country: 'GBR' },
    });
  });

  describe('search', () => {
    // Each row expects exactly one company: the matching must forgive accents, case and a
    // misspelling, yet not let the other three in.
    it.each([
      ['accents typed', 'Évora', ['ship-company-sc-1003']],
      ['no accents, any case', 'COMPANIA NAVIERA', ['ship-company-sc-1002']],
      ['a near miss', 'magsaysai', ['ship-company-sc-1001']],
    ])('finds a company with %s', async (_case, text, expected) => {
      await renderLoaded();
      await type(text);
      expect(shownCompanyIds()).toEqual(expected);
    });

    it('logs each search once, with the term stripped of its accents', async () => {
      const { logAppUserInteraction } = await renderLoaded();
      await type('Compañía');
      expect(logAppUserInteraction).toHaveBeenCalledTimes(1);
      // The properties are a JSON string and not an object, so key name and spacing count too.
      // Here ñ becomes n and í becomes i: "Compañía" is logged as "Compania".
      expect(logAppUserInteraction).toHaveBeenCalledWith('selected', undefined, {
        screen: 'SeafarerShipSelection',
        context: 'search_bar',
        properties: '{"search_term":"Compania"}',
      });
    });

    it('shows nothing for a term that matches nothing, and everything once cleared', async () => {
      await renderLoaded();
      await type('zzzzqqq');
      expect(shownCompanyIds()).toEqual([]);
      expect(screen.getByTestId('ship-company-no-match')).toBeOnTheScreen();
      await type('');
      // Four is the full list from the first test, so clearing the text lifts the filter entirely.
      expect(shownCompanyIds()).toHaveLength(4);
    });
  });

  it('asks nothing without an access token, and says the list could not load', async () => {
    const api = listingApi();
    renderShipCompanyScreen({ api, accessToken: null });
    expect(await screen.findByTestId('ship-company-load-failed')).toBeOnTheScreen();
    // The failure shown comes from the missing token alone: this stub would have resolved with the
    // companies.
    expect(api.getShipCompanies).not.toHaveBeenCalled();
  });

  it('announces a failed load as an alert, with a button to try again', async () => {
    renderShipCompanyScreen({
      api: { getShipCompanies: jest.fn(() => Promise.reject(new Error('offline'))) },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('We couldn’t load the ship companies. Please try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('offers to try again after a failed load', async () => {
    const api = { getShipCompanies: jest.fn() };
    // The first call rejects and the second resolves, so the company can appear only if the button
    // starts a second load.
    api.getShipCompanies.mockRejectedValueOnce(new Error('offline'));
    api.getShipCompanies.mockResolvedValueOnce(shipCompanies);
    renderShipCompanyScreen({ api });
    fireEvent.press(await screen.findByTestId('ship-company-retry'));
    expect(await screen.findByTestId('ship-company-sc-1001')).toBeOnTheScreen();
  });

  describe('against the sandbox', () => {
    let sandbox: Sandbox;

    beforeAll(async () => {
      sandbox = await startSandbox();
    }, SANDBOX_START_TIMEOUT_MS);

    afterAll(() => sandbox.close());

    it("sends the flow's access token only as the list request's Authorization", async () => {
      const token = await issuedAccessToken(sandbox);
      const sent: { url: string; headers: Record<string, string> }[] = [];
      const request: RequestFunction = (url, options) => {
        // Copies the headers at the time of the call, so later changes to the options cannot alter
        // the record.
        sent.push({ url, headers: { ...(options?.headers as Record<string, string>) } });
        return fetch(url, options);
      };
      // The token is given to the screen and not to the client, so the header has to come from the
      // screen's own request.
      const api = createApi(sandboxApiConfig(sandbox), null, request);
      const { navigation } = renderShipCompanyScreen({ api, accessToken: token });

      expect(await screen.findByTestId('ship-company-sc-1001')).toBeOnTheScreen();
      // Equality on the whole array also proves that a single request was made. The pattern ends
      // at the path, so a token put in a query string would not match.
      expect(sent).toEqual([
        {
          url: expect.stringMatching(/\/api\/v1\/seafarer\/ship_companies$/),
          headers: expect.objectContaining({ Authorization: `Bearer ${token}` }),
        },
      ]);
      // Route params are part of the navigation state, so the token must not travel through them.
      expect(JSON.stringify(navigation.getCurrentRoute()?.params)).not.toContain(token);
      // The client must not adopt the token as its own sign-in either; it serves this request
      // alone.
      expect(api.hasAuth()).toBe(false);
    });
  });
});
