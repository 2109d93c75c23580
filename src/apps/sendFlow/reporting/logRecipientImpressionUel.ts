import {
  recipientScreenProperties,
  type RecipientScreenUelInput,
} from './recipientScreenProperties';

/** A recipient screen was shown. Telemetry: never awaited, never fails the screen. */
export function logRecipientImpressionUel(input: RecipientScreenUelInput): void {
  const { uel, screenName } = input;
  void uel.logUserImpression(screenName, undefined, {
    screen: screenName,
    properties: recipientScreenProperties(input),
  });
}
