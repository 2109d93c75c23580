/*
 * Checks the home-address checkbox by what is drawn and by what reaches `onChange`. `renderToggle`
 * mounts the toggle with a mock callback, so the address prop stays as given until a test calls
 * `rerender`. Tests that print the home address await `settle` before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Address } from '@api/models/person/Address';

import { AddressToggle } from '.';

const HOME = Address.with({
  street: '123 Main St',
  city: 'Austin',
  subdivisionId: 'US-TX',
  postalCode: '78701',
  country: 'USA',
});
const ELSEWHERE = Address.with({ street: '9 Elm St', city: 'Denver', subdivisionId: 'US-CO' });

/**
 * Each call of `rerender` gives the same props except the address, so a change on screen can only
 * come from that.
 */
function renderToggle(address: Address, homeAddress = HOME) {
  const onChange = jest.fn();
  const element = (shown: Address) => (
    <AddressToggle
      address={shown}
      country="USA"
      homeAddress={homeAddress}
      label="Use my home address"
      addressOwner="Jordan Ellis"
      onChange={onChange}
    >
      <Text>the caller’s form</Text>
    </AddressToggle>
  );
  const view = render(element(address));
  return { onChange, rerender: (shown: Address) => view.rerender(element(shown)) };
}

/** The tick's icon is drawn once its glyphs have loaded. */
const settle = () => act(async () => {});

const box = () => screen.getByRole('checkbox', { name: 'Use my home address' });

describe('AddressToggle', () => {
  it('takes the home address for a blank one at once and prints it with its owner', async () => {
    const { onChange } = renderToggle(Address.with({}));
    await settle();
    // The whole call list is compared, so a second call with the home address would fail too.
    expect(onChange.mock.calls).toEqual([[HOME]]);
    expect(box()).toBeChecked();
    expect(screen.getByText('Jordan Ellis')).toBeTruthy();
    expect(screen.getByTestId('address-component')).toBeTruthy();
    expect(screen.queryByText('the caller’s form')).toBeNull();
  });

  it('gives an empty address and shows the form when unticked, the home address when ticked', async () => {
    const { onChange } = renderToggle(HOME);
    await settle();
    expect(onChange).not.toHaveBeenCalled();

    // The address prop is still `HOME` after this press: the box is unticked by its own state, not
    // by a comparison of addresses.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onChange.mock.lastCall?.[0]).toEqual(Address.with({}));
    expect(screen.getByText('the caller’s form')).toBeTruthy();

    fireEvent.press(box());
    await settle();
    expect(onChange.mock.lastCall?.[0]).toBe(HOME);
    expect(screen.getByTestId('address-component')).toBeTruthy();
  });

  it('unticks when the address becomes another than the home address', async () => {
    const { rerender } = renderToggle(HOME);
    await settle();
    expect(box()).toBeChecked();
    // No press here: the toggle compares the new address with the home address while rendering.
    rerender(ELSEWHERE);
    expect(box()).not.toBeChecked();
    expect(screen.getByText('the caller’s form')).toBeTruthy();
  });

  it.each([
    ['another address', ELSEWHERE, HOME],
    ['no home address', Address.with({}), Address.with({})],
  ])('starts unticked with %s, without changing it', (_case, address, home) => {
    // In the second case both addresses are blank and so equal, yet a blank home address must not
    // tick the box.
    const { onChange } = renderToggle(address, home);
    expect(box()).not.toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });
});
