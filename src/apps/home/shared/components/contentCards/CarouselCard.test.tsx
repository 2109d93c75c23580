/*
 * Checks the carousel card by drawing it with a built content card and looking at what a customer
 * can find and press. The cases cover when the dismiss button appears, when the card counts as a
 * button, and the frame's size and margins. cardOf builds the card, and renderCard draws it and
 * hands back the two mock handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { ContentCard } from '@tracking/braze';

import { CarouselCard } from './CarouselCard';

// The tests find the dismiss button by its English name, so the language is set before any of them
// runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The config argument adds to the default source entry, while values are spread last and replace
 * whole fields, so a config passed there would drop the source.
 */
function cardOf(config: Record<string, string>, values: Partial<Record<string, string>> = {}) {
  return ContentCard.with({
    id: 'card-1',
    title: 'Track every transfer',
    type: 'Classic',
    body: 'See where your money is',
    image: 'https://img.kesmar.example/track.png',
    config: { source: 'braze', ...config },
    ...values,
  });
}

/**
 * The carousel is 400 wide in every test, which the expected widths below depend on.
 */
async function renderCard(card: ContentCard, props: { isSolo?: boolean; isLast?: boolean } = {}) {
  const onMainPress = jest.fn();
  const onDismissPress = jest.fn();
  render(
    <CarouselCard
      card={card}
      isFirst
      isLast={props.isLast ?? false}
      isSolo={props.isSolo ?? false}
      type={card.type}
      carouselWidth={400}
      onMainPress={onMainPress}
      onDismissPress={onDismissPress}
    />,
  );
  // The icons' font loads after the first drawing.
  await act(async () => undefined);
  return { onMainPress, onDismissPress };
}

/**
 * The style may be nested arrays, so it is flattened into one object before its values are
 * compared.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('carouselCard').props.style);

describe('the dismiss button', () => {
  it('dismisses a card whose dismissible is "true"', async () => {
    const card = cardOf({ dismissible: 'true' });
    const { onDismissPress, onMainPress } = await renderCard(card);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

    expect(onDismissPress).toHaveBeenCalledWith(card);
    expect(onMainPress).not.toHaveBeenCalled();
  });

  // Only the exact text "true" switches the setting on: other capitals, another word or an empty
  // string leave the button out.
  it.each([['TRUE'], ['yes'], ['']])('is not there for dismissible %p', async (dismissible) => {
    await renderCard(cardOf({ dismissible }));

    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('is there on a captioned card too', async () => {
    await renderCard(cardOf({ dismissible: 'true' }, { type: 'Captioned' }));

    expect(screen.getByTestId('base-captioned-content-card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });
});

describe('the press', () => {
  it.each([
    ['a link', { deepLinkUrl: 'kesmar://transferHistory' }],
    ['a custom action', { customClickAction: 'download_lumari_app' }],
    ['dismissOnClick "true"', { dismissOnClick: 'true' }],
  ])('makes a card with %s a button that hands the card over', async (_case, config) => {
    const card = cardOf(config);
    const { onMainPress } = await renderCard(card);

    // A pattern is used because the button's text holds the description as well as the title.
    fireEvent.press(screen.getByRole('button', { name: /Track every transfer/ }));

    expect(onMainPress).toHaveBeenCalledWith(card);
  });

  it('leaves a card that does nothing out of the buttons', async () => {
    await renderCard(cardOf({ dismissOnClick: 'yes' }));

    expect(screen.queryByRole('button', { name: /Track every transfer/ })).toBeNull();
    expect(screen.getByText('Track every transfer')).toBeOnTheScreen();
  });
});

describe('the frame', () => {
  // A lone card fills the carousel: 16 + 368 + 16 = 400. A card among others takes 16 + 308 = 324,
  // which leaves 76 for the next one, and only the last or lone card has a right margin.
  it.each([
    ['a card among others', {}, 308, 0],
    ['the last card', { isLast: true }, 308, 16],
    ['a card alone', { isSolo: true }, 368, 16],
  ])('gives %s its width and right margin', async (_case, props, width, marginRight) => {
    await renderCard(cardOf({}), props);

    expect(frameStyle()).toMatchObject({ width, minHeight: 164, marginLeft: 16, marginRight });
  });

  it('stays empty for a card without an image', async () => {
    await renderCard(cardOf({}, { image: '' }));

    expect(screen.getByTestId('carouselCard')).toBeEmptyElement();
  });
});
