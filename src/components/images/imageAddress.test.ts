import { developmentImageOrigin, isLoadableImageAddress } from './imageAddress';

describe('developmentImageOrigin', () => {
  it.each([
    [true, 'http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010'],
    [true, 'HTTP://LocalHost:8080/api/', 'http://localhost:8080'],
    [true, 'https://api.kesmar.example/', undefined],
    [true, 'http://user@127.0.0.1:4010/api/', undefined],
    [true, undefined, undefined],
    [false, 'http://127.0.0.1:4010/api/', undefined],
  ])('in a development build %s with the API at %p: %p', (isDevelopment, apiUrl, expected) => {
    expect(developmentImageOrigin(isDevelopment, apiUrl)).toBe(expected);
  });
});

describe('isLoadableImageAddress', () => {
  const SANDBOX = 'http://127.0.0.1:4010';

  it.each([
    ['https://img.example/logo.png', undefined, true],
    ['http://127.0.0.1:4010/api/static/partner-logos/BANORTE.png', SANDBOX, true],
    ['http://127.0.0.1:4010/api/static/partner-logos/BANORTE.png', undefined, false],
    ['http://127.0.0.1:40100/logo.png', SANDBOX, false],
    ['http://127.0.0.1:4010.evil.example/logo.png', SANDBOX, false],
    ['http://127.0.0.1:4010@evil.example/logo.png', SANDBOX, false],
    ['http://127.0.0.1:4010', SANDBOX, false],
    ['http://img.example/logo.png', SANDBOX, false],
    ['http://127.0.0.1:4010/lo go.png', SANDBOX, false],
    ['http://127.0.0.1:4010\\@evil.example/logo.png', SANDBOX, false],
    ['javascript:alert(1)', SANDBOX, false],
  ])('%p with the development origin %p: %p', (uri, origin, expected) => {
    expect(isLoadableImageAddress(uri, origin)).toBe(expected);
  });
});
