/*
 * Renders the info modal and its closable variant to pin down what closes them: a body button
 * calls doClose, and the cross calls onClickClose or, without one, doClose. The controls are
 * looked up by their English names, so the messages are loaded before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { InfoModal } from './InfoModal';
import { InfoModalWithClose } from './InfoModalWithClose';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the info modal', () => {
  it('draws its content above its buttons, which close it', () => {
    const doClose = jest.fn();
    render(
      <InfoModal buttons={[{ text: 'Got it' }]} doClose={doClose}>
        <Text>Fees are shown before you pay.</Text>
      </InfoModal>,
    );
    // Text content joins in tree order, so one string checks both that the button is drawn and
    // that it comes after the children.
    expect(screen.getByTestId('modal-body')).toHaveTextContent(
      'Fees are shown before you pay.Got it',
    );
    fireEvent.press(screen.getByTestId('modal-button-0'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('draws no close control without showClose', () => {
    render(<InfoModalWithClose buttons={[]} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // The last column is the number of doClose calls: 1 without a handler, 0 when onClickClose takes
  // its place.
  it.each([
    ['closes the modal', undefined, 1],
    ['calls onClickClose instead', jest.fn(), 0],
  ])('with showClose, its close control %s', (_, onClickClose, closes) => {
    const doClose = jest.fn();
    render(<InfoModalWithClose showClose onClickClose={onClickClose} doClose={doClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(doClose).toHaveBeenCalledTimes(closes);
    if (onClickClose) expect(onClickClose).toHaveBeenCalledTimes(1);
  });
});
