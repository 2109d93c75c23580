import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

export interface FlowErrorProps {
  /** Consecutive failed loads of the flow; the flow manager sets it back to 0 after a good one. */
  readonly flowErrorCount: number;
  readonly onRetry: () => void;
  readonly onStartOver: () => void;
}

/**
 * Shown in place of the steps when the flow cannot be loaded. The first two failures offer a
 * retry, with a firmer message the second time; after that a retry is unlikely to help, so the
 * customer is offered a fresh start instead.
 */
export function FlowError({ flowErrorCount, onRetry, onStartOver }: FlowErrorProps) {
  const { message, button, onClick } = contentFor(flowErrorCount, onRetry, onStartOver);
  return (
    <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert" testID="flow-error">
      <TextContent>{message}</TextContent>
      <TextButton onClick={onClick}>{button}</TextButton>
    </FeatureWell>
  );
}

function contentFor(flowErrorCount: number, onRetry: () => void, onStartOver: () => void) {
  const retry = gettext('common.button.retry', 'Retry');
  switch (flowErrorCount) {
    case 1:
      return {
        message: gettext(
          'sendFlow.flowError.firstAttemptErrorMessage',
          'We can’t load the next section. Try checking your internet.',
        ),
        button: retry,
        onClick: onRetry,
      };
    case 2:
      return {
        message: gettext(
          'sendFlow.flowError.secondAttemptErrorMessage',
          'We still can’t load the next section. It might be us. Try one more time.',
        ),
        button: retry,
        onClick: onRetry,
      };
    default:
      return {
        message: gettext(
          'sendFlow.flowError.finalAttemptErrorMessage',
          'Sorry, we could not fix the issue this time.',
        ),
        button: gettext('common.button.startOver', 'Start over'),
        onClick: onStartOver,
      };
  }
}
