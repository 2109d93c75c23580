/*
 * Renders labels in a field row and on their own, then reads the spacer under each label and the
 * style its text ends up with. No real layout runs here, so a label has a height only once a
 * layout event is fired at its text. The row cases therefore render first, report heights next and
 * read the spacers last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DarkTheme } from '@components/darkTheme';
import { config, KaltoKitProvider } from '@components/kalto';
import { FieldRow } from '@components/layout';
import { colorBrandGray4, formLabelColor } from '@components/tokens';

import { Label } from './Label';

/**
 * The search also visits the wrapper, which is excluded so that it is not taken for the spacer.
 * Comparing the type with the string 'View' picks host nodes and passes over the components that
 * render them.
 */
function spacerUnder(wrapperId: string) {
  const wrapper = screen.getByTestId(wrapperId);
  const [spacer] = wrapper.findAll((node) => String(node.type) === 'View' && node !== wrapper);
  return spacer;
}

function layOut(text: string, height: number) {
  fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { height } } });
}

function renderRow() {
  render(
    <FieldRow>
      <View testID="first">
        <Label label="First name" htmlFor="first-name" />
      </View>
      <View testID="second">
        <Label label="Middle names, as in your passport" htmlFor="middle-names" />
      </View>
    </FieldRow>,
  );
}

describe('Label in a field row', () => {
  it('adds no padding while no label has reported', () => {
    renderRow();
    expect(spacerUnder('first')).toHaveStyle({ height: 0 });
    expect(spacerUnder('second')).toHaveStyle({ height: 0 });
  });

  it('pads a one-line label by what the two-line label beside it is taller', () => {
    renderRow();
    layOut('First name', 20);
    layOut('Middle names, as in your passport', 40);
    // The row's tallest label is 40, so this one is padded by 40 - 20 = 20 and the taller one by
    // 40 - 40 = 0.
    expect(spacerUnder('first')).toHaveStyle({ height: 20 });
    expect(spacerUnder('second')).toHaveStyle({ height: 0 });

    // The longer label fits on one line again: neither is padded.
    layOut('Middle names, as in your passport', 20);
    expect(spacerUnder('first')).toHaveStyle({ height: 0 });
  });

  it('has a spacer 0 high outside a row', () => {
    render(
      <View testID="alone">
        <Label label="Email" htmlFor="email" />
      </View>,
    );
    // Reporting a height matters even here: the label now has a height of its own, and with no row
    // height to subtract it from, the spacer must stay at 0 rather than become -20.
    layOut('Email', 20);
    expect(spacerUnder('alone')).toHaveStyle({ height: 0 });
  });
});

describe('Label looks', () => {
  it('draws in the form label colour, the brand text colour under the re-theme', () => {
    const { unmount } = render(<Label label="Email" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: formLabelColor, marginBottom: 4 });
    unmount();

    render(
      <KaltoKitProvider config={config}>
        <Label label="Email" />
      </KaltoKitProvider>,
    );
    expect(screen.getByText('Email')).not.toHaveStyle({ color: formLabelColor });
  });

  it('takes the dark palette on a dark surface', () => {
    render(
      <DarkTheme>
        <Label label="Email" />
      </DarkTheme>,
    );
    expect(screen.getByText('Email')).toHaveStyle({ color: colorBrandGray4, marginBottom: 8 });
  });

  it('puts its own style last', () => {
    render(<Label label="Email" disabled style={{ opacity: 0.9 }} />);
    // The later entry of a style array wins, so the given 0.9 replaces the opacity that `disabled`
    // brings.
    expect(screen.getByText('Email')).toHaveStyle({ opacity: 0.9 });
  });
});
