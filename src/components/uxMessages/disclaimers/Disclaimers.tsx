/*
 * Draws a list of disclaimers, first turning plain records into message models so that a single
 * path handles both. Each model goes to the shared message text, which renders and reports it, and
 * its `more` part, when present, adds a link below.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type MessageLocation, UXMessageModel, type UXMessageMore } from '@api/models/uxMessage';
import { Container } from '@components/container';

import { UXMessageLearnMore } from '../UXMessageLearnMore';
import { UXMessageText } from '../UXMessageText';
import { useStyles } from './useStyles';

/** A disclaimer that some screens build themselves rather than receive from the server. */
export interface DisclaimerRecord {
  readonly text: string;
  readonly location: MessageLocation;
  readonly more?: UXMessageMore | null;
}

export interface DisclaimersProps {
  readonly disclaimers: readonly (UXMessageModel | DisclaimerRecord)[];
  /**
   * Applied after the component's own text style, so a property set here wins.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Records have the same field names as models, so the class is what tells them apart. The
 * conversion is needed because the message text calls the model's `serialize` when it logs an
 * impression.
 */
const asMessage = (disclaimer: UXMessageModel | DisclaimerRecord): UXMessageModel =>
  disclaimer instanceof UXMessageModel
    ? disclaimer
    : new UXMessageModel(disclaimer.text, disclaimer.location, undefined, disclaimer.more);

/** Small print: each disclaimer a paragraph of subtle text, with its learn-more link. */
export function Disclaimers({ disclaimers, textStyle, style }: DisclaimersProps) {
  const styles = useStyles();
  return (
    <Container style={style}>
      {disclaimers.map(asMessage).map((message) => (
        <Container key={message.text} style={styles.wrapper}>
          <UXMessageText
            textStyle={[styles.text, textStyle]}
            blockStyles={{ paragraph: styles.block }}
          >
            {message}
          </UXMessageText>
          {message.more ? <UXMessageLearnMore message={message} more={message.more} /> : null}
        </Container>
      ))}
    </Container>
  );
}
Disclaimers.displayName = 'Disclaimers';
