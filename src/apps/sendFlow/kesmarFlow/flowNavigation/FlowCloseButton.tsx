/*
 * Draws the close button for stages inside a modal subflow and leaves the header to the fallback
 * elsewhere. A press first asks the handler registered by the stage on screen, if there is one,
 * and then dispatches the step back that abandons the subflow.
 */
import { InteractionManager } from 'react-native';

import { gettext } from '@libs/l10n';

import { useCancelParticipationHandler } from './CancelParticipation';
import { createLogger } from './createLogger';
import { FlowActions } from './FlowActions';
import { useFlowNavigatorContext } from './FlowNavigatorContext';
import type { FlowHeaderButtonProps } from './headerButtonProps';
import { HeaderCloseButton } from './HeaderCloseButton';
import { useSubflowContext } from './SubflowContext';

const log = createLogger('close-button');

/** The header's close button: inside a modal subflow it abandons the subflow. */
export function FlowCloseButton({ Flow, props, fallback }: FlowHeaderButtonProps) {
  const { presentation } = useSubflowContext();
  const { navigationDisabled } = useFlowNavigatorContext();
  const dispatch = Flow.useFlowDispatch();
  const getCancelHandler = useCancelParticipationHandler();

  // Stays below the hooks, which have to run in the same order on every render.
  if (presentation !== 'modal') return fallback?.(props) ?? null;

  const close = async () => {
    // Looked up at the press, not during render, because a stage registers its handler in an
    // effect without rendering this button again.
    const handler = getCancelHandler();
    if (handler) {
      try {
        if ((await handler()) !== true) return;
      } catch (error) {
        // A broken handler must not trap the customer in the modal.
        log.warn('Cancel handler threw an error, proceeding with cancellation:', error);
      }
    }
    // Waits for running animations and gestures to finish before the flow state changes.
    InteractionManager.runAfterInteractions(() =>
      dispatch({ type: FlowActions.GO_BACK, abandonSubflow: true }),
    );
  };

  return (
    <HeaderCloseButton
      accessibilityLabel={gettext('common.button.close', 'Close')}
      tintColor={props.tintColor}
      disabled={navigationDisabled}
      onPress={() => void close()}
      testID="flow-close-button"
    />
  );
}
