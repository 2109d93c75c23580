/*
 * Runs the recipients list against a started sandbox, using a client signed in as one stored
 * customer. Setup loads the texts, starts the sandbox and builds the client, in that order for the
 * last two, since the client needs the running sandbox's URL. The test then compares the drawn
 * names, address, phone and buttons with that customer's data.
 */
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { CorridorProvider } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { USA_MEX } from './__fixtures__/renderInSettings';
import { RecipientSettingsList } from './RecipientSettingsList';

/**
 * Assigned in `beforeAll` and closed in `afterAll`, so the sandbox outlives a single test.
 */
let sandbox: Sandbox;
let client: ApolloClient;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  // The customer comes from the running sandbox's own store, so this has to follow the start.
  const valeria = sandbox.store.customers.find(({ id }) => id === '1000016')!;
  // The token is passed as a callback, so it is obtained when the client asks for it and not at
  // this point.
  client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, valeria),
  );
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('RecipientSettingsList against the sandbox', () => {
  it("lists Valeria Montes's recipients with their addresses and phones", async () => {
    render(
      <ApolloProvider client={client}>
        <CorridorProvider initialCorridor={USA_MEX}>
          <RecipientSettingsList onEdit={() => {}} />
        </CorridorProvider>
      </ApolloProvider>,
    );

    // Waits for a recipient's name because the "Contacts" header is there during loading too. The
    // queries below do not wait, so they depend on this line coming first.
    expect(await screen.findByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
    // Eight headers: the page title and seven recipients. The comparison also fixes their order.
    // `FlatList` draws ten rows at first by default, so seven fit without scrolling; a much longer
    // list would not be fully drawn here.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Contacts',
      'Lucía Herrera',
      'Mateo Garza',
      'Sofía Méndez',
      'Diego Ramos',
      'Elena Cruz',
      'Tomás Vega',
      'Inés Paredes',
    ]);
    expect(screen.getByText('Av. Insurgentes Sur 1602')).toBeTruthy();
    expect(screen.getByText('Ciudad de México, CMX 03940')).toBeTruthy();
    expect(screen.getByText('+52 55 2847 1930')).toBeTruthy();
    // Inés is read-only for her: six of the seven can be edited, all seven sent money.
    expect(screen.getAllByTestId('account-settings-section-btn')).toHaveLength(6);
    // The count above does not say whose button is missing; this ties it to Inés.
    expect(screen.queryByLabelText('Edit Inés Paredes')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Send money' })).toHaveLength(7);
  });
});
