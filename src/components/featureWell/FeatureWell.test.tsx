/*
 * Renders `FeatureWell` and checks its colours, its icons and the ways it draws a body. Colours
 * are read from the flattened style of the outer element, first in the legacy look and then under
 * `KaltoKitProvider`. The content cases cover text, markdown and mixed elements, since the
 * component treats each of these differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@components/icons';
import { config, KaltoKitProvider } from '@components/kalto';
import { HorizontalRule } from '@components/listItems';
import { Markdown } from '@components/markdown';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { FeatureWell, type FeatureWellProps } from '.';

// Markdown texts load their renderer on first use; loaded ahead, the drawing does not wait.
beforeAll(async () => {
  await import('@components/markdown');
});

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * `look` may wrap the well, for instance in a provider; by default it returns the element
 * unchanged.
 */
const backgroundOf = (props: FeatureWellProps, look = (element: ReactElement) => element) => {
  render(look(<FeatureWell testID="well" title="Saved" {...props} />));
  const background = styleOf(screen.getByTestId('well')).backgroundColor;
  // Unmounting lets one test call this helper twice without finding two elements with the same id.
  screen.unmount();
  return background;
};

const themed = (element: ReactElement) => (
  <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
);

describe('FeatureWell colours', () => {
  // An explicit undefined still triggers the default parameter, so the first row equals "info".
  // The cast lets the unknown name "sparkly" through, and such a well gets no background instead
  // of failing.
  it.each([
    [undefined, '#e8f1fd'],
    ['info', '#e8f1fd'],
    ['warning', '#fff4e0'],
    ['danger', '#fdeaea'],
    ['success', '#e7f6ec'],
    ['subdued', '#eef0f3'],
    ['benefit', '#e7f6ec'],
    ['default', '#ffffff'],
    ['sparkly', undefined],
  ])('a %s well has the legacy background %s', (variant, background) => {
    expect(backgroundOf({ variant: variant as FeatureWellProps['variant'] })).toBe(background);
  });

  // In the legacy look both variants are `#e7f6ec`, so the theme has to change "success" and also
  // tell the two apart.
  it('takes the re-theme\'s colours, where "benefit" and "success" differ', () => {
    const success = backgroundOf({ variant: 'success' }, themed);
    const benefit = backgroundOf({ variant: 'benefit' }, themed);
    expect(success).toBeDefined();
    expect(success).not.toBe('#e7f6ec');
    expect(benefit).not.toBe(success);
  });
});

describe('FeatureWell icons', () => {
  // Icons come back in tree order, the leading one first and the trailing one second.
  const iconVariants = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.variant);

  // `iconVariant` replaces the colour of the leading icon alone. An info well with "success"
  // therefore gives "success" and then "info", and a subdued well's trailing icon stays undefined
  // even when the leading one is "danger".
  it.each([
    ['a warning well', { variant: 'warning' }, ['warning', 'warning']],
    ['a subdued well', { variant: 'subdued' }, [undefined, undefined]],
    [
      'a subdued well with an icon variant',
      { variant: 'subdued', iconVariant: 'danger' },
      ['danger', undefined],
    ],
    ['an info well with an icon variant', { iconVariant: 'success' }, ['success', 'info']],
  ] as const)('%s colours its icons %j', (_, props, expected) => {
    render(<FeatureWell icon="info" secondIcon="chevron-right" {...props} />);
    expect(iconVariants()).toEqual(expected);
  });

  it('draws icon elements as they are, and only its icons without title or body', () => {
    render(<FeatureWell testID="well" icon={<Text>lead</Text>} secondIcon={<Text>trail</Text>} />);
    expect(screen.getByText('lead')).toBeOnTheScreen();
    expect(screen.getByText('trail')).toBeOnTheScreen();
    // The two children are the icon wrappers; with no title and no body, the content container
    // between them is left out.
    expect(screen.getByTestId('well').children).toHaveLength(2);
  });
});

describe('FeatureWell content', () => {
  // The bottom padding of 8 separates the title from a body, so a title on its own has none.
  it.each([
    ['with a body', 'Your transfer is on its way', 8],
    ['alone', undefined, undefined],
  ])('gives a title %s the room below it it needs', (_, body, padding) => {
    render(
      <FeatureWell testID="well" title="Saved">
        {body}
      </FeatureWell>,
    );
    const title = screen.getByTestId('well-title');
    expect(title).toHaveTextContent('Saved');
    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
    expect(styleOf(title).paddingBottom).toBe(padding);
  });

  it('draws a markdown body as one paragraph', async () => {
    // A `MarkdownString` is an object, not an element, so the well hands it whole to one text
    // element, which gets the "-text" id.
    render(
      <FeatureWell testID="well">{new MarkdownString('Fees are **lower** today')}</FeatureWell>,
    );
    expect(await screen.findByTestId('well-text')).toHaveTextContent('Fees are lower today');
  });

  it('draws text split in parts as one paragraph', () => {
    const name = 'Ana';
    // JSX passes this body as two children, "Sent to " and "Ana". Both are text, so they share one
    // paragraph instead of being drawn loose.
    render(<FeatureWell testID="well">Sent to {name}</FeatureWell>);
    expect(screen.getByTestId('well-text')).toHaveTextContent('Sent to Ana');
  });

  // These children are elements, so the well goes through them one by one, adjusts the markdown
  // and the rule by cloning them, and passes the last text on untouched.
  it('takes the bottom margin off markdown paragraphs and sets rules apart', async () => {
    render(
      <FeatureWell>
        <Markdown testID="markdown" blockStyles={{ paragraph: { marginBottom: 12 } }}>
          {new MarkdownString('First')}
        </Markdown>
        <HorizontalRule style={{ borderBottomWidth: 3 }} />
        <Text>Last</Text>
      </FeatureWell>,
    );
    // The well replaces the caller's paragraph style outright, so the 12 is gone and not merged.
    expect(screen.UNSAFE_getByType(Markdown).props.blockStyles.paragraph).toEqual({
      marginBottom: 0,
    });
    // The rule's own style comes after the well's, so its border of 3 survives beside the added
    // margin of 8.
    expect(styleOf(screen.UNSAFE_getByType(HorizontalRule))).toMatchObject({
      marginVertical: 8,
      borderBottomWidth: 3,
    });
    expect(screen.getByText('Last')).toBeOnTheScreen();
  });

  it('is pressable as a whole when given a press handler', () => {
    const onClick = jest.fn();
    render(<FeatureWell title="Saved" onClick={onClick} />);
    // The handler sits on the outer container, and a press on the title inside reaches it by
    // bubbling up.
    fireEvent.press(screen.getByText('Saved'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
