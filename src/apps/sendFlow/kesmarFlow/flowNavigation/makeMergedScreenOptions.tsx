import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { ReactFlow } from './createReactFlow';
import { FlowBackButton } from './FlowBackButton';
import { FlowCloseButton } from './FlowCloseButton';
import type { HeaderButtonProps } from './headerButtonProps';
import type { SubflowPresentation } from './SubflowContext';

export interface ScreenOptionsArgs {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
}

export type StageScreenOptions =
  NativeStackNavigationOptions | ((args: ScreenOptionsArgs) => NativeStackNavigationOptions);

function resolve(options: StageScreenOptions | undefined, args: ScreenOptionsArgs) {
  if (typeof options === 'function') return options(args);
  return options ?? {};
}

/** A stage screen's options: the navigator's and its own, with the flow's header buttons. */
export function makeMergedScreenOptions(
  navigatorScreenOptions: StageScreenOptions | undefined,
  screenOptions: StageScreenOptions | undefined,
  Flow: ReactFlow,
  subflowPresentation: SubflowPresentation | undefined,
  flowKey: string,
): (args: ScreenOptionsArgs) => NativeStackNavigationOptions {
  return (args) => {
    const merged = { ...resolve(navigatorScreenOptions, args), ...resolve(screenOptions, args) };
    const stageName = args.route.name;
    // A flow's own back image (the native stack takes only image sources) goes to its back button.
    const { headerBackImage } = merged as { headerBackImage?: HeaderButtonProps['backImage'] };
    const header: NativeStackNavigationOptions = subflowPresentation
      ? // The subflow's own navigator draws the headers of its stages.
        { headerLeft: undefined, headerRight: undefined, headerShown: false }
      : {
          headerLeft: (props) => (
            <FlowBackButton
              Flow={Flow}
              flowKey={flowKey}
              stageName={stageName}
              props={headerBackImage ? { ...props, backImage: headerBackImage } : props}
              fallback={merged.headerLeft}
            />
          ),
          headerRight: (props) => (
            <FlowCloseButton
              Flow={Flow}
              flowKey={flowKey}
              stageName={stageName}
              props={props}
              fallback={merged.headerRight}
            />
          ),
          headerShown: merged.headerShown ?? true,
        };
    const isModal = subflowPresentation === 'modal';
    return {
      ...merged,
      // Untitled, the native stack would title the screen by its route ("sendFlow.PostSubmit"),
      // in its header and in the browser's tab: a stage without a title of its own has none.
      title: merged.title ?? '',
      ...header,
      presentation: isModal ? 'modal' : merged.presentation,
      gestureEnabled: isModal ? false : (merged.gestureEnabled ?? true),
    };
  };
}
