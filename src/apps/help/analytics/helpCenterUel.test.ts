/*
 * Checks the exact events the help centre's analytics functions hand to the logger, or that the
 * search builder returns. Language, customer, session and device are fixed by mocks and fake
 * storage, so each expected event can be written out in full. The JSON fields are compared as
 * texts, which makes the order of their keys part of what is checked.
 */
import { getCustomerProfile } from '@appData';
import { Corridor } from '@kesmar/datatypes';
import { setDeviceEnvironment } from '@libs/appConfig';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import type { AppUelLoggerBase } from '@libs/uel';

import {
  generateSearchUelData,
  logHelpCenterUserInteractionUel,
  logSuggestedArticlesView,
  uelLogOnAutoCompleteArticleClick,
  uelLogOnSearchInputFocus,
} from '.';

// Fixed to Spanish, so an event with `en` shows that its language came from the caller, as in the
// general event below.
jest.mock('../content/helpCenterLang', () => ({ getHelpCenterLang: () => 'es' }));
// The rest of the module stays real; the profile alone is replaced, so that a test can also run
// with no customer.
jest.mock('@appData', () => ({
  ...jest.requireActual<object>('@appData'),
  getCustomerProfile: jest.fn(),
}));

/**
 * The first code is the sending country and the second the receiving one, so events expect `USA`
 * and then `PHL`.
 */
const USA_PHL = Corridor.deserialize('USA-PHL');
const SESSION_ID = 'session-6f1c2f7e-8a7b-4c1d-9e2f-0a1b2c3d4e5f';

/**
 * The mock declares its event parameter so that a test can read the first argument of a recorded
 * call with a type.
 */
function fakeUel() {
  const log = jest.fn((_event: Readonly<Record<string, unknown>>) => 'event-id');
  return { uel: { log } as unknown as AppUelLoggerBase, log };
}

// The storage is reset before the session id is written, since the reverse order would wipe the id
// the search events are expected to carry. The profile is set again for every test because one of
// them replaces it with null.
beforeEach(async () => {
  keyValueStorageFake.reset();
  await keyValueStorageFake.session.setItem('auto_complete_session_id', SESSION_ID);
  await setDeviceEnvironment({ id: 'device-env-7' });
  jest.mocked(getCustomerProfile).mockReturnValue({ userId: 'user-42' });
});

describe('the general interaction event', () => {
  it('fills what is not given with null, or the empty text for the ids', () => {
    const { uel, log } = fakeUel();

    // `largeScreen` is not itself logged; it appears in the event as the large-screen value of
    // `app`.
    logHelpCenterUserInteractionUel(uel, {
      event_name: 'select',
      language: 'en',
      send_country: 'USA',
      receive_country: 'PHL',
      target: 'contact_us_chat',
      largeScreen: true,
    });

    expect(log).toHaveBeenCalledWith({
      schema_name: 'help_center_interaction/1.0',
      event_name: 'select',
      language: 'en',
      send_country: 'USA',
      receive_country: 'PHL',
      content: null,
      context: null,
      page: null,
      page_type: null,
      properties: null,
      target: 'contact_us_chat',
      session_id: '',
      user_id: '',
      app: 'help_center_large_screen',
    });
  });
});

it('describes the suggested articles shown by their ids', () => {
  const { uel, log } = fakeUel();

  // The second article has a slug as well, yet `content` must list `b2`, its id.
  logSuggestedArticlesView(
    uel,
    [{ _id: 'a1' }, { _id: 'b2', slug: 'fees' }],
    'help_center_home',
    'USA',
    'PHL',
    false,
  );

  expect(log).toHaveBeenCalledWith({
    schema_name: 'help_center_interaction/1.0',
    event_name: 'view',
    page: 'help_center_home',
    page_type: 'home',
    target: null,
    properties: null,
    context: null,
    send_country: 'USA',
    receive_country: 'PHL',
    user_id: 'user-42',
    language: 'es',
    content: '{"suggested_articles":["a1","b2"]}',
    app: 'help_center_small_screen',
  });
});

describe('the search events', () => {
  it('logs the focus of the search field with the autocomplete session', async () => {
    const { uel, log } = fakeUel();

    // Awaited because the event is logged only after the session id has been read from storage.
    await uelLogOnSearchInputFocus(uel, { page: 'help_center_home' }, USA_PHL);

    expect(log).toHaveBeenCalledWith({
      schema_name: 'help_center_interaction/1.0',
      event_name: 'select',
      language: 'es',
      send_country: 'USA',
      receive_country: 'PHL',
      session_id: SESSION_ID,
      content: null,
      context: null,
      page: 'help_center_home',
      page_type: 'home',
      properties: '{"page":"help_center_home","article_id":null}',
      target: 'user_search_ready',
      user_id: 'user-42',
      device_environment_id: 'device-env-7',
      app: 'help_center_small_screen',
    });
  });

  it('logs the suggestion chosen with its rank, the list shown and the text typed', async () => {
    const { uel, log } = fakeUel();

    await uelLogOnAutoCompleteArticleClick(
      uel,
      { page: 'help_center_article', article_id: 'limits' },
      'tran',
      'transfer-fees',
      3,
      USA_PHL,
      ['a1', 'b2', 'transfer-fees'],
    );

    // A partial match: the fields shared with the focus event are covered by the test above, so
    // the ones a choice adds or changes are listed here.
    expect(log.mock.calls[0]?.[0]).toMatchObject({
      target: 'auto_complete_search_result',
      page_type: 'article',
      properties: '{"page":"help_center_article","article_id":"limits"}',
      content: '{"article_id":"transfer-fees","rank":3}',
      context: '{"suggested_article_ids":["a1","b2","transfer-fees"],"search_text":"tran"}',
    });
  });

  it('describes the results shown and the one chosen', () => {
    jest.mocked(getCustomerProfile).mockReturnValue(null);

    // With no corridor both countries are null, and `page_type` is null because the caller gave
    // none, although the page is known. The chosen article brings in `context`, and the non-empty
    // result list brings in `properties`.
    expect(
      generateSearchUelData({
        eventName: 'select',
        target: 'search_result',
        sessionId: SESSION_ID,
        corridor: undefined,
        searchId: 'search-9',
        searchText: 'fees',
        resultIds: ['a1', 'b2'],
        chosenArticle: { articleIdOrSlug: 'b2', rank: 2 },
      }),
    ).toEqual({
      event_name: 'select',
      page: 'help_center_search_results',
      page_type: null,
      target: 'search_result',
      language: 'es',
      send_country: null,
      receive_country: null,
      session_id: SESSION_ID,
      user_id: null,
      device_environment_id: 'device-env-7',
      content:
        '{"result_article_ids":["a1","b2"],"article_id":"b2","rank":2,"loading_failed":false}',
      context: '{"search_id":"search-9"}',
      properties: '{"search_id":"search-9","search_text":"fees"}',
    });
  });
});
