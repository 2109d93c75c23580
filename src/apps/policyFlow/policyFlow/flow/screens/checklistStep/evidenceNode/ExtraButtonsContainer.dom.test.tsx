/*
 * Draws the container into a document to check the HTML attributes that hide its options, which
 * the native test renderer does not produce.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ExtraButtonsContainer } from './ExtraButtonsContainer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ExtraButtonsContainer in the page', () => {
  it('keeps hidden options out of the keyboard’s and the screen reader’s reach until shown', () => {
    const { host } = drawInDocument(
      <ExtraButtonsContainer testID="kyc-or">
        <Pressable accessibilityRole="button" testID="national-id">
          <Text>National ID</Text>
        </Pressable>
      </ExtraButtonsContainer>,
    );
    // Looked up anew at each call, so the second check reads the element as it stands after the
    // click.
    const extra = () => host.querySelector('[data-testid="kyc-or-extra"]')!;

    // `inert` takes the options out of the tab order, `aria-hidden` out of the accessibility tree.
    expect([extra().hasAttribute('inert'), extra().getAttribute('aria-hidden')]).toEqual([
      true,
      'true',
    ]);

    const link = host.querySelector<HTMLElement>('[data-testid="kyc-or-extra-link-container"]')!;
    // `act` flushes the state update before the attributes are read again.
    act(() => link.click());

    expect([extra().hasAttribute('inert'), extra().getAttribute('aria-hidden')]).toEqual([
      false,
      null,
    ]);
    expect(link.textContent).toContain('Show fewer options');
  });
});
