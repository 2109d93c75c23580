/*
 * Draws three option cards into a real document, once for each selection method, and checks what
 * the page's markup tells assistive technology. `SpeedChoice` holds the choice as a parent screen
 * would, so a click travels through `onSelect` into its state and back into the cards as
 * `selected`. Every test first waits until all three radios are there.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import {
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MinimalProductTypeOptionCard } from './MinimalProductTypeOptionCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * `as const` keeps the literal names, from which `SpeedChoice` takes the type of its prop.
 */
const METHODS = ['radio', 'well', 'toggle'] as const;

/**
 * Starts with ECONOMY chosen and STANDARD disabled, so one drawing covers a chosen, a free and a
 * disabled card.
 */
function SpeedChoice({ selectionMethod }: { selectionMethod: (typeof METHODS)[number] }) {
  const [chosen, setChosen] = useState('ECONOMY');
  return (
    <>
      {['ECONOMY', 'EXPRESS', 'STANDARD'].map((productType) => (
        <MinimalProductTypeOptionCard
          key={productType}
          product={{ productType }}
          selected={chosen === productType}
          disabled={productType === 'STANDARD'}
          selectionMethod={selectionMethod}
          onSelect={setChosen}
        >
          <Text>Arrives in minutes</Text>
        </MinimalProductTypeOptionCard>
      ))}
    </>
  );
}

const radios = (host: HTMLElement) => Array.from(host.querySelectorAll('[role="radio"]'));

describe.each(METHODS)('product option cards as %s in the page', (selectionMethod) => {
  it('are radios named by their content, each saying whether it is chosen or disabled', async () => {
    const { host } = drawInDocument(<SpeedChoice selectionMethod={selectionMethod} />);

    await eventually(() => expect(radios(host)).toHaveLength(3));
    // Title and content are separate elements, so their text joins without a space. STANDARD has
    // no title of its own and reads as its content alone.
    expect(
      radios(host).map((radio) => [
        radio.getAttribute('data-testid'),
        // The marks and arrows are icon glyphs: only the words are compared.
        radio.textContent?.replace(/[^\x20-\x7e]/g, ''),
        radio.getAttribute('aria-checked'),
        radio.getAttribute('aria-disabled') === 'true',
      ]),
    ).toEqual([
      ['product-ECONOMY', 'Pay by bankArrives in minutes', 'true', false],
      ['product-EXPRESS', 'Pay by cardArrives in minutes', 'false', false],
      ['product-STANDARD', 'Arrives in minutes', 'false', true],
    ]);
  });

  it('move the choice on a click and tell the new state', async () => {
    const { host } = drawInDocument(<SpeedChoice selectionMethod={selectionMethod} />);
    await eventually(() => expect(radios(host)).toHaveLength(3));

    click(host.querySelector('[data-testid="product-EXPRESS"]')!);

    // All three are compared, since choosing EXPRESS must also clear ECONOMY: only one card may be
    // checked.
    expect(radios(host).map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('draw no serious or critical violation', async () => {
    const { host } = drawInDocument(<SpeedChoice selectionMethod={selectionMethod} />);
    await eventually(() => expect(radios(host)).toHaveLength(3));

    expect(await blockingViolationsIn(host)).toEqual([]);
  });
});
