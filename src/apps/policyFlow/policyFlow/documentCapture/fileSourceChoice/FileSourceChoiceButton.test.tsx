/*
 * Draws two source rows together, the first marked `isFirst`, then checks that a press reaches
 * only its own row's handler and that the rule appears above the second row alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CameraSourceIcon, FileSourceChoiceButton, PictureSourceIcon } from '.';

describe('FileSourceChoiceButton', () => {
  it('is one labelled button per source, ruled from the row above but the first', () => {
    const onCamera = jest.fn();
    const onFile = jest.fn();
    render(
      <>
        <FileSourceChoiceButton
          label="Take a photo"
          Icon={CameraSourceIcon}
          onPress={onCamera}
          isFirst
          testID="source-camera"
        />
        <FileSourceChoiceButton
          label="Choose a file"
          Icon={PictureSourceIcon}
          onPress={onFile}
          testID="source-file"
        />
      </>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    expect(onFile).toHaveBeenCalledTimes(1);
    expect(onCamera).not.toHaveBeenCalled();

    // The first row's style is a single object and the other's is an array of two, so both are
    // flattened before their borders are read. The row's id is the button's `testID` plus `-row`.
    const rowOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(rowOf('source-camera-row').borderTopWidth).toBeUndefined();
    expect(rowOf('source-file-row')).toMatchObject({ borderTopWidth: 1 });
  });
});
