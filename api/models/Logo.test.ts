/*
 * Checks that a logo survives a round trip from wire form to instance and back.
 */
import { Logo } from '.';

it('travels as its version and image address', () => {
  const wire = { version: 3, url: 'https://img.example/visa.png' };

  const logo = Logo.deserialize(wire);

  expect(logo).toBeInstanceOf(Logo);
  expect(logo?.url).toBe(wire.url);
  expect(logo?.serialize()).toEqual(wire);
});
