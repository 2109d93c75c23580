/*
 * Draws a two-item list of each kind through the article's renderer into a document, then checks
 * the roles and text of the result and what axe says of it.
 */
import { type Pilot, PilotContext } from '@libs/app/pilot';

import { blockingViolationsIn, drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { PortableTextWrapper } from './PortableTextWrapper';

/**
 * The blocks stay flat: the renderer groups neighbours of the same kind and level into one list.
 */
function listItem(key: string, text: string, listItemType: 'bullet' | 'number') {
  return {
    _type: 'block',
    _key: key,
    style: 'normal',
    listItem: listItemType,
    level: 1,
    children: [{ _type: 'span', _key: `${key}s`, text, marks: [] }],
    markDefs: [],
  };
}

describe('an article’s lists in the document', () => {
  it.each([['bullet'], ['number']] as const)(
    'draws a %s list as a list of its items, which axe accepts',
    async (listItemType) => {
      const { host } = drawInDocument(
        <PilotContext.Provider value={{} as Pilot}>
          <PortableTextWrapper
            value={[
              listItem('a', 'Open Settings.', listItemType),
              listItem('b', 'Choose Limits.', listItemType),
            ]}
          />
        </PilotContext.Provider>,
      );

      // Without a list the items come out empty, so the comparison below fails with a readable
      // difference.
      const list = host.querySelector('[role="list"]');
      const items = [...(list?.querySelectorAll('[role="listitem"]') ?? [])];
      // The mark is a text of its own with no space after it: index 0 gives "1." and then "Open
      // Settings.".
      expect(items.map((item) => item.textContent)).toEqual(
        listItemType === 'number'
          ? ['1.Open Settings.', '2.Choose Limits.']
          : ['\u2022Open Settings.', '\u2022Choose Limits.'],
      );
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
  );
});
