/*
 * Draws the banner into a document and checks both of its states: visible, it is one button whose
 * label joins the two lines and which a click presses; hidden, it leaves no markup. The English
 * texts are loaded first because the label is compared word for word.
 */
import {
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { StablecoinCtaBanner } from './StablecoinCtaBanner';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('StablecoinCtaBanner in the page', () => {
  it('is one button named by its two lines, which a click presses, and draws no blocking violation', async () => {
    const handleUsdcClick = jest.fn();
    const { host } = drawInDocument(
      <StablecoinCtaBanner visible handleUsdcClick={handleUsdcClick} />,
    );

    // Waits for the button to appear, since the lookup below assumes it is there.
    await eventually(() => expect(host.querySelectorAll('[role="button"]')).toHaveLength(1));
    const button = host.querySelector('[role="button"]')!;
    expect(button.getAttribute('aria-label')).toBe('You can now send stablecoins. Switch to USDC');
    click(button);

    expect(handleUsdcClick).toHaveBeenCalledTimes(1);
    expect(await blockingViolationsIn(host)).toEqual([]);
  });

  it('while hidden puts nothing in the page', () => {
    const { host } = drawInDocument(
      <StablecoinCtaBanner visible={false} handleUsdcClick={jest.fn()} />,
    );

    // Stricter than finding no button: not even the animated wrapper may remain.
    expect(host.innerHTML).toBe('');
  });
});
