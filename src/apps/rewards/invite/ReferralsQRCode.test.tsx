import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Sender } from '@api/responses/bootstrap/Sender';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { logoSize, qrSize, ReferralsQRCode } from '.';

// The drawer is the platform's: the test reads what the card asks it to draw.
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));
const drawer: jest.Mock = jest.requireMock('react-native-qrcode-svg');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => drawer.mockClear());

function withApi(api: Partial<BootstrappedApiImpl> | undefined) {
  return function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <BootstrappedApiContext.Provider
        value={{ api: api as BootstrappedApiImpl | undefined, loading: false }}
      >
        <CorridorProvider initialCorridor={corridorOf('USA-MEX')}>{children}</CorridorProvider>
      </BootstrappedApiContext.Provider>
    );
  };
}

const drawn = () => drawer.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('ReferralsQRCode', () => {
  it('draws the link at 160 with level "H" and offers the sizes', () => {
    expect([qrSize, logoSize]).toEqual([160, 48]);
    render(<ReferralsQRCode qrCodeUrl="https://www.kesmar.com/r/maria" />, {
      wrapper: withApi(undefined),
    });

    expect(drawn()).toMatchObject({
      value: 'https://www.kesmar.com/r/maria',
      size: 160,
      ecl: 'H',
      color: '#0b1f3f',
      backgroundColor: '#ffffff',
    });
  });

  it.each<[string, Partial<BootstrappedApiImpl> | undefined]>([
    ['no bootstrapped API', undefined],
    ['no sender', { getSender: () => undefined, corridorConfig: null }],
    [
      'a sender without a name',
      { getSender: () => Sender.with({ firstName: '', lastName: '' }), corridorConfig: null },
    ],
  ])('puts the logo at 48 in the centre with %s', (_case, api) => {
    render(<ReferralsQRCode qrCodeUrl="https://www.kesmar.com/r/maria" />, {
      wrapper: withApi(api),
    });

    expect(drawn()).toMatchObject({ logoSize: 48 });
    expect(drawn().logoSVG).toBeDefined();
    expect(screen.queryByText('MS')).toBeNull();
  });

  it('lays the sender’s initials over a code without a logo, and passes taps on', () => {
    const onClick = jest.fn();
    const api = {
      getSender: () => Sender.with({ firstName: 'maria', lastName: 'sandoval' }),
      corridorConfig: null,
    };
    render(<ReferralsQRCode qrCodeUrl="https://www.kesmar.com/r/maria" onClick={onClick} />, {
      wrapper: withApi(api),
    });

    expect(screen.getByText('MS')).toBeTruthy();
    expect(drawn().logoSVG).toBeUndefined();
    expect(drawn().logoSize).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Your referral QR code'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
