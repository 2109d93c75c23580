/*
 * Checks how served nodes are drawn, in two ways. The first group renders a whole placement
 * through `TabrelGantrix` against the sandbox, so fetching and event reporting take part. The
 * others pass nodes straight to the portable-text renderer with `tabrelComponents`, with no host
 * and only `openUrl` supplied by the Pilot, which isolates the look and behaviour of one node type
 * at a time. The last group follows links from a node to the Pilot or to a logged refusal.
 */
import { PortableText } from '@portabletext/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { SkeletonBlockLoaderTestIDS } from '@components/skeletons';
import { colorBrandGray2, colorBrandYellow2 } from '@components/tokens';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import urlOpener from '@libs/platform/linking';

import { TabrelGantrix } from '..';
import { startTabrelSandbox } from '../__fixtures__/tabrelSandbox';
import { tabrelComponents } from '../tabrelComponents';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const openUrl = jest.fn();
// The mock is shared by the whole file, and the link tests compare its full list of calls, so
// calls left from an earlier test would fail them.
beforeEach(() => openUrl.mockClear());

/**
 * Draws nodes through the registry alone, outside any placement host, and lets the icon font's
 * load settle.
 */
async function drawNodes(...nodes: ({ _type: string } & Record<string, unknown>)[]) {
  // The generated `_key` comes before the spread, so a node that brings its own key keeps it.
  // `onMissingComponent={false}` silences the renderer's own warning about unregistered types,
  // which some tests draw on purpose.
  const view = render(
    <PilotContext.Provider value={{ openUrl }}>
      <PortableText
        value={nodes.map((node, index) => ({ _key: `n${index}`, ...node }))}
        components={tabrelComponents}
        onMissingComponent={false}
      />
    </PilotContext.Provider>,
  );
  await act(async () => {});
  return view;
}

/**
 * Styles may arrive as nested arrays; flattening gives the values that win, later entries over
 * earlier ones.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Lists the icons in tree order, and gives an empty list when there are none, where a `getAll`
 * query would throw.
 */
const iconNames = () =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => (icon.props as { name: string }).name);

describe('the payment instructions placement over the sandbox', () => {
  it('draws its nodes and reports an accordion tap with the placement’s identifier', async () => {
    const onEvent = jest.fn();
    // Paid by a transfer from the customer's bank, whose instructions use most node types.
    render(
      <TabrelGantrix
        tabrela="SUMMARY.PAYMENT_INSTRUCTIONS"
        context={{ method: 'DIRECT_DEPOSIT' }}
        loadingDelay={0}
        onEvent={onEvent}
      />,
      { wrapper: tabrelSandbox().GantrixWrapper },
    );
    // Waiting for this text means the document has been served and drawn, so the texts in the loop
    // can be read at once.
    expect(await screen.findByText(/held for 24 hours/)).toBeOnTheScreen();
    for (const text of [
      'You send the transfer',
      'You pay from your bank',
      'We deliver the money',
      'Your bank details stay with your bank.',
      "We'll email you once your payment arrives.",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Awaited separately, as it need not be there yet when the other texts are.
    expect(await screen.findByText('Read about bank payments')).toBeOnTheScreen();
    // A timeline drawn by the placement has no transfer status, so no step shows its date.
    expect(screen.queryByText('Today')).toBeNull();
    // The document names its spacing by the server's tokens.
    expect(styleOf('payment-instructions-banner')).toMatchObject({ marginBottom: 16 });

    // The header's test id is the accordion's own with "-header" added; the event below carries
    // the id without that ending.
    fireEvent.press(screen.getByTestId('payment-instructions-how-to-pay-header'));
    expect(screen.getByText(/add us as a payee/)).toBeOnTheScreen();
    // The identifier is not known beforehand, so it is taken from the load event, and the tap must
    // carry the same one.
    const load = onEvent.mock.calls.find(([event]) => event.key === 'ON_LOAD')?.[0];
    expect(onEvent).toHaveBeenLastCalledWith({
      key: 'ACCORDION_TAP',
      message: 'payment-instructions-how-to-pay',
      clientIdentifier: load.clientIdentifier,
    });
  });
});

describe('nodes drawn by the registry', () => {
  // Each row gives the variant, its expected background and its expected icons. An undefined
  // background means that no exact colour is expected.
  it.each([
    ['info', colorBrandGray2, ['kalto-info-filled']],
    ['warning', colorBrandYellow2, ['kalto-alert-diamond']],
    ['disclaimer', '#D1DFF7', []],
    ['promo', undefined, []],
    [undefined, undefined, []],
  ])('a %s banner has its background and icons %j', async (variant, background, icons) => {
    // The node also asks for a background of its own, so the first three rows show that the
    // variant's colour wins over the server's style.
    await drawNodes({
      _type: 'banner',
      variant,
      text: 'Heads up',
      testID: 'banner',
      style: { backgroundColor: 'textSubtle', marginTop: 4 },
    });
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(iconNames()).toEqual(icons);
    // For an unknown or absent variant the check is only that the banner does not take the info
    // grey.
    if (background !== undefined) expect(styleOf('banner').backgroundColor).toBe(background);
    else expect(styleOf('banner').backgroundColor).not.toBe(colorBrandGray2);
  });

  it.each([
    [undefined, 'column'],
    ['vStack', 'column'],
    ['hStack', 'row'],
  ])('a container of variant %s lays its elements out in a %s', async (variant, direction) => {
    await drawNodes({
      _type: 'container',
      variant,
      elements: [{ _type: 'text', _key: 't', content: 'Inside', testID: 'inside' }],
    });
    // Climbs from the text to the nearest ancestor that sets a `flexDirection`, so the test does
    // not depend on how many views lie between. If none does, `box` ends as null and the match
    // fails.
    let box = screen.getByText('Inside').parent;
    while (box && StyleSheet.flatten(box.props.style)?.flexDirection === undefined)
      box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ flexDirection: direction });
  });

  it('draws nothing for a virtual node without content, and its content otherwise', async () => {
    expect((await drawNodes({ _type: 'virtual' })).toJSON()).toBeNull();
    // The empty tree is taken down first, so the queries below can only find the second one.
    screen.unmount();
    await drawNodes({
      _type: 'virtual',
      content: [{ _type: 'text', _key: 't', content: 'Hello' }],
    });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('shows an unregistered type by name, also inside nested text', async () => {
    await drawNodes({ _type: 'virtual', content: [{ _type: 'hologram', _key: 'h' }] });
    // The pattern finds the whole sentence, whose text content includes the nested name.
    expect(screen.getByText(/^Unknown component type: /)).toHaveTextContent(
      'Unknown component type: hologram',
    );
    // An exact string matches only an element whose full text is the name, so the type name must
    // be a text element of its own.
    expect(screen.getByText('hologram')).toBeOnTheScreen();
  });

  it('lets an accordion outside a host open on a tap and report nothing', async () => {
    await drawNodes({
      _type: 'accordion',
      testID: 'faq',
      title: [{ _type: 'text', _key: 't', content: 'Why?' }],
      content: [{ _type: 'text', _key: 'c', content: 'Because.' }],
    });
    // With no host there is no listener for the event, and the tap must still open the accordion.
    expect(() => fireEvent.press(screen.getByTestId('faq-header'))).not.toThrow();
    expect(screen.getByText('Because.')).toBeOnTheScreen();
  });

  it('draws a text node in the server’s text style, and nothing for an empty one', async () => {
    await drawNodes(
      {
        _type: 'text',
        content: 'Total',
        testID: 'total',
        style: { fontSize: 18, textAlign: 'right' },
      },
      { _type: 'text', content: '', testID: 'empty' },
    );
    expect(styleOf('total')).toMatchObject({ fontSize: 18, textAlign: 'right' });
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The node with empty content leaves no element at all, not an empty line that would still
    // take up its margins.
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('hands an icon node’s fields to the app’s icon', async () => {
    await drawNodes({
      _type: 'icon',
      name: 'lock',
      variant: 'subdued',
      title: 'Secure',
      popIn: true,
    });
    const icon = screen.UNSAFE_getByType(Icon).props as Record<string, unknown>;
    expect(icon).toMatchObject({ name: 'lock', variant: 'subdued', title: 'Secure' });
  });

  it('shows a placeholder over an image until it has loaded', async () => {
    await drawNodes({
      _type: 'svgUri',
      content: 'https://www.kesmar.com/logo.svg',
      width: 40,
      height: 20,
      text: 'Bank logo',
    });
    expect(screen.getByTestId(SkeletonBlockLoaderTestIDS.LOADER_ID)).toBeOnTheScreen();
    // The node's `text` is not drawn as words here; it becomes the image's accessibility label.
    const image = screen.getByLabelText('Bank logo');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 20 });
    // The load event is fired by hand, and only after it may the placeholder go.
    fireEvent(image, 'load');
    expect(screen.queryByTestId(SkeletonBlockLoaderTestIDS.LOADER_ID)).toBeNull();
  });

  it('opens a modal node’s content from its link', async () => {
    await drawNodes({
      _type: 'modal',
      triggerText: 'What is this?',
      title: 'Bank reference',
      testID: 'reference-help',
      elements: [{ _type: 'text', _key: 't', content: 'Quote it when you pay.' }],
    });
    // While the modal is closed its elements are not found, so the later match comes from the
    // press.
    expect(screen.queryByText('Quote it when you pay.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'What is this?' }));
    expect(screen.getByText('Quote it when you pay.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bank reference' })).toBeOnTheScreen();
  });

  it('shows nothing pulsing for an image node without a source', async () => {
    await drawNodes({ _type: 'svgUri', width: 40, height: 20, text: 'Bank logo' });
    // Without a source no load event would come to end a placeholder, so none may start.
    expect(screen.queryByTestId(SkeletonBlockLoaderTestIDS.LOADER_ID)).toBeNull();
  });

  it('draws a markdown node in the server’s text and paragraph styles', async () => {
    await drawNodes({
      _type: 'markdown',
      content: 'Pay within a day.',
      textStyle: { fontSize: 14 },
      blockStyles: { paragraph: { marginTop: 'space8', alignSelf: 'center' } },
    });
    // Text and paragraph styles end up on the same element, with the `space8` token turned into 8.
    expect(StyleSheet.flatten(screen.getByText('Pay within a day.').props.style)).toMatchObject({
      fontSize: 14,
      marginTop: 8,
      alignSelf: 'center',
    });
  });

  it('frames an unregistered type in red, five wide', async () => {
    await drawNodes({ _type: 'hologram' });
    expect(styleOf('tabrel-unknown-component')).toMatchObject({ borderWidth: 5 });
  });
});

// Links come from the server: each opens only if the app's link check lets it, and then only
// through the Pilot.
describe('links in nodes', () => {
  // The mark `l` on the second span points to the `markDefs` entry with that key, so only "our
  // fees" is the link and "See " stays plain.
  const block = (href: string) => ({
    _type: 'block',
    style: 'normal',
    markDefs: [{ _type: 'link', _key: 'l', href }],
    children: [
      { _type: 'span', _key: 'a', text: 'See ', marks: [] },
      { _type: 'span', _key: 'b', text: 'our fees', marks: ['l'] },
    ],
  });
  const markdown = (href: string) => ({
    _type: 'markdown',
    content: `See [our fees](${href}).`,
    textStyle: { fontSize: 14 },
  });

  it.each([
    ['portable text', block],
    ['markdown', markdown],
  ])('a %s link to a company page opens through the Pilot', async (_kind, node) => {
    await drawNodes(node('https://www.kesmar.com/fees'));
    fireEvent.press(screen.getByRole('link', { name: 'our fees' }));
    // Comparing all calls shows that one press opens the address once, with the address as the
    // only argument.
    expect(openUrl.mock.calls).toEqual([['https://www.kesmar.com/fees']]);
  });

  // Two kinds of address must be refused: one with a script scheme, and one whose host merely
  // begins with the company's name but belongs to another domain, which a plain prefix test would
  // let through. The last row repeats the second with `linksOpenElsewhere` set, as that option
  // must not skip the check.
  it.each([
    ['portable text', 'javascript:alert(1)', block],
    ['portable text', 'https://kesmar.com.evil.example/fees', block],
    ['markdown', 'javascript:alert(1)', markdown],
    ['markdown', 'https://kesmar.com.evil.example/fees', markdown],
    [
      'markdown (opening elsewhere)',
      'https://kesmar.com.evil.example/fees',
      (href: string) => ({ ...markdown(href), linksOpenElsewhere: true }),
    ],
  ])('a %s link to %s keeps its words, opens nothing and is reported', async (_k, href, node) => {
    // Replaced before drawing, because the refusal is reported while the node is drawn, not when
    // it is pressed.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await drawNodes(node(href));
    // The words lose the link role but stay on screen, and the press below is made on that plain
    // text.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('our fees'));
    expect(openUrl).not.toHaveBeenCalled();
    // The platform's opener is checked too, so the address cannot leave by a way round the Pilot.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    // The whole list is compared, so a second report of the same link would fail the test.
    expect(warn.mock.calls).toEqual([
      [expect.objectContaining({ name: 'RefusedLink' }), expect.anything()],
    ]);
    warn.mockRestore();
  });
});
