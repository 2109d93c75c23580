/*
 * Draws the header into a document and checks the markup it becomes: a single H1 with the heading
 * role and level 1, which axe does not block.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';

import { VisuallyHiddenHeader } from './VisuallyHiddenHeader';

describe('VisuallyHiddenHeader in the page', () => {
  it(
    'is the page’s level-1 heading, which axe accepts',
    async () => {
      const { host } = drawInDocument(<VisuallyHiddenHeader headerText="Send money" />);

      const headings = host.querySelectorAll('[role="heading"]');
      // Counted first, because the destructuring below would pass over a second heading.
      expect(headings).toHaveLength(1);
      const [heading] = headings;
      expect(heading?.tagName).toBe('H1');
      expect(heading?.getAttribute('aria-level')).toBe('1');
      expect(heading?.textContent).toBe('Send money');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
