/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

import { FragmentMarkup } from './FragmentMarkup.web';
import { sanitizeFragmentMarkup } from './sanitizeFragmentMarkup';

describe('a server fragment in the page', () => {
  // Each row holds the title's ending, the markup put in and the exact string expected; the last
  // row checks that harmless tags and attributes survive.
  it.each([
    ['a script', '<p>Offer</p><script>steal()</script>', '<p>Offer</p>'],
    [
      'an event-handler attribute',
      '<img src="logo.png" onerror="steal()">',
      '<img src="logo.png">',
    ],
    ['a script URL', '<a href="javascript:steal()">Terms</a>', '<a>Terms</a>'],
    ['a frame', '<iframe src="https://elsewhere.example"></iframe><b>Hi</b>', '<b>Hi</b>'],
    [
      'plain markup, kept',
      '<footer class="site"><a href="/help">Help</a></footer>',
      '<footer class="site"><a href="/help">Help</a></footer>',
    ],
  ])('loses %s', async (_, markup, expected) => {
    await expect(sanitizeFragmentMarkup(markup)).resolves.toBe(expected);
  });

  it('is inserted only after sanitising', async () => {
    const { toJSON } = render(
      <FragmentMarkup content={'<p onclick="steal()">Hi</p><script>steal()</script>'} />,
    );
    // Cleaning starts in an effect and ends in a promise, so the first render must be empty.
    expect(toJSON()).toBeNull();
    // Retries until the promise has resolved and the state it sets has been rendered.
    await waitFor(() =>
      expect(toJSON()).toMatchObject({
        type: 'div',
        props: { dangerouslySetInnerHTML: { __html: '<p>Hi</p>' } },
      }),
    );
  });
});
