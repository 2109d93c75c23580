/*
 * Checks standard buttons as they are finally drawn and pressed, first through the two presets and
 * then through `StandardButton` itself. The style checks flatten what the rendered button and
 * label received, so they cover the merged result of base, size, variant and caller styles. The
 * press checks go through the accessible role and name, and the submitting ones wrap the button in
 * a real `Form` to see its `onSubmit` run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Form } from '@components/form';
import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { PrimaryButton, SecondaryButton } from './presets';
import { StandardButton } from './StandardButton';

/**
 * Finds the button by its accessible name, so tests that draw two buttons can tell them apart.
 * Flattening lets later styles in the list win, as they do on screen.
 */
function buttonStyle(name = 'Go') {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

function labelColor(name = 'Go') {
  return StyleSheet.flatten(screen.getByText(name).props.style).color;
}

describe('the button presets', () => {
  // Both presets draw the large size unless told otherwise: a vertical padding of 12 without a
  // border, and 11 plus a border of 1 when hollow, which gives the same height.
  it.each([
    [
      'PrimaryButton',
      <PrimaryButton key="p">Go</PrimaryButton>,
      { backgroundColor: '#2f6fdb', borderWidth: 0, paddingVertical: 12, alignSelf: 'stretch' },
      '#ffffff',
    ],
    [
      'PrimaryButton of variant danger',
      <PrimaryButton key="p" variant="danger">
        Go
      </PrimaryButton>,
      { backgroundColor: '#d32f2f', borderWidth: 0, paddingVertical: 12 },
      '#ffffff',
    ],
    [
      'SecondaryButton',
      <SecondaryButton key="s">Go</SecondaryButton>,
      {
        backgroundColor: 'transparent',
        borderColor: '#d0d5db',
        borderWidth: 1,
        paddingVertical: 11,
        alignSelf: 'stretch',
      },
      '#1f2428',
    ],
    [
      'SecondaryButton of variant info',
      <SecondaryButton key="s" variant="info">
        Go
      </SecondaryButton>,
      { backgroundColor: 'transparent', borderColor: '#2f6fdb', borderWidth: 1 },
      '#2f6fdb',
    ],
  ])('draw %s', (_case, element: ReactElement, style, color) => {
    render(element);
    // Compares just the listed keys, so a row can leave out what it does not care about.
    expect(buttonStyle()).toMatchObject(style);
    expect(labelColor()).toBe(color);
  });

  // The counterpart of the `stretch` expected above: `inline` turns off the full width that the
  // presets take by default.
  it.each([
    [
      'PrimaryButton',
      <PrimaryButton key="p" inline>
        Go
      </PrimaryButton>,
    ],
    [
      'SecondaryButton',
      <SecondaryButton key="s" inline>
        Go
      </SecondaryButton>,
    ],
  ])('leave an inline %s its own width', (_case, element: ReactElement) => {
    render(element);
    expect(buttonStyle().alignSelf).toBe('flex-start');
  });

  it('let a caller choose the size and appearance', () => {
    render(
      <PrimaryButton size="small" appearance="hollow" block={false}>
        Go
      </PrimaryButton>,
    );
    // The small row has paddings of 4 and 12; a hollow button gives up its border width of 1 on
    // each side, which leaves 3 and 11.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#2f6fdb',
      paddingVertical: 3,
      paddingHorizontal: 11,
      alignSelf: 'flex-start',
    });
  });

  // The same presets must change colours and corner radius purely from the provider around them,
  // with no props of their own.
  it('take the themed colours under the re-theme', () => {
    render(
      <KaltoKitProvider config={config}>
        <PrimaryButton>Go</PrimaryButton>
        <SecondaryButton>Back</SecondaryButton>
      </KaltoKitProvider>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#0A8BC8', borderRadius: 100 });
    expect(labelColor()).toBe('#FFFFFF');
    expect(buttonStyle('Back')).toMatchObject({ borderColor: '#D9DDE1' });
    expect(labelColor('Back')).toBe('#1A1F24');
  });
});

describe('StandardButton', () => {
  it('is a button named by its label that runs onClick', () => {
    const onClick = jest.fn();
    render(<StandardButton onClick={onClick}>Go</StandardButton>);

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, says so and fades', () => {
    const onClick = jest.fn();
    render(
      <StandardButton onClick={onClick} disabled>
        Go
      </StandardButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });

    fireEvent.press(button);

    expect(onClick).not.toHaveBeenCalled();
    // The `disabled` filter matches the announced state, and `toBe` confirms that it is the very
    // element pressed above.
    expect(screen.getByRole('button', { name: 'Go', disabled: true })).toBe(button);
    expect(buttonStyle().opacity).toBe(0.4);
  });

  // `busy` and `disabled` move together here, as callers are expected to set them.
  it.each([true, false])(
    'tells assistive technology whether its action runs (busy: %s)',
    (busy) => {
      render(
        <StandardButton busy={busy} disabled={busy} accessibilityLabel="Sign in">
          Sign in
        </StandardButton>,
      );
      expect(screen.getByRole('button', { name: 'Sign in', busy })).toBeTruthy();
      // Asking for the opposite state as well shows that the flag follows the prop in both
      // directions.
      expect(screen.queryByRole('button', { busy: !busy })).toBeNull();
    },
  );

  it('is read by its accessibility label and hides its icon', async () => {
    render(
      <StandardButton accessibilityLabel="Send money" iconProps={{ name: 'forward-arrow' }}>
        Go
      </StandardButton>,
    );
    // The icon arrives after the first drawing, and its font after the icon.
    expect(await screen.findByText('\u{e015}', { includeHiddenElements: true })).toBeOnTheScreen();
    // The visible label is still "Go", so finding the button by this name proves that the
    // accessibility label takes precedence.
    expect(screen.getByRole('button', { name: 'Send money' })).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    // The same glyph was found above with hidden elements included; missing it without that option
    // is what proves it hidden.
    expect(screen.queryByText('\u{e015}')).toBeNull();
  });

  it('draws a variant it does not know, as a server may send, in the main action colours', () => {
    // The expected blue is the one the info variant has when filled.
    render(<StandardButton variant="success">Go</StandardButton>);
    expect(buttonStyle().backgroundColor).toBe('#2f6fdb');
  });

  describe('that submits', () => {
    // A disabled button gets no `onPress` at all, so neither its own handler nor the form's can
    // run.
    it.each([
      ['runs the form submit once when enabled', false, 1],
      ['leaves the form alone while disabled', true, 0],
    ])('%s', (_case, disabled, submits) => {
      const onSubmit = jest.fn();
      render(
        <Form onSubmit={onSubmit}>
          <PrimaryButton submits disabled={disabled}>
            Go
          </PrimaryButton>
        </Form>,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Go' }));

      expect(onSubmit).toHaveBeenCalledTimes(submits);
    });

    it('still runs its own onClick before the submit', () => {
      // Both handlers push to one array because two separate mocks would show that each ran, but
      // not in which order.
      const calls: string[] = [];
      render(
        <Form onSubmit={() => calls.push('submit')}>
          <StandardButton submits onClick={() => calls.push('click')}>
            Go
          </StandardButton>
        </Form>,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Go' }));

      expect(calls).toEqual(['click', 'submit']);
    });

    it('has nothing to submit outside a form', () => {
      // With neither an `onClick` nor a form's `onSubmit` to call, the button attaches no press
      // handler, and the press must pass quietly.
      render(<StandardButton submits>Go</StandardButton>);
      expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
    });
  });
});
