import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { spaceMdSm } from '@components/tokens/tokens';

import { getSendFlowStore, sendFlowActions } from '../../../state/sendFlowStore';
import { SubflowPresentation, useSubflowContext } from '../../flowNavigation/SubflowContext';
import { createDynamicScreenOptions } from './createDynamicScreenOptions';
import { SendFlowHeaderCloseButton } from './SendFlowHeaderCloseButton';
import { type SendFlowScreenOptions, usePlatformScreenOptions } from './usePlatformScreenOptions';

export interface SubflowNavigatorConfigOptions {
  readonly title?: string;
  readonly onAbandonedCallback?: () => void;
}

export interface SubflowNavigatorConfig {
  readonly isModalPresentation: boolean;
  readonly isInlinePresentation: boolean;
  /** For the navigator's abandon event: the edit the subflow was making is cancelled. */
  readonly onAbandoned: () => void;
  readonly screenOptions: (args?: unknown) => SendFlowScreenOptions;
  /** Inline subflows save the draft on every completed stage (`useSaveDraftEffect`). */
  readonly saveDraftEnabled: boolean;
}

const modalSpacerStyle = { width: spaceMdSm };

function ModalHeaderSpacer() {
  return <View style={modalSpacerStyle} />;
}

function InlineHeaderCloseButton({ tintColor }: { readonly tintColor?: string }) {
  return <SendFlowHeaderCloseButton tintColor={tintColor} />;
}

/**
 * A subflow navigator's set-up by the way its stage shows it. Inline, its screens continue the
 * flow's stack with the send flow's close button, which closes the whole flow with the offer to
 * save the draft. In a modal, the first stage shows a spacer where the back button would be and
 * the navigator's own close button abandons only the subflow.
 */
export function useSubflowNavigatorConfig({
  title,
  onAbandonedCallback,
}: SubflowNavigatorConfigOptions = {}): SubflowNavigatorConfig {
  const { presentation } = useSubflowContext();
  const platformOptions = usePlatformScreenOptions();
  const isModalPresentation = presentation === SubflowPresentation.MODAL;
  const isInlinePresentation = presentation === SubflowPresentation.INLINE;

  const onAbandoned = useCallback(() => {
    getSendFlowStore().dispatch(sendFlowActions.cancelEditFlow());
    onAbandonedCallback?.();
  }, [onAbandonedCallback]);

  const screenOptions = useMemo(
    () =>
      createDynamicScreenOptions(platformOptions, {
        ...(title === undefined ? {} : { title }),
        ...(isInlinePresentation ? { headerRight: InlineHeaderCloseButton } : {}),
        ...(isModalPresentation ? { headerLeft: ModalHeaderSpacer } : {}),
      }),
    [platformOptions, title, isInlinePresentation, isModalPresentation],
  );

  return {
    isModalPresentation,
    isInlinePresentation,
    onAbandoned,
    screenOptions,
    saveDraftEnabled: isInlinePresentation,
  };
}
