/*
 * Drives the image hook through a fake content client, from the raw answer through schema check
 * and null stripping to the state a renderer sees. Each test queues its answer before rendering
 * the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import sanity from '@libs/platform/sanityClient/fake';

import { useFetchImage } from './useFetchImage';

// The check that nothing was requested holds only if no request of an earlier test is still
// recorded.
beforeEach(() => sanity.reset());

describe('useFetchImage', () => {
  it('reads the fields the service gives as null as absent, asking by the id as a parameter', async () => {
    sanity.answer({
      altText: null,
      description: 'Information icon',
      metadata: { dimensions: { aspectRatio: 1, height: 64, width: 64 } },
      url: 'https://cdn.kesmar.com/info.png',
    });

    const { result } = renderHook(() => useFetchImage('image-icon'));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // toEqual would also accept altText set to undefined, but not null.
    expect(result.current.data).toEqual({
      description: 'Information icon',
      metadata: { dimensions: { aspectRatio: 1, height: 64, width: 64 } },
      url: 'https://cdn.kesmar.com/info.png',
    });
    expect(sanity.requests.map(({ params }) => params)).toEqual([{ id: 'image-icon' }]);
  });

  // Null passes the validator; the second answer lacks url and all three dimension fields, so
  // adding url alone would still leave it refused.
  it.each([
    ['no document', null, { data: null, isError: false }],
    ['a record without its address', { metadata: { dimensions: {} } }, { isError: true }],
  ])('answers %s', async (_case, answer, expected) => {
    sanity.answer(answer);

    const { result } = renderHook(() => useFetchImage('image-gone'));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  it.each([undefined, ''])('fetches nothing for the id %p', (id) => {
    const { result } = renderHook(() => useFetchImage(id));

    expect(result.current.isLoading).toBe(false);
    expect(sanity.requests).toEqual([]);
  });
});
