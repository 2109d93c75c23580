/*
 * Draws the radio toggle into a document and checks what a browser exposes: roles, ARIA states,
 * accessibility violations and the arguments handed to onChange. Both tests draw the same three
 * speeds through drawSpeeds, whose radios come back in document order, so an index into them is
 * also an index into SPEEDS.
 */
import { Text } from 'react-native';

import {
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';

import { RadioToggle, type RadioToggleOption } from '.';

interface SpeedOption extends RadioToggleOption {
  readonly title: string;
  readonly detail: string;
}

/**
 * With index 1 drawn as chosen, the three options cover a free radio, a chosen one and a disabled
 * one.
 */
const SPEEDS: readonly SpeedOption[] = [
  { title: 'Express', detail: 'In minutes', accessibilityLabel: 'Express, in minutes' },
  { title: 'Economy', detail: 'In 3 days', accessibilityLabel: 'Economy, in 3 days' },
  { title: 'Next day', detail: 'Unavailable', accessibilityLabel: 'Next day', disabled: true },
];

function SpeedContent({ title, detail }: SpeedOption) {
  return (
    <Text>
      {title} · {detail}
    </Text>
  );
}

function drawSpeeds(onChange = jest.fn()) {
  const { host } = drawInDocument(
    <RadioToggle
      name="speed"
      accessibilityLabel="Delivery speed"
      options={SPEEDS}
      selectedIndex={1}
      onChange={onChange}
      OptionComponent={SpeedContent}
    />,
  );
  const radios = [...host.querySelectorAll<HTMLElement>('[role="radiogroup"] [role="radio"]')];
  return { host, radios, onChange };
}

describe('the radio toggle in the page', () => {
  it('is one named group of radios, each saying its name, whether it is chosen and whether it can be', async () => {
    const { host, radios } = drawSpeeds();

    expect(host.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'Delivery speed',
    );
    // An enabled radio has no aria-disabled attribute at all, hence null and not 'false'.
    expect(
      radios.map((radio) => [
        radio.getAttribute('aria-label'),
        radio.getAttribute('aria-checked'),
        radio.getAttribute('aria-disabled'),
      ]),
    ).toEqual([
      ['Express, in minutes', 'false', null],
      ['Economy, in 3 days', 'true', null],
      ['Next day', 'false', 'true'],
    ]);
    expect(radios[0]?.textContent).toBe('Express · In minutes');
    expect(await blockingViolationsIn(host)).toEqual([]);
  }, 20_000);

  it('hands on the option chosen with its index, and none for a disabled option', () => {
    const { radios, onChange } = drawSpeeds();

    // The disabled radio is clicked while onChange has no calls yet, so the single call counted
    // later can only come from the enabled one.
    click(radios[2]!);
    expect(onChange).not.toHaveBeenCalled();

    click(radios[0]!);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(SPEEDS[0], 0);
  });
});
