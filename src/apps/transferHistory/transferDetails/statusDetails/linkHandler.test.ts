/*
 * Checks which host apps hear of a tapped link and what the notification hands to the logger. The
 * gates load before the tests because the handler table reads a gate when it is first built, and
 * that one table then serves all the cases here.
 */
import { loadGates } from '@libs/gates';
import { logger } from '@libs/logger';

import {
  LinkHandlerType,
  linkHandlerByAppId,
  notifyHostAppOfLinkInteraction,
  shouldNotifyHostAppOnLinkInteraction,
} from '.';

beforeAll(() => loadGates());

afterEach(() => jest.restoreAllMocks());

describe('the link handler of each host app', () => {
  it.each([
    ['core', false],
    ['ka-kil', false],
    ['test-bank', true],
    ['test-fintech', true],
  ] as const)('%s reports links to its host: %s', (appId, notifies) => {
    // The table is keyed by the runtime ids, so plain strings find their entries; `as never` only
    // satisfies the `AppId` parameter.
    expect(shouldNotifyHostAppOnLinkInteraction(appId as never)).toBe(notifies);
  });

  it('numbers the handlers 0 and 1', () => {
    expect(LinkHandlerType).toEqual({ DEFAULT: 0, EXTERNAL_HOST_APP: 1 });
  });

  it('leaves the partner app’s links to it only with its gate open, closed by default', () => {
    // Five is the number of host apps in the table, which share the two handler values.
    expect(Object.values(linkHandlerByAppId())).toHaveLength(5);
    expect(shouldNotifyHostAppOnLinkInteraction('lumari' as never)).toBe(false);
  });
});

describe('notifyHostAppOfLinkInteraction', () => {
  it('writes a debug entry carrying the host message of the link', () => {
    // The empty implementation keeps the entry from going on to the real logger while its
    // arguments are recorded.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

    notifyHostAppOfLinkInteraction('https://kesmar.example/help', 'a-name', 'a message');

    expect(debug).toHaveBeenCalledWith(
      { name: 'a-name', message: 'a message' },
      {
        metaData: {
          feature: 'kesmar_access',
          hostMessage: { type: 'LINK_INTERACTION', source: 'https://kesmar.example/help' },
        },
      },
    );
  });
});
