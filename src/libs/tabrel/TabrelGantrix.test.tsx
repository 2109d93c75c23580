import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { TabrelGantrix } from './TabrelGantrix';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const ErrorComponent = () => <Text>form failed</Text>;

describe('TabrelGantrix', () => {
  it('completes its placement with the context it was given', () => {
    const onComplete = jest.fn();
    const onError = jest.fn();
    const context = { isNativeApp: true };
    render(
      <TabrelGantrix
        tabrela="REQUEST_REFUND"
        context={context}
        onComplete={onComplete}
        onError={onError}
      />,
    );
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
    expect(onComplete).toHaveBeenCalledWith('REQUEST_REFUND', context, null);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a placement it has no form for, and shows the error content', () => {
    const onError = jest.fn();
    render(
      <TabrelGantrix tabrela="NO_SUCH_FORM" onError={onError} ErrorComponent={ErrorComponent} />,
    );
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('NO_SUCH_FORM'), undefined);
    expect(screen.getByText('form failed')).toBeOnTheScreen();
  });
});
