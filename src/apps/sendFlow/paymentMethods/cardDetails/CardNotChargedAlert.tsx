/*
 * Turns the server's messages for this step into a stack of tappable wells, in the order the hook
 * returns them. The component hands the step's identifier to `useUxMessages`, maps each message to
 * its own container and reports a tap on it through `AppReporter`. The caller's `variant` and
 * `style` go to each well alike.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { FeatureWell, type FeatureWellVariant } from '@components/featureWell';
import { UXMessageLearnMore, UXMessageText, useUxMessages } from '@components/uxMessages';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { PaymentCardDetailsStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

/**
 * Built once for the module, so each render passes the hook the same object.
 */
const PLACE = { stepIdentifier: PaymentCardDetailsStepIdentifier };

export interface CardNotChargedAlertProps {
  readonly variant?: FeatureWellVariant;
  readonly style?: StyleProp<ViewStyle>;
}

/** The server's messages for the card details step, such as when the card will be charged. */
export function CardNotChargedAlert({ variant, style }: CardNotChargedAlertProps) {
  const messages = useUxMessages(PLACE);
  // With no messages nothing is drawn, not even an empty well.
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <Container
          key={`${index}-${message.text}`}
          onClick={() => AppReporter.clickUXMessage(message)}
          accessibilityRole="button"
          accessibilityLabel={message.text}
        >
          <FeatureWell variant={variant} style={style}>
            <UXMessageText>{message}</UXMessageText>
            {message.more ? <UXMessageLearnMore message={message} more={message.more} /> : null}
          </FeatureWell>
        </Container>
      ))}
    </>
  );
}
CardNotChargedAlert.displayName = 'CardNotChargedAlert';
