/*
 * Draws the card hint into a document and checks what the page exposes: the image's name, the
 * svg's attributes, the text and the accessibility findings. The English strings are loaded first
 * because the text is compared word for word.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PayByCardHint } from './PayByCardHint';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('the card hint in the page', () => {
  it(
    'names the card mark as one image, with no unknown attribute and no console error',
    async () => {
      // Spied on before drawing, so that errors logged during the first render count as well.
      const consoleError = jest.spyOn(console, 'error');
      const { host } = drawInDocument(<PayByCardHint />);

      const images = Array.from(host.querySelectorAll('[role="img"]'));
      expect(images.map((image) => image.getAttribute('aria-label'))).toEqual(['Mastercard']);
      // Would find an element if `accessible` were handed to the svg instead of the view around
      // it.
      expect(host.querySelectorAll('[accessible]')).toHaveLength(0);
      expect(host.querySelector('svg')?.getAttribute('width')).toBe('32');
      expect(host.textContent).toBe(
        'Paying by debit card is usually faster: go back to choose a card instead.',
      );
      expect(await blockingViolationsIn(host)).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );
});
