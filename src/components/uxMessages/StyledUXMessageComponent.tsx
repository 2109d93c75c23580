import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  isStyledMessage,
  StyledMessageLocationEnum,
  type UXMessageModel,
  type UXMessageStyle,
} from '@api/models/uxMessage';
import { Card } from '@components/card';
import { Container } from '@components/container';
import { FeatureWell, type FeatureWellVariant } from '@components/featureWell';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { UXMessageLearnMore } from './UXMessageLearnMore';
import { UXMessageText } from './UXMessageText';
import { useStyles } from './useStyles';

export interface StyledUXMessageComponentProps {
  /** The look the message's place asks for; none draws the default well. */
  readonly style?: UXMessageStyle;
  readonly message: UXMessageModel;
}

const CARD_STYLE = 'card';

const layout = StyleSheet.create({
  // The card lays its content out in a row; the text takes the room left so that it wraps.
  cardContent: { flex: 1 },
});

const isAtHomeScreen = ({ location }: UXMessageModel) =>
  isStyledMessage(location) && location.location === StyledMessageLocationEnum.HOME_SCREEN;

/** One server message: a card that reports its clicks, or a feature well of the message's look. */
export function StyledUXMessageComponent({ style, message }: StyledUXMessageComponentProps) {
  const styles = useStyles();
  const extraStyle = isAtHomeScreen(message) ? styles.card : undefined;
  const reportClick = useCallback(() => AppReporter.clickUXMessage(message), [message]);
  const learnMore = message.more ? (
    <UXMessageLearnMore message={message} more={message.more} />
  ) : null;

  if (style === CARD_STYLE) {
    return (
      <Card style={extraStyle}>
        <Container clickContainerStyle={layout.cardContent} onClick={reportClick}>
          <UXMessageText>{message}</UXMessageText>
          {learnMore}
        </Container>
      </Card>
    );
  }
  return (
    // Any other look names a well variant; one the well does not know draws it without a tint.
    <FeatureWell variant={style as FeatureWellVariant | undefined} style={extraStyle}>
      <UXMessageText linkStyle={styles.hyperlink}>{message}</UXMessageText>
      {learnMore}
    </FeatureWell>
  );
}
StyledUXMessageComponent.displayName = 'StyledUXMessageComponent';
