/*
 * Checks which measures the explanatory block's style sheet ends up with, once without a theme and
 * once with one. stylesUnder runs the hook inside a provider of installed tokens and returns the
 * sheet, whose single styles are then compared with the hook's fallbacks or with the tokens given.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { InstalledTokensContext, type TokenTable } from '@components/kalto/installedTokens';

import { useSelectRecipientExplainerStyles } from './useSelectRecipientExplainerStyles';

/**
 * Without an argument the provider's value is undefined, which replaces any default of the context
 * and stands for no installed theme.
 */
function stylesUnder(tokens?: TokenTable) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InstalledTokensContext.Provider value={tokens}>{children}</InstalledTokensContext.Provider>
  );
  return renderHook(() => useSelectRecipientExplainerStyles(), { wrapper }).result.current;
}

describe('the explanatory block’s style sheet', () => {
  it('draws its own measures where no theme is installed', () => {
    const styles = stylesUnder();

    expect(styles.container).toMatchObject({
      alignItems: 'center',
      paddingHorizontal: 16,
      marginBottom: 32,
    });
    // The illustration's size is read from no token, so it stays 182 by 192 under a theme too.
    expect(styles.illustration).toEqual({ width: 182, height: 192 });
    // With no ratio from a theme the hook takes the line height of 40 as it stands, instead of
    // working it out from the font size.
    expect(styles.title).toMatchObject({ fontSize: 28, lineHeight: 40, textAlign: 'center' });
    expect(styles.body).toMatchObject({ fontSize: 18, textAlign: 'left' });
    expect(styles.bullets).toMatchObject({ gap: 32 });
    expect(styles.bullet).toMatchObject({ flexDirection: 'row', gap: 8 });
    expect(styles.bulletIcon).toMatchObject({ fontSize: 24 });
    expect(styles.bulletTexts).toMatchObject({ gap: 4 });
    expect(styles.bulletTitle).toMatchObject({ fontSize: 18 });
    expect(styles.bulletBody).toMatchObject({ fontSize: 14 });
    // One colour for every text: the default one.
    const colors = [styles.title, styles.body, styles.bulletTitle, styles.bulletBody].map(
      (style) => style.color,
    );
    // A set of one value shows that the four colours are equal and fixes which colour it is.
    expect(new Set(colors)).toEqual(new Set(['#1f2428']));
  });

  it('takes the installed theme’s tokens over its own measures', () => {
    // Each value differs from the fallback it replaces, for example 20 against 16 and 17 against
    // 18, so a measure that ignored its token would fail the test.
    const styles = stylesUnder({
      colors: { textDefault: '#111111' },
      space: { space16: 20, space32: 40, space8: 10, space4: 6 },
      fontSizes: {
        fontSizeHeadingH3: 30,
        fontSizeBodyP1: 17,
        fontSizeHeadingH6: 19,
        fontSizeBodyP3: 13,
        iconSizeStandard: 22,
      },
      lineHeights: { lineHeightHeadingH3: 1.5 },
    });

    expect(styles.container).toMatchObject({ paddingHorizontal: 20, marginBottom: 40 });
    // The line height is the ratio times the themed size, 1.5 × 30 = 45; taken from the fallback
    // size of 28 it would be 42.
    expect(styles.title).toMatchObject({ fontSize: 30, lineHeight: 45, color: '#111111' });
    expect(styles.body.fontSize).toBe(17);
    // The same space32 token sets the container's bottom margin and the gap between bullets, so
    // both move to 40 together.
    expect(styles.bullets.gap).toBe(40);
    expect(styles.bullet.gap).toBe(10);
    expect(styles.bulletIcon.fontSize).toBe(22);
    expect(styles.bulletTexts.gap).toBe(6);
    expect([styles.bulletTitle.fontSize, styles.bulletBody.fontSize]).toEqual([19, 13]);
  });
});
