/*
 * Draws the recipients list into a real DOM and checks the headings, button names and
 * accessibility there. An in-process Apollo link supplies the recipients, so no server takes part.
 * One case has two recipients and the other has none, which brings up the empty state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

import { Corridor } from '@kesmar/datatypes';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { CorridorProvider } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { INES, LUCIA } from './__fixtures__/settingsRecipients';
import { RecipientSettingsList } from './RecipientSettingsList';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The link ignores the operation and answers with the given records, then completes. The records
 * are raw response data, so they still pass through the list's own query and conversion to models.
 */
function drawList(allRecipients: unknown[]) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { allRecipients } });
        observer.complete();
      }),
  );
  // A new client with its own cache for each call keeps one test's recipients from being served to
  // the next.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return drawInDocument(
    <ApolloProvider client={client}>
      <CorridorProvider initialCorridor={USA_MEX}>
        <RecipientSettingsList onEdit={() => {}} />
      </CorridorProvider>
    </ApolloProvider>,
  );
}

/**
 * Prefers the `aria-label` to the visible text, as assistive technology does. That is why a button
 * showing "Edit" is listed as "Edit Lucía Herrera".
 */
const namesOf = (host: HTMLElement, selector: string) =>
  [...host.querySelectorAll(selector)].map(
    (element) => element.getAttribute('aria-label') ?? element.textContent,
  );

describe('RecipientSettingsList in the browser', () => {
  it(
    'lists recipients under headings, with named buttons, and passes the accessibility checks',
    async () => {
      const { host } = drawList([LUCIA, INES]);

      // The page title is also drawn while loading, so waiting for the recipients' names is what
      // shows that the data has arrived.
      await eventually(() =>
        expect(namesOf(host, 'h5')).toEqual(['Lucía Herrera', 'Inés Paredes']),
      );
      expect(namesOf(host, 'h1')).toEqual(['Contacts']);
      // Two recipients give three buttons, because Inés is read-only and has no edit button.
      expect(namesOf(host, '[role="button"]')).toEqual([
        'Edit Lucía Herrera',
        'Send money',
        'Send money',
      ]);
      // Comparing with an empty array, rather than checking a count, prints the violations found
      // when this fails.
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'shows the empty state accessibly',
    async () => {
      const { host } = drawList([]);

      // The empty state appears once the query has answered with an empty list; until then the
      // loading screen is drawn.
      await eventually(() =>
        expect(host.querySelector('[data-testid="empty-recipients"]')).not.toBeNull(),
      );
      expect(host.textContent).toContain("You haven't added any contacts.");
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
