import { Easing } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** The settings of one timed animation of the success sequence. */
export interface WaitlistTimingOptions {
  readonly toValue: number;
  readonly delay: number;
  readonly duration: number;
  readonly easing: (value: number) => number;
  readonly useNativeDriver: boolean;
}

// The phone moves these on its native side; the web has no native driver and says so on every
// animation, so it runs them in script.
const ON_NATIVE_DRIVER = !OstrelPlatform.isWeb();

const slideOut = Easing.bezier(0.52, 0.5, 0.34, 1);
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The clouds sink below the screen. */
export function getCloudTranslateOpt(height: number): WaitlistTimingOptions {
  return {
    toValue: height * 1.3,
    delay: 100,
    duration: 750,
    easing: slideOut,
    useNativeDriver: ON_NATIVE_DRIVER,
  };
}

/** The join content follows the clouds down. */
export function getJoinContentTranslateOpt(height: number): WaitlistTimingOptions {
  return {
    toValue: height * 0.9,
    delay: 0,
    duration: 700,
    easing: easeInOut,
    useNativeDriver: ON_NATIVE_DRIVER,
  };
}

export function getJoinSuccessMessageOpacityOpt(): WaitlistTimingOptions {
  return {
    toValue: 1,
    delay: 500,
    duration: 300,
    easing: easeOut,
    useNativeDriver: ON_NATIVE_DRIVER,
  };
}

/** The success message rises from half the height to near the top. */
export function getJoinSuccessMessageTranslateOpt(height: number): WaitlistTimingOptions {
  return {
    toValue: height * 0.175,
    delay: 500,
    duration: 500,
    easing: easeOut,
    useNativeDriver: ON_NATIVE_DRIVER,
  };
}

/** The stars, once the rest has settled. */
export function getSuccessContentOpacityOpt(): WaitlistTimingOptions {
  return {
    toValue: 1,
    delay: 1000,
    duration: 300,
    easing: easeOut,
    useNativeDriver: ON_NATIVE_DRIVER,
  };
}
