/*
 * Pins which listening addresses count as loopback: the 127 block, localhost in either case and
 * ::1 with or without brackets, but no wildcard or LAN address.
 */
import { isLoopbackAddress } from './loopback';

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['localhost', true],
    ['LOCALHOST', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['128.0.0.1', false],
    ['127.example.com', false],
    ['my-laptop.local', false],
  ])('%s: %s', (host, loopback) => {
    expect(isLoopbackAddress(host)).toBe(loopback);
  });
});
