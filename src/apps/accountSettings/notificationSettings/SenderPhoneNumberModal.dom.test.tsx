/*
 * Draws the whole notification settings page in a document, with the GraphQL and REST services
 * replaced by canned answers, and drives the phone-number modal as a keyboard user would. The
 * English texts are loaded once before the tests, since the dialog is found by its title. Each
 * drawing installs its own GraphQL client, which is taken away again after the test. The single
 * test then follows the modal from opening to Escape, checking focus, the logged event and
 * accessibility on the way.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, ApiImpl, BaseApi } from '@api/client';
import { Sender } from '@api/responses/bootstrap';
import { AppStateHolder } from '@apps/root/appShell';
import { useCarryAppContexts } from '@apps/root/appShell/carryAppContexts';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
} from '@components/kit/__fixtures__/drawInDocument';
import { registerModalContextCarrier } from '@components/modals/modalContextCarrier';
import { Corridor, URI } from '@kesmar/datatypes';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { AppUelLoggerBase } from '@libs/uel';

import { NotificationSettings } from './NotificationSettings';

const SERVICE = new URI('https://api.example.com/');

/** The GraphQL service's answers, by operation: the preferences and the phone input's countries. */
const ANSWERS: Readonly<Record<string, Record<string, unknown>>> = {
  CountryDetails: {
    countries: [
      { __typename: 'Country', alpha2: 'US', alpha3: 'USA', name: 'United States' },
      { __typename: 'Country', alpha2: 'MX', alpha3: 'MEX', name: 'Mexico' },
    ],
  },
  GetCustomerNotificationPreferences: {
    customer: {
      __typename: 'KesmarCustomer',
      id: '1000030',
      notificationPreferences: {
        accountTakeOverSMS: { shouldShow: true, isEnabled: false },
        marketing: null,
      },
    },
  },
};

/**
 * Answers by operation name and completes at once, with no network. An operation missing from
 * `ANSWERS` gets `data: undefined`, so a new query on the page needs an entry there.
 */
function answeringGantrixClient(): ApolloClient {
  return new ApolloClient({
    link: new ApolloLink((operation) => of({ data: ANSWERS[operation.operationName ?? ''] })),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

/** The REST client of a signed-out page, whose one request, the allocations, finds none. */
function allocationsOnlyApi(): ApiImpl {
  // Builds a new `Response` for each call, because a response's body can be read only once.
  const request = async () =>
    new Response('{"allocations":[]}', { headers: { 'Content-Type': 'application/json' } });
  return new ApiImpl(
    {
      deviceId: null,
      endpoint: SERVICE,
      authEndpoint: SERVICE,
      lang: 'en',
      userAgent: null,
      cardEndpoint: SERVICE,
      pendrelEndpoint: SERVICE,
    },
    new BaseApi({ request }),
  );
}

/** The corridor's API of a customer whose profile holds no phone number. */
const withoutPhoneNumber = {
  corridor: Corridor.deserialize('USA-MEX'),
  // A name and no phone number. The cast lets the object hold just these two members; anything
  // else read from it is undefined.
  getSender: () => Sender.with({ firstName: 'Lucia', lastName: 'Ferrer' }),
} as unknown as BootstrappedApiImpl;

beforeAll(async () => {
  // Awaited so that the titles and labels are in place before anything is drawn.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  registerModalContextCarrier(useCarryAppContexts);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The client is set outside the React tree and would otherwise outlive the test that set it.
  setGantrixClient(null);
});

function drawNotificationSettings() {
  // Set before drawing, so that the first queries already find the answering client.
  setGantrixClient(answeringGantrixClient());
  drawInDocument(
    <AppStateHolder>
      <ApiContext.Provider
        value={{ api: allocationsOnlyApi(), onAuth: jest.fn(), onLogout: jest.fn() }}
      >
        <GantrixProvider initialAuthToken="signed-in">
          <StatsigProvider>
            <BootstrappedApiProvider bootstrappedApi={withoutPhoneNumber}>
              <NotificationSettings />
            </BootstrappedApiProvider>
          </StatsigProvider>
        </GantrixProvider>
      </ApiContext.Provider>
    </AppStateHolder>,
  );
}

/** The switch's own control, which the keyboard reaches, inside the element of its test id. */
function switchInput(testId: string): HTMLInputElement {
  const input = byTestId(document, testId).querySelector<HTMLInputElement>('input[role="switch"]');
  // Throws with the test id instead of returning null, so a missing control is named in the
  // failure.
  if (!input) throw new Error(`no switch control in ${testId}`);
  return input;
}

describe('the phone-number modal on the web', () => {
  it(
    'opens from a text-message switch as a dialog that takes the focus, closes on Escape and gives it back',
    async () => {
      // Spied on the prototype, and before drawing, so that the call is caught whichever logger
      // instance the page uses.
      const navigation = jest.spyOn(AppUelLoggerBase.prototype, 'logUserNavigation');
      drawNotificationSettings();
      // The preferences arrive asynchronously, and `switchInput` throws at once when the control
      // is absent, so the switch is awaited first.
      await eventually(() => byTestId(document, 'notification-settings-ato-sms-switch'));
      const opener = switchInput('notification-settings-ato-sms-switch');

      const dialog = await openDialogFrom(opener, 'Add your mobile number');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // `modal` shows that the info modal was drawn and not the full-screen one. The properties
      // are compared as the exact JSON string.
      expect(navigation).toHaveBeenCalledWith('sender_phone_number_modal', {
        properties: '{"screen_type":"modal"}',
      });
      // Run while the dialog is still open, so that the page and the dialog are examined together.
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      await closeDialogWithEscape();
      // `toBe` asks for the very same element: the switch must not be replaced while the dialog is
      // open. It also stays off, as the service answered it, because the dialog was left without a
      // number.
      expect(document.activeElement).toBe(opener);
      expect(opener.checked).toBe(false);
    },
    AXE_TIMEOUT_MS,
  );
});
