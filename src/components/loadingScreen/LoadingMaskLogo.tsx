import { type ComponentType, lazy, Suspense } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { kesmarLogo } from '@components/navbar';

export interface LoadingMaskLogoProps {
  /** The animation runs; before that it stands on its first frame. */
  readonly playing: boolean;
}

/** The logo box's side, in points. */
export const LOADING_MASK_LOGO_SIZE = 104;
// The bar logo's own proportions, three times as wide as high.
const STILL_LOGO_WIDTH = 96;
const STILL_LOGO_HEIGHT = 32;

/** The brand's logo as a still picture, for when its animation cannot be played. */
function StillLogo(_props: LoadingMaskLogoProps) {
  return (
    <Image
      source={kesmarLogo}
      style={styles.stillLogo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="loading-mask-still-logo"
    />
  );
}

/**
 * The player (on the web its renderer too) and the logo's animation load with the first mask,
 * each a chunk of its own, not with the app's start. Should either fail to load, the mask shows
 * the still logo instead: the app already tells that it is loading by the mask's label.
 */
export async function loadLogoAnimation(): Promise<{
  default: ComponentType<LoadingMaskLogoProps>;
}> {
  try {
    const [{ AnimationPlayer }, animation] = await Promise.all([
      import(/* own chunk */ '@components/spinners/AnimationPlayer'),
      import(/* own chunk */ '../../../assets/animations/kesmarLogo.json'),
    ]);
    return {
      default: function LogoAnimation({ playing }: LoadingMaskLogoProps) {
        // A new player for each change: a player's autoplay is read once, as it starts, on the
        // phone and the web alike.
        return (
          <AnimationPlayer
            key={playing ? 'playing' : 'standing'}
            animationData={animation.default}
            autoplay={playing}
            loop
            testID="loading-mask-logo-animation"
          />
        );
      },
    };
  } catch {
    return { default: StillLogo };
  }
}

const LogoAnimation = lazy(loadLogoAnimation);

/** The mask's logo box: the brand's animated logo, the still logo until it has loaded. */
export function LoadingMaskLogo({ playing }: LoadingMaskLogoProps) {
  const fallback = <StillLogo playing={playing} />;
  return (
    <Container style={styles.box} accessibilityHidden testID="loading-mask-logo">
      <Suspense fallback={fallback}>
        <LogoAnimation playing={playing} />
      </Suspense>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: {
    width: LOADING_MASK_LOGO_SIZE,
    height: LOADING_MASK_LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stillLogo: { width: STILL_LOGO_WIDTH, height: STILL_LOGO_HEIGHT },
});
