/*
 * Draws a fixed scam warning when one of the messages for the `PDP_DISCLAIMER` location carries
 * exactly that text. A Statsig parameter then picks the look: boxed, with styles from
 * `useDisclaimerStyles`, or an icon beside plain text, with styles from
 * `useScammerDisclaimerStyles`. Both looks take their divider from the second hook.
 */
import { MessageLocationEnum } from '@api/models/uxMessage';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { useUxMessages } from '@components/uxMessages';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useDisclaimerStyles } from './useDisclaimerStyles';
import { useScammerDisclaimerStyles } from './useScammerDisclaimerStyles';

// The server asks for the warning by sending this very text; it is drawn as it is, untranslated.
export const SCAMMER_DISCLAIMER =
  'Do you know your recipient? If you send a transfer to a scammer, we might not be able to help and you could lose your money.';

/** The scam warning under a divider, drawn only when the server's disclaimers ask for it. */
export function ScammerDisclaimer() {
  const messages = useUxMessages(MessageLocationEnum.PDP_DISCLAIMER);
  const { statsigMgr } = useStatsig();
  const boxStyles = useDisclaimerStyles();
  const styles = useScammerDisclaimerStyles();

  // The match is strict, so a message that differs by one space or comes translated draws nothing.
  // The hooks must stay above this return, because React needs them called in the same order on
  // every render.
  if (!messages.some((message) => message.text === SCAMMER_DISCLAIMER)) return null;

  const boxed = statsigMgr.getParameter(
    StatsigParamStore.PAYMENT_PARAMETERS,
    'show_eu_disclaimer_styling',
  );
  // The box styles hold no divider, which is why `styles` is needed in this branch too.
  if (boxed) {
    return (
      <>
        <Container style={styles.divider} />
        <Container style={boxStyles.baseContainer}>
          <Markdown
            textStyle={boxStyles.text}
            blockStyles={{ paragraph: boxStyles.paragraphStyle }}
          >
            {SCAMMER_DISCLAIMER}
          </Markdown>
        </Container>
      </>
    );
  }
  return (
    <>
      <Container style={styles.divider} />
      <Container style={styles.container}>
        <Icon name="kalto-alert-triangle-small" style={styles.icon} accessible={false} />
        <Container style={styles.textContainer}>
          <Markdown textStyle={styles.text}>{SCAMMER_DISCLAIMER}</Markdown>
        </Container>
      </Container>
    </>
  );
}
