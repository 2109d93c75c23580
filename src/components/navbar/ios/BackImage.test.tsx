/*
 * Checks the box and the tint of the back chevron in its two forms, with the screen edge's offsets
 * and without. The first form depends on the platform at load time, so its tests set the platform,
 * load a separate copy of the module and only then render.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import type * as CustomBackButtonImageModule from '../CustomBackButtonImage';
import type { BackImage as BackImageType } from '.';

/**
 * Kept before a test changes it and put back after each one, so a platform set here does not leak
 * into the next test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

// The margin is chosen when the module loads, so each platform loads its own copy.
function loadBackImageOn(os: 'ios' | 'android'): typeof BackImageType {
  Platform.OS = os;
  let BackImage: typeof BackImageType | undefined;
  // The callback runs synchronously, so the variable is filled by the time the function returns;
  // the cast there only drops the undefined from its type.
  jest.isolateModules(() => {
    // The isolated modules read the platform from their own copy of React Native.
    jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
    ({ BackImage } = jest.requireActual<{ BackImage: typeof BackImageType }>('.'));
  });
  return BackImage as typeof BackImageType;
}

describe('BackImage', () => {
  it.each([
    ['ios', 16],
    ['android', 8],
  ] as const)('on %s sits in a 24 by 44 box, %i from the edge', (os, marginLeft) => {
    const BackImage = loadBackImageOn(os);
    render(<BackImage tintColor="#4a525c" />);
    const image = screen.UNSAFE_getByType(Image);
    // The box is the image's parent. Its left margin is spaceMd, 16, on iOS and spaceSm, 8,
    // elsewhere, while the other numbers are the same on both.
    expect(StyleSheet.flatten(image.parent?.props.style)).toMatchObject({
      width: 24,
      height: 44,
      paddingLeft: 6,
      marginLeft,
    });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: '#4a525c',
    });
  });
});

describe('CustomBackButtonImage', () => {
  it('draws the same chevron without the edge offsets, 8 on each side', () => {
    const { CustomBackButtonImage } = jest.requireActual<typeof CustomBackButtonImageModule>(
      '../CustomBackButtonImage',
    );
    render(<CustomBackButtonImage tintColor="#4a525c" />);
    const image = screen.UNSAFE_getByType(Image);
    const box = StyleSheet.flatten(image.parent?.props.style);
    expect(box).toMatchObject({ width: 24, height: 44, marginHorizontal: 8 });
    // The horizontal margin alone would not show that the offset is gone, so the missing left
    // padding is checked too.
    expect(box).not.toHaveProperty('paddingLeft');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ tintColor: '#4a525c' });
  });
});
