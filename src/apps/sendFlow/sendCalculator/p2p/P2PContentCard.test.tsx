/*
 * Renders the person-to-person card with its English text loaded and checks its wording, its
 * resolved styles and the size of its drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { P2PContentCard } from './P2PContentCard';

// The card takes its text through gettext, so the English strings are loaded before anything
// renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('P2PContentCard', () => {
  it('tells the sender what the recipient can do with US dollars, beside an 88-point illustration', () => {
    render(<P2PContentCard />);

    const card = screen.getByTestId('p2p-content-card');
    // Literal numbers pin what the tokens and theme resolve to; the line height further down,
    // 22.4, is the font size 16 times 1.4.
    expect(card).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      paddingLeft: 16,
      paddingTop: 16,
      paddingBottom: 32,
      marginBottom: -16,
      overflow: 'hidden',
    });
    expect(
      screen.getByText('Send them US dollars to save, or withdraw as local currency'),
    ).toHaveStyle({
      color: '#ffffff',
      fontSize: 16,
      lineHeight: 22.4,
      fontWeight: 600,
    });
    // Found by its props, as the drawing is decorative and carries no text or test id to look for.
    const illustration = screen.UNSAFE_getByProps({ width: 88, height: 88 });
    expect(illustration).toBeTruthy();
  });
});
