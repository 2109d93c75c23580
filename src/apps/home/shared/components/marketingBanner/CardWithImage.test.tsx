/*
 * Checks that the marketing card draws its three texts, leaves out those not given, and reports a
 * press through `onClick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardWithImage } from './CardWithImage';
import { ReferralIllustration } from './referralIllustrations';

it('draws the title, the body and the call to action, and calls onClick when pressed', () => {
  const onClick = jest.fn();
  render(
    <CardWithImage
      title="Invite friends"
      body="Both of you get **20 USD**"
      cta="Invite now"
      imgSrc={ReferralIllustration}
      onClick={onClick}
    />,
  );

  expect(screen.getByText('Invite friends')).toBeOnTheScreen();
  // Found as a text of its own because the double asterisks split it from the rest of the body.
  expect(screen.getByText('20 USD')).toBeOnTheScreen();
  expect(screen.getByText('Invite now')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it.each([
  ['title', { body: 'Body', cta: 'Go' }, ['Body', 'Go']],
  ['body', { title: 'Title', cta: 'Go' }, ['Title', 'Go']],
  ['call to action', { title: 'Title', body: 'Body' }, ['Title', 'Body']],
])('leaves out a line without its %s', (_line, texts, shown) => {
  render(<CardWithImage {...texts} imgSrc={ReferralIllustration} onClick={jest.fn()} />);

  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  // The pattern is anchored to whole texts, so a count of two means each given line is drawn
  // exactly once.
  expect(screen.getAllByText(/^(Title|Body|Go)$/)).toHaveLength(2);
});
