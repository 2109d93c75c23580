import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';

import { ValidationMessage } from './ValidationMessage';
import type { ValidationPriority } from './ValidationPriority';

export interface ErrorMessageComponentProps {
  readonly errorMessage?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly priority?: ValidationPriority;
  readonly errorId?: string;
}

/** The validation message in its own box, or nothing at all when there is no message. */
export function errorMessageComponent({
  errorMessage,
  style,
  priority,
  errorId,
}: ErrorMessageComponentProps) {
  if (errorMessage === undefined || errorMessage === '') return null;
  return (
    <Container style={style}>
      <ValidationMessage text={errorMessage} priority={priority} id={errorId} />
    </Container>
  );
}
