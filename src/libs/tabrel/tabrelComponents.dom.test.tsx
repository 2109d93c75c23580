/*
 * Draws a small portable-text document through the registry into a document and checks both its
 * wording and its element names.
 */
import { PortableText } from '@portabletext/react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { tabrelComponents } from '.';

const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: text, text, marks });

it("draws a document's text in the page with the app's own elements, never web defaults", () => {
  // The heading style, the two marks, the newline in a span and the numbered item are cases the
  // renderer's own defaults would draw as web elements.
  const { host } = drawInDocument(
    <PortableText
      components={tabrelComponents}
      onMissingComponent={false}
      value={[
        {
          _type: 'block',
          _key: 'p',
          style: 'h2',
          markDefs: [],
          children: [span('Pay in time', ['strong']), span('\nor later', ['em'])],
        },
        {
          _type: 'block',
          _key: 'l',
          style: 'normal',
          listItem: 'number',
          level: 1,
          markDefs: [],
          children: [span('Open your bank')],
        },
      ]}
    />,
  );
  expect(host.textContent).toContain('Pay in time');
  // The number is part of the drawn text, since no `ol` is there to supply it.
  expect(host.textContent).toContain('1. Open your bank');
  for (const webDefault of ['p', 'strong', 'em', 'ol', 'ul', 'li', 'h2', 'br']) {
    expect(host.querySelector(webDefault)).toBeNull();
  }
});
