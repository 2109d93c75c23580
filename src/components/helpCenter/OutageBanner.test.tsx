/*
 * Renders the outage banner and checks its lines, their order and the well around them. Each case
 * first awaits `draw`, then queries the finished tree.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OutageBanner } from '.';

/** Draws the banner and waits for its icon's font, which loads after the first drawing. */
async function draw(element: ReactElement): Promise<void> {
  render(element);
  await screen.findByTestId('help-center-root-container');
}

/** The texts inside the banner, in drawing order, the title first. */
function shownTexts(): string[] {
  // The pattern matches a text holding at least one character, so empty texts are skipped. Reading
  // `children` as a string gives the shown text only while each element holds a single string, as
  // the title and lines do here.
  return within(screen.getByTestId('help-center-root-container'))
    .getAllByText(/./)
    .map((element) => String(element.props.children));
}

describe('OutageBanner', () => {
  it('shows the title and a single text as one line', async () => {
    await draw(<OutageBanner title="We're having trouble" text="Try again in a few minutes." />);

    expect(shownTexts()).toEqual(["We're having trouble", 'Try again in a few minutes.']);
    // The banner sets no header role itself; it comes from the well that receives the title.
    expect(screen.getByRole('header')).toHaveTextContent("We're having trouble");
  });

  it('shows each text of a list as its own line, in order', async () => {
    await draw(
      <OutageBanner
        title="Help is unavailable"
        text={['Articles cannot load.', 'Your money is safe.', 'You can still contact us.']}
      />,
    );

    expect(shownTexts()).toEqual([
      'Help is unavailable',
      'Articles cannot load.',
      'Your money is safe.',
      'You can still contact us.',
    ]);
  });

  it('draws a danger well with the alert-diamond icon', async () => {
    await draw(<OutageBanner title="Down" text="Later." />);

    const root = screen.getByTestId('help-center-root-container');
    // A style prop may be nested arrays, so it is flattened before one property is compared.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ alignItems: 'center' });
    // The icon's name is not visible text, so it is looked up by prop; the query throws when
    // nothing matches.
    expect(screen.UNSAFE_getByProps({ name: 'alert-diamond' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ variant: 'danger', title: 'Down' })).toBeTruthy();
  });
});
