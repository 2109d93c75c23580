/*
 * Checks the logo strip on its own, fed with ready-made partner lists instead of a query. The
 * first group covers what is drawn for a given list, while loading and after a failure. The second
 * fires load and error events at the images by hand and follows the count that leads to
 * `onImagesLoaded`, including what happens to that count when the list is replaced.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { partnerInstitutions } from './__fixtures__/partnerInstitutions';
import { PartnerLogos } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Queries anew on each call, so a call after a rerender gets the images now on screen.
 */
const logos = () => screen.queryAllByRole('image');

describe('PartnerLogos', () => {
  // The suffix depends on three logos being shown, not on a fourth existing: a list of exactly
  // three has it too, and a list of five is cut to three first.
  it.each([
    [2, ['Banorte', 'Elektra'], false],
    [3, ['Banorte', 'Elektra', 'Mercado Pago'], true],
    [5, ['Banorte', 'Elektra', 'Mercado Pago'], true],
  ])('of %i institutions shows the logos of %p, "and more": %s', (count, labels, andMore) => {
    render(<PartnerLogos data={partnerInstitutions(count)} loading={false} error={undefined} />);

    expect(logos().map((logo) => logo.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryByText('and more') !== null).toBe(andMore);
  });

  it('draws each logo at most 60 high, 30% of the row wide, twice as wide as high', () => {
    render(<PartnerLogos data={partnerInstitutions(1)} loading={false} error={undefined} />);

    expect(logos()[0]).toHaveStyle({ width: '30%', maxHeight: 60, aspectRatio: 2 });
    expect(logos()[0]).toHaveProp('source', { uri: 'https://img.kesmar.example/partners/p1.png' });
  });

  it.each([
    ['no data', undefined],
    ['no institutions', { institutions: [] }],
  ])('with %s draws no logo', (_case, data) => {
    render(<PartnerLogos data={data} loading={false} error={undefined} />);
    expect(logos()).toEqual([]);
    expect(screen.queryByText('and more')).toBeNull();
  });

  it('says "Loading…" while the partners load', () => {
    render(<PartnerLogos data={undefined} loading error={undefined} />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(logos()).toEqual([]);
  });

  // A full list is passed along with the error to show that the error wins over data that could be
  // drawn.
  it('draws nothing when the query failed', () => {
    const error = new CombinedGraphQLErrors({ errors: [{ message: 'The service failed' }] });
    const view = render(
      <PartnerLogos data={partnerInstitutions(5)} loading={false} error={error} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('PartnerLogos telling that its images are in', () => {
  it('tells once when every logo has loaded or failed, however often one reports', () => {
    const onImagesLoaded = jest.fn();
    render(
      <PartnerLogos
        data={partnerInstitutions(5)}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    const [first, second, third] = logos();

    // Traced over three logos: the first load makes one, the second logo's error makes two, and
    // its later load adds nothing because its code is already in the set.
    fireEvent(first!, 'load');
    fireEvent(second!, 'error');
    fireEvent(second!, 'load');
    expect(onImagesLoaded).not.toHaveBeenCalled();

    // The third logo completes the set; the first one's repeat leaves the state untouched, so
    // there is no second call.
    fireEvent(third!, 'load');
    fireEvent(first!, 'load');
    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
  });

  // One address is plain http and the other is null, which the strip turns into an empty one. No
  // event is fired here, so both must be reported as failed by the image component itself.
  it('counts a logo refused for its address as finished', () => {
    const onImagesLoaded = jest.fn();
    const data = {
      institutions: [
        {
          institutionCode: 'P1',
          displayName: 'Banorte',
          logos: { square: 'http://img.example/p1.png' },
        },
        { institutionCode: 'P2', displayName: 'Elektra', logos: { square: null } },
      ],
    };
    render(
      <PartnerLogos
        data={data}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
  });

  it('counts afresh when the list of logos changes', () => {
    const onImagesLoaded = jest.fn();
    const view = render(
      <PartnerLogos
        data={partnerInstitutions(2)}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    fireEvent(logos()[0]!, 'load');

    view.rerender(
      <PartnerLogos
        data={partnerInstitutions(3)}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    // The third partner changed the list's key and emptied the set, so the first logo's earlier
    // load is lost and these two make only two of three.
    fireEvent(logos()[1]!, 'load');
    fireEvent(logos()[2]!, 'load');
    expect(onImagesLoaded).not.toHaveBeenCalled();

    fireEvent(logos()[0]!, 'load');
    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps its count through an answer of the same logos', () => {
    const onImagesLoaded = jest.fn();
    const view = render(
      <PartnerLogos
        data={partnerInstitutions(2)}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    fireEvent(logos()[0]!, 'load');
    // The fixture builds new objects on each call, yet codes and addresses are equal, so the key
    // holds and the first logo's load still counts.
    view.rerender(
      <PartnerLogos
        data={partnerInstitutions(2)}
        loading={false}
        error={undefined}
        onImagesLoaded={onImagesLoaded}
      />,
    );
    fireEvent(logos()[1]!, 'load');

    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
  });
});
