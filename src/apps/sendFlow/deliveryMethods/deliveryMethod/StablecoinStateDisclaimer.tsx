/*
 * Shows a small-print Markdown notice about the states from which stablecoin transfers cannot be
 * sent, with text that follows the theme and spacing tight enough to sit among other content.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { Markdown } from '@components/markdown';
import { colorBlack, colorTextDefault, fonts, smallFontSize, spaceXs } from '@components/tokens';
import { gettext } from '@libs/l10n';

function useStablecoinStateDisclaimerStyles() {
  // The token colour is the fallback for when the theme supplies no value for this name.
  const text = useColor('textDefault') ?? colorTextDefault;
  // The text colour is the only input that can change, so the style sheet is rebuilt only when it
  // does.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: 0 },
        text: { fontSize: smallFontSize, color: text },
        link: { ...fonts.bold, color: colorBlack },
        paragraph: { marginTop: spaceXs, marginBottom: 0 },
      }),
    [text],
  );
}

/** The states whose senders cannot send stablecoin transfers yet; its links leave the app. */
export function StablecoinStateDisclaimer() {
  const styles = useStablecoinStateDisclaimerStyles();
  // Keeps the same object between renders until the styles change, so Markdown does not receive a
  // new blockStyles prop each time.
  const blockStyles = useMemo(() => ({ paragraph: styles.paragraph }), [styles]);
  return (
    <Container style={styles.container}>
      <Markdown
        testID="stablecoin-state-disclaimer"
        textStyle={styles.text}
        linkStyle={styles.link}
        blockStyles={blockStyles}
        linksOpenElsewhere
      >
        {gettext(
          'disclaimers.stablecoinStateDisclaimer.unsupportedStatesMessage',
          '**Stablecoin transfers** are not supported for senders in Texas, New York or Alaska at this time. We will require you to verify your state.',
        )}
      </Markdown>
    </Container>
  );
}
