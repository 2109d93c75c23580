/*
 * Checks when the scam warning is drawn and how it looks. Each test builds a map of messages and
 * hands it to `draw`, which stages the styling flag and renders the disclaimer inside the Statsig
 * and message providers. The assertions then read the rendered tree, with styles flattened to
 * their effective values. The looks are covered in four combinations: boxed styling off or on,
 * each with and without the kit provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { type UXMessageMapObject, UXMessageModel } from '@api/models/uxMessage';
import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { Icon } from '@components/icons';
import { uxMessageContext } from '@components/uxMessages';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { ScammerDisclaimer } from './ScammerDisclaimer';

/**
 * The disclaimer appears only for this exact text, so the near misses below are cut from this
 * constant and differ by a single character.
 */
const WARNING =
  'Do you know your recipient? If you send a transfer to a scammer, we might not be able to help and you could lose your money.';

/**
 * Every text becomes its own message under the one key PDP_DISCLAIMER, in the order given.
 */
function disclaimersSaying(...texts: string[]): UXMessageMapObject {
  return { PDP_DISCLAIMER: texts.map((text) => new UXMessageModel(text, 'PDP_DISCLAIMER')) };
}

async function draw(
  map: UXMessageMapObject,
  { boxed = false, wrap = (element: ReactElement) => element } = {},
) {
  // The flag is staged before rendering so that the first drawing already uses it. `wrap` goes
  // outermost, which puts a theme provider around everything else.
  statsigFake.stageValues({ payment_parameters: { show_eu_disclaimer_styling: boxed } });
  render(
    wrap(
      <StatsigProvider>
        <uxMessageContext.Provider value={map}>
          <ScammerDisclaimer />
        </uxMessageContext.Provider>
      </StatsigProvider>,
    ),
  );
  // The icon font reports itself loaded a moment after the first drawing.
  await act(async () => undefined);
}

/**
 * Flattening merges nested style arrays, later entries winning, so a test compares the resulting
 * values and not how the style was put together.
 */
function styleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as TextStyle);
}

/** What the disclaimer draws side by side at its top level. */
function drawnBlocks(): [ReactTestRendererJSON, ReactTestRendererJSON] {
  // toJSON gives an array only when several elements sit at the root; a single root gives an
  // object and an empty drawing gives null. The guard therefore also fails if the two blocks gain
  // a common wrapper.
  const drawn = screen.toJSON();
  if (!Array.isArray(drawn) || drawn.length !== 2) throw new Error('Expected a divider and a box');
  return [drawn[0] as ReactTestRendererJSON, drawn[1] as ReactTestRendererJSON];
}

/**
 * The query form returns an empty list when nothing matches, which lets the boxed look assert that
 * there are no icons.
 */
function drawnIcons() {
  return screen.UNSAFE_queryAllByType(Icon);
}

// Awaited, so the shared manager is initialised before a test stages values and renders.
beforeEach(async () => {
  await globalStatsigManager.initialize();
});

describe('ScammerDisclaimer', () => {
  // The RecipientStep case carries the exact warning text, so it proves that the key matters as
  // well as the wording.
  it.each<[string, UXMessageMapObject]>([
    ['no disclaimer at all', {}],
    [
      'a disclaimer at another place',
      { RecipientStep: disclaimersSaying(WARNING).PDP_DISCLAIMER ?? [] },
    ],
    ['a different disclaimer', disclaimersSaying('Rates change daily.')],
    ['the text without its last full stop', disclaimersSaying(WARNING.slice(0, -1))],
    ['the text with a trailing space', disclaimersSaying(`${WARNING} `)],
    [
      'a translated text',
      disclaimersSaying(
        '¿Conoces a tu destinatario? Si envías una transferencia a un estafador, es posible que no podamos ayudarte y que pierdas tu dinero.',
      ),
    ],
  ])('draws nothing for %s', async (_case, map) => {
    await draw(map);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the warning when one of several disclaimers is its exact text', async () => {
    await draw(disclaimersSaying('Rates change daily.', WARNING));
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    // The other message shares the list with the warning, yet its text must not be drawn.
    expect(screen.queryByText('Rates change daily.')).toBeNull();
  });

  // With no kit provider around it the disclaimer takes its legacy look, so this wrapper returns
  // the element untouched.
  const legacy = (element: ReactElement) => element;
  const themed = (element: ReactElement) => (
    <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
  );

  // The columns after the name are the wrapper, the divider colour, then the styles of the
  // container, text and icon. Only the divider colour and the text's size and colour differ
  // between the two looks.
  it.each([
    [
      'legacy',
      legacy,
      '#e1e4e8',
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        marginTop: 12,
      },
      { fontSize: 16, color: '#6f7884' },
      { fontSize: 20, paddingBottom: 12 },
    ],
    [
      're-themed',
      themed,
      '#EEF0F2',
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        marginTop: 12,
      },
      { fontSize: 14, color: '#5C6670' },
      { fontSize: 20, paddingBottom: 12 },
    ],
  ])(
    'with the boxed styling off, %s look: divider, warning icon and subdued text',
    async (_look, wrap, dividerColor, containerStyle, textStyle, iconStyle) => {
      await draw(disclaimersSaying(WARNING), { wrap });
      const [divider, container] = drawnBlocks();
      expect(styleOf(divider)).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: dividerColor,
      });
      expect(styleOf(container)).toMatchObject(containerStyle);
      expect(styleOf(screen.getByText(WARNING))).toMatchObject(textStyle);
      const [icon] = drawnIcons();
      expect(drawnIcons()).toHaveLength(1);
      expect(icon?.props).toMatchObject({ name: 'kalto-alert-triangle-small', accessible: false });
      // toEqual is stricter than the toMatchObject checks above: a further style set on the icon
      // would fail here, while the container and text may carry others.
      expect(StyleSheet.flatten(icon?.props.style)).toEqual(iconStyle);
    },
  );

  // The columns after the wrapper are the divider colour, the box background and the text colour.
  // In the re-themed look the divider and the background share one colour; in the legacy look they
  // differ.
  it.each([
    ['legacy', legacy, '#e1e4e8', '#EFECE7', 'black'],
    ['re-themed', themed, '#EEF0F2', '#EEF0F2', '#1A1F24'],
  ])(
    'with the boxed styling on, %s look: divider and semibold boxed text without an icon',
    async (_look, wrap, dividerColor, background, color) => {
      await draw(disclaimersSaying(WARNING), { boxed: true, wrap });
      const [divider, box] = drawnBlocks();
      expect(styleOf(divider)).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: dividerColor,
      });
      expect(styleOf(box)).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: background,
        borderRadius: 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        marginTop: 12,
        marginBottom: 12,
      });
      expect(styleOf(screen.getByText(WARNING))).toMatchObject({
        color,
        fontSize: 16,
        fontWeight: 600,
        lineHeight: 22,
      });
      expect(drawnIcons()).toHaveLength(0);
    },
  );
});
