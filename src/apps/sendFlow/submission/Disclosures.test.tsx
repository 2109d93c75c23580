import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { type UXMessageMapObject, UXMessageModel } from '@api/models/uxMessage';
import { buttonSizes, StandardButtonSize } from '@components/buttons/standard';
import { loadMarkdownParser } from '@components/markdown';
import { SkeletonBlockLoader } from '@components/skeletons';
import { uxMessageContext } from '@components/uxMessages';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import urlOpener from '@libs/platform/linking';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { Disclosures } from './Disclosures';
import { FallbackConsolidatedCTA } from './FallbackConsolidatedCTA';
import { SkeletonButton, skeletonButtonHeight } from './SkeletonButton';
import { SkeletonConsolidatedCTA } from './SkeletonConsolidatedCTA';

// Labels need the English strings, and messages are drawn as markdown, so the parser must have
// finished loading before the first test.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadMarkdownParser();
});
// Stubbed so that showing a message in a test reports nothing.
beforeEach(() => {
  jest.spyOn(AppReporter, 'viewUXMessage').mockImplementation(() => undefined);
});
// Restoring also undoes spies made inside a single test, such as the web platform one, so they do
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The placeholder stays unfilled here; a test that finds the button's text in the line has proved
 * the substitution.
 */
const SERVER: UXMessageMapObject = {
  SUMMARY_DISCLAIMER_V2: [
    new UXMessageModel(
      'By selecting {sendMoneyText} you agree.',
      'SUMMARY_DISCLAIMER_V2',
      'By selecting {sendMoneyText} you agree.',
    ),
  ],
};

/**
 * The default applies just when the argument is left out: passing an empty map really means no
 * server messages.
 */
function draw(element: ReactElement, messages: UXMessageMapObject = SERVER) {
  return render(<uxMessageContext.Provider value={messages}>{element}</uxMessageContext.Provider>);
}

describe('Disclosures', () => {
  it("shows the server's summary disclaimers, naming the button", () => {
    draw(<Disclosures sendMoneyText="Send MXN 1,950.00" stepIdentifier="SendSummaryStep" />);

    expect(screen.getByTestId('disclosures')).toBeOnTheScreen();
    expect(screen.getByText('By selecting Send MXN 1,950.00 you agree.')).toBeOnTheScreen();
  });

  // The server's disclaimer is still in the context here, so an empty list has to be told apart
  // from an omitted one.
  it("draws nothing for an empty explicit list, without falling back to the server's", () => {
    draw(
      <Disclosures sendMoneyText="Send money" stepIdentifier="SendSummaryStep" disclosures={[]} />,
    );

    expect(screen.queryByTestId('disclosures')).toBeNull();
    expect(screen.queryByText(/you agree/)).toBeNull();
  });

  it('draws the small print dark enough to read: at least 4.5:1 on white', () => {
    draw(<Disclosures sendMoneyText="Send MXN 1,950.00" stepIdentifier="SendSummaryStep" />);

    const line = screen.getByText('By selecting Send MXN 1,950.00 you agree.');
    // Pins the colour instead of computing the ratio: by the WCAG formula #4a525c on white gives
    // roughly 7.9:1, above the 4.5:1 needed at this text size. A new colour has to be worked out
    // again before this value is changed.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 14, color: '#4a525c' });
  });

  it('draws nothing when the server has no message', () => {
    draw(<Disclosures sendMoneyText="Send money" stepIdentifier="SendSummaryStep" />, {});

    expect(screen.queryByTestId('disclosures')).toBeNull();
  });

  it('fills a given base URL into the links', () => {
    const message = new UXMessageModel(
      'Read [the terms]({baseUrl}/terms).',
      'SUMMARY_DISCLAIMER_V2',
      'Read [the terms]({baseUrl}/terms).',
    );
    // Makes the platform check answer web for this test, whatever the test environment would
    // report.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    draw(
      <Disclosures
        sendMoneyText="Send money"
        stepIdentifier="SendSummaryStep"
        disclosures={[message]}
        baseUrl="https://www.kesmar.com"
      />,
    );

    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));

    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.kesmar.com/terms');
  });
});

describe('FallbackConsolidatedCTA', () => {
  it('is a disabled "Send money" with the agreement line', () => {
    // No server messages are given, yet the agreement line must appear, so this footer cannot
    // depend on the context for its text.
    draw(<FallbackConsolidatedCTA />, {});

    expect(screen.getByRole('button', { name: 'Send money' })).toBeDisabled();
    expect(screen.getByTestId('disclosures')).toHaveTextContent(
      "By selecting Send money, you're agreeing to our User Agreement and Privacy Notification and Consents.",
    );
  });

  it('links the agreement and the policy to the web base URL, without a doubled slash', () => {
    draw(<FallbackConsolidatedCTA />, {});

    // The text handed to the markdown, its placeholders filled: the links themselves.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && node.props.children.includes(']('),
    ).map((node) => node.props.children as string);
    // Both links belong to one string, so the first match is enough. If nothing matched, drawn[0]
    // would be undefined and the assertion would fail.
    expect(drawn[0]).toContain('[User Agreement](http://127.0.0.1:4010/web/home/agreement)');
    expect(drawn[0]).toContain(
      '[Privacy Notification and Consents](http://127.0.0.1:4010/web/home/policy)',
    );
  });
});

describe('SkeletonButton', () => {
  // The lookup throws unless exactly one block loader is drawn, so these tests also fail if a
  // second one appears. Flattening handles a style given as an array.
  const heightOf = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(SkeletonBlockLoader).props.style).height;

  it('is as tall as the button: two paddings and the line height', () => {
    render(<SkeletonButton size={StandardButtonSize.LARGE} />);

    const { paddingVertical, lineHeight } = buttonSizes.large;
    // The size type leaves lineHeight optional; without this check a missing value would make the
    // expected height NaN.
    expect(lineHeight).toBeDefined();
    expect(heightOf()).toBe(2 * paddingVertical + lineHeight!);
  });

  it('is medium without a size', () => {
    render(<SkeletonButton />);

    expect(heightOf()).toBe(
      2 * buttonSizes.medium.paddingVertical + buttonSizes.medium.lineHeight!,
    );
  });

  // The first row gives 2 × 12 + 24 = 48. The second has no line height, and its 40 is 2 × 12 plus
  // 16, the font size.
  it.each([
    [{ fontSize: 16, lineHeight: 24, paddingVertical: 12, paddingHorizontal: 16 }, 48],
    [{ fontSize: 16, paddingVertical: 12, paddingHorizontal: 16 }, 40],
  ])('of a size %j is %d high', (row, height) => {
    expect(skeletonButtonHeight(row)).toBe(height);
  });

  it('stands, large, above two lines in the skeleton footer', () => {
    render(<SkeletonConsolidatedCTA />);

    expect(screen.getByTestId('skeleton-consolidated-cta')).toBeOnTheScreen();
    expect(heightOf()).toBe(2 * buttonSizes.large.paddingVertical + buttonSizes.large.lineHeight!);
  });
});
