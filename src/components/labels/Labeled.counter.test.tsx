/*
 * Reads the help id that label frames pass down through context when it is built from the frame
 * counter, which is module state that rendering anything earlier would move on.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { LabeledContext } from './LabeledContext';
import { LabeledSingle } from './LabeledSingle';

// Its own file: the frames' numbers count app-wide, from the first frame the app creates.
function DescribedBy({ testID }: { readonly testID: string }) {
  const labeled = useContext(LabeledContext);
  return <Text testID={testID}>{labeled?.ariaDescribedby}</Text>;
}

it('numbers frames without a target from 1 up, for their help ids', () => {
  render(
    <>
      <LabeledSingle label="First">
        <DescribedBy testID="first" />
      </LabeledSingle>
      <LabeledSingle label="Named" name="email" />
      <LabeledSingle label="Third">
        <DescribedBy testID="third" />
      </LabeledSingle>
    </>,
  );
  // The middle frame uses its name as its id but still takes number 2 when constructed, so the ids
  // run 1, then 3.
  expect(screen.getByTestId('first')).toHaveTextContent('1-label-aux');
  expect(screen.getByTestId('third')).toHaveTextContent('3-label-aux');
});
