/*
 * Exercises the banner and the line item end to end: a fake server answers for a placement, the
 * component validates and draws the answer, and the tests look at the screen, the logged
 * impressions and the logged errors. The last group presses a drawn banner and checks whether its
 * link reaches the modal controller, the URL opener or neither. Answers arrive asynchronously, so
 * tests of drawn content await a query, while tests of absent content let the answer settle first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@libs/logger';

import { content, icon, pill, stringValue, text } from './__fixtures__/contents';
import { type ContentAnswer, renderWithContent } from './__fixtures__/renderContextualContent';
import type { ComponentContent } from './ComponentContent';
import { ContextualContentBanner } from './ContextualContentBanner';
import { ContextualContentLineItem } from './ContextualContentLineItem';

// Stands in for the modal with a component that draws nothing; the tests look only at what the
// modal controller is asked to open.
jest.mock('../tieredRates', () => ({ FlexibleRatesContextualContentModal: () => null }));

let errors: jest.SpyInstance;

beforeEach(() => {
  // Replaces the logger's error method, so that expected errors are recorded instead of reported.
  // The spy is made anew for each test, and calls of one test never count in the next.
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts each logged error down to its message and metadata, in call order. Comparing the whole list
 * with toEqual therefore also fails on an extra error.
 */
const loggedErrors = () =>
  errors.mock.calls.map(([event, options]) => [event.message, options?.metaData]);

const CONTEXT = { type: 'calculator', params: { corridor: 'USA-MEX' } };
const BANNER = {
  stage: 'send_flow',
  view: 'calculator',
  location: 'calculator_banner',
  context: CONTEXT,
};
/**
 * Differs from the banner's placement in the location alone, which is also the value the
 * impression reports as its context.
 */
const LINE_ITEM = { ...BANNER, location: 'payment_card_BANK' };

const answering =
  (answer: ComponentContent | null): ContentAnswer =>
  () =>
    answer;

/** Lets the fake server's answer, and the effects and impressions it starts, run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const drawBanner = (answer: ComponentContent | null) =>
  renderWithContent(<ContextualContentBanner {...BANNER} />, answering(answer));

const drawLineItem = (answer: ComponentContent | null) =>
  renderWithContent(<ContextualContentLineItem {...LINE_ITEM} />, answering(answer));

/** The style of the nearest view around a text that has a background. */
function surfaceOf(label: string): Record<string, unknown> | undefined {
  // Climbs from the text towards the root and stops at the first ancestor with a background
  // colour. Styles may be nested arrays, so each is flattened before it is read.
  let node = screen.getByText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.backgroundColor !== undefined) return style;
    node = node.parent;
  }
  // Reaching the root without a background gives undefined, which the line item's test uses as
  // proof that there is no panel.
  return undefined;
}

/**
 * One text and one icon make a banner that passes validation, so a test that varies only the
 * custom elements sees the effect of those alone.
 */
const bannerOf = (customElements: ComponentContent['customElements'] = []) =>
  content({
    textElements: [text('Send more, get a better rate')],
    iconElements: [icon('trending-up')],
    customElements,
  });

describe('ContextualContentBanner', () => {
  it('draws its text on its background and logs the impression with the placement', async () => {
    const { impressions } = drawBanner(
      bannerOf([stringValue('background_color', 'backgroundWarningSubtle')]),
    );

    expect(await screen.findByText('Send more, get a better rate')).toBeOnTheScreen();
    // The semantic name "backgroundWarningSubtle" has been resolved to a colour value by the time
    // it reaches the view's style.
    expect(surfaceOf('Send more, get a better rate')).toMatchObject({
      backgroundColor: '#fff4e0',
      borderRadius: 8,
    });
    // The impression may come after the text is on screen, so the assertion is retried until it
    // has been logged.
    await waitFor(() => expect(impressions('contextual-content-banner')).toHaveLength(1));
    const [impression] = impressions('contextual-content-banner');
    expect(impression).toMatchObject({
      context: 'calculator_banner',
      content: 'ContextualContentBanner',
    });
    // The properties travel as a JSON string; parsing them first keeps the comparison independent
    // of key order.
    expect(JSON.parse(impression?.properties as string)).toEqual({
      stage: 'send_flow',
      view: 'calculator',
      location: 'calculator_banner',
      component: 'ContextualContentBanner',
      texts: ['Send more, get a better rate'],
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('is drawn on the information background without a background of its own, logging nothing', async () => {
    drawBanner(bannerOf());

    await screen.findByText('Send more, get a better rate');
    expect(surfaceOf('Send more, get a better rate')).toMatchObject({ backgroundColor: '#e8f1fd' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('is still drawn, on the information background, for a background that stands for no colour', async () => {
    drawBanner(bannerOf([stringValue('background_color', 'backgroundPurple')]));

    await screen.findByText('Send more, get a better rate');
    expect(surfaceOf('Send more, get a better rate')).toMatchObject({ backgroundColor: '#e8f1fd' });
    // The metadata carries the name as the server sent it, so the log shows which configured value
    // has no colour.
    expect(loggedErrors()).toEqual([
      [
        'Invalid banner background color',
        { backgroundColor: 'backgroundPurple', feature: 'contextual_content' },
      ],
    ]);
  });

  it('draws nothing and logs nothing for a placement without content', async () => {
    const { asked, impressions, toJSON } = drawBanner(null);

    await settle();
    // Shows that the placement was really requested; without this, an empty screen could just mean
    // that nothing had been asked yet.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(impressions('contextual-content-banner')).toEqual([]);
  });

  it('draws nothing for a banner with two texts and logs the broken constraint', async () => {
    const { impressions, toJSON } = drawBanner(
      content({ textElements: [text('Send to the Philippines'), text('Cash pickup')] }),
    );

    await settle();
    expect(toJSON()).toBeNull();
    expect(impressions('contextual-content-banner')).toEqual([]);
    // The failure reads as minimum-maximum, then the count found: a banner needs exactly one text
    // (1-1) and this one has two.
    expect(loggedErrors()).toEqual([
      [
        'Component content failed constraint validation',
        {
          componentName: 'ContextualContentBanner',
          failures: ['textContent: expected 1-1, got 2'],
          feature: 'contextual_content',
        },
      ],
    ]);
  });

  it('draws nothing for content without elements and says so', async () => {
    const { toJSON } = drawBanner(content());

    await settle();
    expect(toJSON()).toBeNull();
    // Content that exists but is empty is logged as an error, unlike the null answer above, which
    // is a normal case and stays silent.
    expect(loggedErrors()).toEqual([
      [
        'No elements defined in component content',
        { componentName: 'ContextualContentBanner', feature: 'contextual_content' },
      ],
    ]);
  });

  it('sets its first icon before the text and its second after it, its pill above', async () => {
    drawBanner(
      content({
        textElements: [text('Rates')],
        iconElements: [
          { icon: 'trending-up', color: 'iconInfoDefault', localizedAltTextContent: 'Leading' },
          { icon: 'info', color: 'iconInfoDefault', localizedAltTextContent: 'Trailing' },
        ],
        pillElements: [pill('New')],
      }),
    );

    // The alternative texts serve as accessible names, which lets the test tell the two icons
    // apart.
    const leading = await screen.findByRole('image', { name: 'Leading' });
    const trailing = screen.getByRole('image', { name: 'Trailing' });
    // words[0] is the pill and words[1] the text. The tree is searched from the top down, so the
    // expected order is pill, leading icon, text, trailing icon.
    const words = [await screen.findByText('New'), screen.getByText('Rates')];
    // The elements in the order they are laid out, the top row first.
    expect(screen.root.findAll((node) => [leading, trailing, ...words].includes(node))).toEqual([
      words[0],
      leading,
      words[1],
      trailing,
    ]);
  });
});

describe('ContextualContentLineItem', () => {
  it('draws one text with its pill in the line, without a panel, and logs its impression', async () => {
    const { impressions } = drawLineItem(
      content({
        textElements: [text('Pay straight from your bank account')],
        pillElements: [pill('Lowest fee')],
      }),
    );

    expect(await screen.findByText('Pay straight from your bank account')).toBeOnTheScreen();
    expect(await screen.findByText('Lowest fee')).toBeOnTheScreen();
    expect(surfaceOf('Pay straight from your bank account')).toBeUndefined();
    await waitFor(() => expect(impressions('contextual-content-line-item')).toHaveLength(1));
    expect(impressions('contextual-content-line-item')[0]).toMatchObject({
      context: 'payment_card_BANK',
      content: 'ContextualContentLineItem',
    });
  });

  it('draws nothing for a line with an icon and a pill, and logs both co-constraints', async () => {
    // An icon or a pill is allowed beside the text, but not both. Each forbids the other, so this
    // single conflict yields two failures, one counting the pill and one counting the icon.
    const { toJSON, impressions } = drawLineItem(
      content({
        textElements: [text('Card issuers may charge a fee')],
        iconElements: [icon('alert', 'iconWarningDefault')],
        pillElements: [pill('Fees may apply', 'backgroundWarningSubtle')],
      }),
    );

    await settle();
    expect(toJSON()).toBeNull();
    expect(impressions('contextual-content-line-item')).toEqual([]);
    expect(loggedErrors()).toEqual([
      [
        'Component content failed constraint validation',
        {
          componentName: 'ContextualContentLineItem',
          failures: [
            'Co-constraint failed: pillContent: expected 0-0, got 1',
            'Co-constraint failed: iconContent: expected 0-0, got 1',
          ],
          feature: 'contextual_content',
        },
      ],
    ]);
  });

  it('draws nothing and logs nothing for a placement without content', async () => {
    const { toJSON, impressions } = drawLineItem(null);

    await settle();
    expect(toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(impressions('contextual-content-line-item')).toEqual([]);
  });
});

describe('a tap on contextual content', () => {
  // Adds a link to an otherwise valid banner, which is what makes it a button.
  const linked = (link: string) => bannerOf([stringValue('link', link)]);

  it('opens a registered modal of a "modal://" link for the same placement', async () => {
    const { modalController } = drawBanner(linked('modal://FlexibleRatesModal'));

    // The button takes its accessible name from the banner's text, and it can be pressed only once
    // the content has arrived.
    fireEvent.press(await screen.findByRole('button', { name: 'Send more, get a better rate' }));

    expect(modalController.open).toHaveBeenCalledTimes(1);
    // The identifier joins stage, view, location and the modal's name with hyphens, so the same
    // modal opened from another placement has a different one.
    expect(modalController.open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'send_flow-calculator-calculator_banner-FlexibleRatesModal',
      cancelable: true,
    });
  });

  it.each([
    'https://www.kesmar.com/rates',
    'kesmar://send',
    'mailto:help@kesmar.com',
    'tel:+18005550100',
  ])('follows %s through the app’s opener', async (link) => {
    const { openUrl, modalController } = drawBanner(linked(link));

    fireEvent.press(await screen.findByRole('button', { name: 'Send more, get a better rate' }));

    // The opener receives the link exactly as configured, whichever of the four schemes it has.
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(modalController.open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unregistered modal',
      'modal://PromoModal',
      'No registered modal found for identifier PromoModal',
      {},
    ],
    [
      'a script',
      'javascript:alert(1)',
      'Contextual content named a link the app may not open',
      { link: 'javascript:alert(1)' },
    ],
    [
      'a page over plain http',
      'http://rates.example.com/?email=a@b.c',
      'Contextual content named a link the app may not open',
      { link: 'http://rates.example.com/' },
    ],
  ])('opens nothing for %s, and logs it', async (_case, link, message, metaData) => {
    const { openUrl, modalController } = drawBanner(linked(link));

    // The banner is still drawn as a button here: the link is judged when it is pressed, not when
    // the content is drawn.
    fireEvent.press(await screen.findByRole('button', { name: 'Send more, get a better rate' }));

    expect(openUrl).not.toHaveBeenCalled();
    expect(modalController.open).not.toHaveBeenCalled();
    // The logged link has lost its query: the plain http case ends after the host's slash, so the
    // email in it stays out of the log. An unregistered modal is named in the message and adds no
    // link.
    expect(loggedErrors()).toEqual([[message, { ...metaData, feature: 'contextual_content' }]]);
  });

  it('makes nothing tappable in content without a link', async () => {
    drawBanner(bannerOf());

    // Waiting for the text first makes the missing button a fact about the drawn banner, not about
    // an empty screen.
    await screen.findByText('Send more, get a better rate');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
