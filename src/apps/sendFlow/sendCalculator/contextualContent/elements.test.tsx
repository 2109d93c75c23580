/*
 * Renders the text, icon and pill components directly with hand-written props, without a server or
 * a query. The tests look at three results: the drawn tree, the flattened style and the calls to
 * the error log. A field the component cannot use leads either to nothing drawn and an error
 * naming the bad value, or, for a text's look, to that field being dropped. The markdown parser is
 * loaded once for the suite, and the log spy is renewed for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadMarkdownParser } from '@components/markdown';
import { logger } from '@libs/logger';

import { ContextualTextContent } from './ContextualTextContent';
import { IconContent } from './IconContent';
import { PillContent } from './PillContent';

let errors: jest.SpyInstance;

// The loader's result is returned to Jest, so if it is a promise the tests start after it settles.
beforeAll(() => loadMarkdownParser());
beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each call to its message and metadata. Comparing the whole list with toEqual therefore
 * also fixes how many errors were logged and in which order.
 */
const loggedErrors = () =>
  errors.mock.calls.map(([event, options]) => [event.message, options?.metaData]);

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a single
 * property can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ContextualTextContent', () => {
  it('draws the text in the look the server gave, and a tap reaches onClick', () => {
    const onClick = jest.fn();
    render(
      <ContextualTextContent
        localizedTextContent="See how flexible rates work"
        color="#1e6b3a"
        fontStyle="italic"
        fontWeight="600"
        onClick={onClick}
      />,
    );

    const text = screen.getByText('See how flexible rates work');
    expect(text).toHaveStyle({ color: '#1e6b3a', fontStyle: 'italic', fontWeight: '600' });
    expect(text.props.selectable).toBe(false);
    // The press goes through the button role, so the test also needs the text to be exposed as a
    // button under its own words.
    fireEvent.press(screen.getByRole('button', { name: 'See how flexible rates work' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('applies no look the server did not set or a text style does not take', () => {
    render(<ContextualTextContent localizedTextContent="Plain" fontWeight="heavy" />);

    const style = styleOf(screen.getByText('Plain'));
    // The check is that "heavy" did not get through, not that the weight is undefined, since the
    // text may have a weight of its own.
    expect(style.fontWeight).not.toBe('heavy');
    expect(style.fontStyle).toBeUndefined();
    // Without onClick the text must not be announced as something to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing for an element without fields', () => {
    const { toJSON } = render(<ContextualTextContent />);

    expect(toJSON()).toBeNull();
  });
});

describe('IconContent', () => {
  it('draws a known icon in its variant, titled by its alternative text', async () => {
    const onClick = jest.fn();
    render(
      <IconContent
        icon="trending-up"
        color="iconSuccessDefault"
        localizedAltTextContent="Better rates"
        onClick={onClick}
        iconSize={24}
        padding={0}
      />,
    );

    const button = await screen.findByRole('button', { name: 'Better rates' });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // The metadata names just the field that was refused. For the missing name it is compared with
  // an empty object, which toEqual also accepts when the icon key is there but undefined.
  it.each([
    [
      'a name outside the icon set',
      { icon: 'rocket', color: 'iconInfoDefault' },
      'Invalid icon identifier',
      { icon: 'rocket' },
    ],
    ['no name', { color: 'iconInfoDefault' }, 'Invalid icon identifier', {}],
    [
      'a colour no variant has',
      { icon: 'lightning', color: 'iconPurple' },
      'Invalid icon color',
      { color: 'iconPurple' },
    ],
  ])('draws nothing for %s and logs why', (_case, element, message, metaData) => {
    const { toJSON } = render(<IconContent {...element} localizedAltTextContent="Note" />);

    expect(toJSON()).toBeNull();
    expect(loggedErrors()).toEqual([[message, { ...metaData, feature: 'contextual_content' }]]);
  });

  // An element with no fields counts as absent content, not as a mistake. This differs from the
  // "no name" case above, where a colour is given and the missing icon is logged.
  it('draws nothing and logs nothing for an element without fields', () => {
    const { toJSON } = render(<IconContent />);

    expect(toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('PillContent', () => {
  // The tag's own surface: the first view inside the pill's container.
  const pillTag = () =>
    screen
      .getByTestId('pill-content-container')
      .findAll(
        (node) =>
          (node.type as unknown) === 'View' && node.props.testID !== 'pill-content-container',
      )[0]!;

  it('draws its text as a tag of the background’s variant', async () => {
    render(
      <PillContent
        localizedTextContent="**Lowest** fee"
        backgroundColor="backgroundSuccessSubtle"
      />,
    );

    // The markdown bold splits the text, so "Lowest" is found as a text of its own without the
    // asterisks.
    expect(await screen.findByText('Lowest')).toBeOnTheScreen();
    expect(styleOf(pillTag())).toMatchObject({ backgroundColor: '#e7f6ec' });
  });

  // The colour differs from the success tag's #e7f6ec above, so the two tests together show that
  // the variant follows the background name.
  it('takes the variant "info" without a background name', async () => {
    render(<PillContent localizedTextContent="New" />);

    expect(await screen.findByText('New')).toBeOnTheScreen();
    expect(styleOf(pillTag())).toMatchObject({ backgroundColor: '#e8f1fd' });
  });

  it('draws an icon-only pill as a square at least spaceMd wide, as high as it measures', async () => {
    render(
      <PillContent
        localizedTextContent=""
        color="#1e6b3a"
        backgroundColor="backgroundInfoSubtle"
        icon={{ icon: 'lightning', color: 'iconSuccessDefault', localizedAltTextContent: 'Fast' }}
      />,
    );
    await screen.findByRole('image', { name: 'Fast' });
    // Before any layout is reported the width is already at its minimum, 16, and the padding is
    // zero so that it does not widen the square.
    expect(styleOf(pillTag())).toMatchObject({
      width: 16,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });

    const container = screen.getByTestId('pill-content-container');
    // No layout runs under Jest, so the measurement is sent by hand. The side is the larger of 16
    // and the measured height: 24 gives 24, and the 10 sent further down gives 16. The measured
    // width of 30 plays no part.
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 24 } },
    });
    expect(styleOf(pillTag())).toMatchObject({ width: 24 });

    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 10 } },
    });
    expect(styleOf(pillTag())).toMatchObject({ width: 16 });
  });

  it('keeps a pill with a text as wide as its text', async () => {
    render(<PillContent localizedTextContent="New" backgroundColor="backgroundInfoSubtle" />);

    await screen.findByText('New');
    // An undefined width leaves the size to the content; the square's fixed width would cut a
    // longer text.
    expect(styleOf(pillTag()).width).toBeUndefined();
  });

  it('logs both the tag’s and the pill’s error for a background that stands for no colour', () => {
    const { toJSON } = render(
      <PillContent localizedTextContent="New" backgroundColor="backgroundPurple" />,
    );

    expect(toJSON()).toBeNull();
    // Two separate checks refuse the same name, and the tag's error is logged before the pill's.
    expect(loggedErrors()).toEqual([
      [
        'Invalid tag background color',
        { backgroundColor: 'backgroundPurple', feature: 'contextual_content' },
      ],
      [
        'Invalid pill background color',
        { backgroundColor: 'backgroundPurple', feature: 'contextual_content' },
      ],
    ]);
  });

  it('logs the pill’s error alone for a colour that is no tag’s background', () => {
    render(<PillContent localizedTextContent="New" backgroundColor="backgroundErrorSubtle" />);

    // Comparing the full list also proves that the tag's error is missing: this name passes the
    // tag's check and is refused by the pill's alone.
    expect(loggedErrors()).toEqual([
      [
        'Invalid pill background color',
        { backgroundColor: 'backgroundErrorSubtle', feature: 'contextual_content' },
      ],
    ]);
  });
});
