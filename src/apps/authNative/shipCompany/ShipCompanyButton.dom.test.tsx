import { ShipCompany } from '@api/client/operations/ShipCompany';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ShipCompanyButton } from './ShipCompanyButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const withLogo = ShipCompany.deserialize({
  ship_company_id: 'sc-1001',
  name: 'Magsaysay Maritime',
  logo_url: 'https://img.kesmar.example/ship-companies/sc-1001.png',
  address: { country: 'PHL' },
})!;
const withoutLogo = ShipCompany.deserialize({
  ship_company_id: 'sc-1002',
  name: 'Compañía Naviera del Pacífico',
  address: { country: 'MEX' },
})!;

function drawCompanies(onClick = jest.fn()) {
  const { host } = drawInDocument(
    <>
      {[withLogo, withoutLogo].map((shipCompany) => (
        <ShipCompanyButton
          key={shipCompany.shipCompanyId}
          shipCompany={shipCompany}
          onClick={onClick}
        />
      ))}
    </>,
  );
  return { host, onClick };
}

const company = (host: HTMLElement, id: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="ship-company-${id}"]`);
  if (found === null) throw new Error(`no button for ${id}`);
  return found;
};

describe('the ship companies in the page', () => {
  // Choosing a company moves the registration on at once: each is a button that does so, with no
  // chosen state that would stay unticked while the customer is told it is one choice among others.
  // The page's own button element is what the browser presses on Space and on Enter, which this
  // document does not act out: the journey presses the keys in a browser.
  it('are buttons named by the company, with no checked state to tell', () => {
    const { host } = drawCompanies();

    for (const [id, name] of [
      ['sc-1001', 'Magsaysay Maritime'],
      ['sc-1002', 'Compañía Naviera del Pacífico'],
    ] as const) {
      const button = company(host, id);
      expect([button.tagName, button.getAttribute('type'), button.getAttribute('role')]).toEqual([
        'BUTTON',
        'button',
        'button',
      ]);
      expect(button.hasAttribute('aria-checked')).toBe(false);
      expect(button.textContent).toContain(name);
      expect(button.tabIndex).toBe(0);
    }
  });

  it('hands on the whole record of the company clicked', () => {
    const { host, onClick } = drawCompanies();

    click(company(host, 'sc-1001'));

    expect(onClick).toHaveBeenCalledWith(withLogo);
  });

  it(
    'draw no serious or critical violation, with a logo and without',
    async () => {
      const { host } = drawCompanies();

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
