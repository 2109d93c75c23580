/*
 * Checks the disclaimer block's styles, link and icon, then the privacy note built on it. The
 * block is rendered directly with props, while the note gets its messages through a fixture keyed
 * by server location. Each test waits for `settle` after its first render, because the icon font
 * and markdown parser load late and an earlier look could miss what they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UXMessageModel } from '@api/models/uxMessage';
import { Icon } from '@components/icons';
import { renderWithMessages } from '@components/uxMessages/__fixtures__/renderWithMessages';

import { InfoStep } from './InfoStep';
import { PrivacyAndSecurityMessage } from './PrivacyAndSecurityMessage';
import { StandardDisclaimerBlock } from './StandardDisclaimerBlock';

/** Lets the icon font and the markdown parser, which load on first use, arrive. */
const settle = () => act(async () => undefined);

/**
 * Flattening merges the style array into one object in which later entries win, so a test can
 * check the result without knowing which style set it.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('StandardDisclaimerBlock', () => {
  // The gap depends on `addLeftPaddingOnDisclaimerText` alone, so both rows expect the same 16.
  it.each([
    ['with an icon', 'info'],
    ['without an icon', undefined],
  ])('starts the text and the link after the medium gap %s', async (_case, icon) => {
    render(
      <StandardDisclaimerBlock
        icon={icon}
        text="We keep your details safe."
        linkText="Learn more"
        testID="block"
      />,
    );
    await settle();

    expect(styleOf('We keep your details safe.')).toMatchObject({ paddingLeft: 16, fontSize: 14 });
    expect(styleOf('Learn more')).toMatchObject({
      paddingLeft: 16,
      marginTop: 4,
      fontWeight: 600,
    });
    expect(styleOf('Learn more').textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toMatchObject({
      marginVertical: 16,
    });
  });

  it('leaves the gap out when told to', async () => {
    render(
      <StandardDisclaimerBlock
        text="Fees may apply."
        linkText="Details"
        addLeftPaddingOnDisclaimerText={false}
      />,
    );
    await settle();

    // With the gap off the style array holds `undefined` in its place, which flattening drops, so
    // the key is missing rather than 0.
    expect(styleOf('Fees may apply.').paddingLeft).toBeUndefined();
    expect(styleOf('Details').paddingLeft).toBeUndefined();
  });

  it('calls the link’s action when pressed, and shows a link without one that does nothing', async () => {
    const onLinkClick = jest.fn();
    const { rerender } = render(
      <StandardDisclaimerBlock
        text="Fees may apply."
        linkText="Details"
        onLinkClick={onLinkClick}
      />,
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onLinkClick).toHaveBeenCalledTimes(1);

    // Without `onLinkClick` the block substitutes an empty function, so the link keeps its button
    // role and a press has something to call.
    rerender(<StandardDisclaimerBlock text="Fees may apply." linkText="Details" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Details' }))).not.toThrow();
  });

  it('draws the named icon at 24, with the caller’s icon style added', async () => {
    render(<StandardDisclaimerBlock icon="info" iconStyle={{ marginTop: 2 }} text="Fees." />);
    await settle();

    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect((icon?.props as { name: string }).name).toBe('info');
    // The caller's style comes after the block's own in the array: `marginTop` is added and the
    // size of 24 remains because the caller does not set one.
    expect(StyleSheet.flatten((icon?.props as { style: object }).style)).toMatchObject({
      fontSize: 24,
      marginTop: 2,
    });
  });

  it('shows no link without a link text', async () => {
    render(<StandardDisclaimerBlock icon="info" text="Fees may apply." />);
    await settle();

    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PrivacyAndSecurityMessage', () => {
  const note = (text: string, location: string) => new UXMessageModel(text, location);

  it.each([
    [InfoStep.RECIPIENTINFO, 'RECIPIENT_STEPS_FOOTER'],
    [InfoStep.SENDERINFO, 'SENDER_STEPS_FOOTER'],
    [InfoStep.PAYMENTINFO, 'PAYMENT_STEPS_FOOTER'],
  ])('shows the one %s note of %s beside a lock', async (infoStep, location) => {
    // The message is filed under the literal location name, so a step group mapped to the wrong
    // location would find nothing and fail here.
    renderWithMessages(
      { [location]: [note('Your data is encrypted.', location)] },
      <PrivacyAndSecurityMessage infoStep={infoStep} />,
    );
    await settle();

    expect(screen.getByText('Your data is encrypted.')).toBeOnTheScreen();
    expect(screen.getByTestId('privacy-and-security-message')).toBeOnTheScreen();
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .map(({ props }) => (props as { name: string }).name);
    // Comparing the whole list also proves that the lock is the only icon drawn.
    expect(icons).toEqual(['lock']);
  });

  // The footer needs exactly one message. With two it shows neither, rather than picking the
  // first.
  it.each([
    ['no note', []],
    ['two notes', ['Your data is encrypted.', 'We never sell your data.']],
  ])('shows nothing for %s', async (_case, texts) => {
    renderWithMessages(
      { SENDER_STEPS_FOOTER: texts.map((text) => note(text, 'SENDER_STEPS_FOOTER')) },
      <PrivacyAndSecurityMessage infoStep={InfoStep.SENDERINFO} />,
    );
    await settle();

    expect(screen.queryByTestId('privacy-and-security-message')).toBeNull();
    expect(screen.queryByText('Your data is encrypted.')).toBeNull();
  });

  // A single note does exist here, but under the payment location; the sender group looks up its
  // own location and finds none.
  it('shows nothing for another group’s note', async () => {
    renderWithMessages(
      { PAYMENT_STEPS_FOOTER: [note('Your card is safe.', 'PAYMENT_STEPS_FOOTER')] },
      <PrivacyAndSecurityMessage infoStep={InfoStep.SENDERINFO} />,
    );
    await settle();

    expect(screen.queryByTestId('privacy-and-security-message')).toBeNull();
  });
});
