/*
 * Renders the sign-in prompt in English, then checks the style of its root row and that one press
 * calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SignInInstead } from './SignInInstead';

// The queries below look up English wording, so the strings are loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('SignInInstead', () => {
  it('sets "Sign in" on the baseline of its question, in a centred row', () => {
    render(<SignInInstead onClick={jest.fn()} />);

    // The question's text and the link's sit side by side in the row that holds both.
    expect(screen.root).toContainElement(screen.getByText('Already have an account?'));
    // The style may arrive nested, so it is flattened first; toMatchObject leaves other entries,
    // such as the gap, free to change.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'baseline',
      alignSelf: 'center',
    });
  });

  it('signs in on "Sign in"', () => {
    const onClick = jest.fn();
    render(<SignInInstead onClick={onClick} />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
