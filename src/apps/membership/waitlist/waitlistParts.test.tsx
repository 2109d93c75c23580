/*
 * Renders the waitlist's feature list, join button and success view one by one and checks what a
 * customer can see and press. Texts are passed in as props, while labels such as "Close" come from
 * the components themselves, so English and the Markdown parser are loaded once before the first
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadMarkdownParser } from '@components/markdown/loadMarkdownParser';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FeatureList, SuccessView, WaitlistCTA } from '.';

// Both loads are awaited, as the components are drawn synchronously afterwards: the asserted
// labels need the English texts, and the bold run needs the parser.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadMarkdownParser();
});
// The icon font and the animation player arrive a moment after the first drawing.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

describe('FeatureList', () => {
  it('draws a feature’s bold run in bold', () => {
    render(
      <FeatureList features={[{ iconName: 'percent', text: '**Bonus cash back** monthly' }]} />,
    );

    expect(screen.getByTestId('waitlist-feature-list')).toBeOnTheScreen();
    // A style prop can be a nested array, so it is flattened into one object before the weight is
    // compared. The bold run is found by its own text, without " monthly", because it is a text
    // element of its own.
    expect(StyleSheet.flatten(screen.getByText('Bonus cash back').props.style)).toMatchObject({
      fontWeight: 700,
    });
  });
});

describe('WaitlistCTA', () => {
  it('is disabled with a spinner while the join runs', () => {
    const onJoinSubmit = jest.fn();
    render(<WaitlistCTA ctaText="Join the waitlist" loadingJoin onJoinSubmit={onJoinSubmit} />);

    fireEvent.press(screen.getByTestId('waitlist-join-cta'));

    // The press above goes to the disabled button, so this shows that a tap during a running join
    // cannot start a second one.
    expect(onJoinSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('waitlist-join-cta')).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Joining the waitlist' })).toBeOnTheScreen();
  });

  it('calls onJoinSubmit once pressed while idle', () => {
    const onJoinSubmit = jest.fn();
    render(
      <WaitlistCTA ctaText="Join the waitlist" loadingJoin={false} onJoinSubmit={onJoinSubmit} />,
    );

    fireEvent.press(screen.getByText('Join the waitlist'));

    expect(onJoinSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('SuccessView', () => {
  it('closes from its simple form', () => {
    const onClose = jest.fn();
    render(<SuccessView successHeader="You're on the waitlist!" onClose={onClose} isSimple />);

    expect(screen.getByRole('header', { name: "You're on the waitlist!" })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('waitlist-close-btn'));
    expect(screen.getByTestId('waitlist-close-btn')).toHaveTextContent('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no button of its own in the full form', () => {
    render(<SuccessView successHeader="You're on the waitlist!" onClose={jest.fn()} />);

    expect(screen.getByTestId('waitlist-join-success')).toBeOnTheScreen();
    // The query form returns null where getByRole would throw, which lets the absence be asserted.
    // Passing onClose alone does not bring a button; isSimple does.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
