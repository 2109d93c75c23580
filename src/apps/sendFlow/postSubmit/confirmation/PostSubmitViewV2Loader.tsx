import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { useAnimationRefs } from './animation';
import { LoadingContent } from './LoadingContent';

export interface PostSubmitViewV2LoaderProps {
  readonly setTitleBarHidden: (hidden: boolean) => void;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

const doNothing = () => {};

/**
 * What the classic send-flow screen shows between the end of its flow and the post-submit
 * screen: the first loading phase, with the card waiting for its values, under a hidden title
 * bar that comes back when the loader goes.
 */
export function PostSubmitViewV2Loader({ setTitleBarHidden }: PostSubmitViewV2LoaderProps) {
  const refs = useAnimationRefs();
  useEffect(() => {
    setTitleBarHidden(true);
    return () => setTitleBarHidden(false);
  }, [setTitleBarHidden]);
  return (
    <View style={styles.container} testID="post-submit-view-v2-loader">
      <LoadingContent
        displayState={PostSubmitDisplayState.LOADING_PHASE_ONE}
        refs={refs}
        handleAnimationFinish={doNothing}
      />
    </View>
  );
}
