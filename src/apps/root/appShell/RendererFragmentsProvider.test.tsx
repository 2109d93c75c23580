/*
 * Renders the fragments provider around a small page and checks what it fetches, what it draws and
 * what it logs. The API is real down to its transport, which `apiAnswering` replaces with a chosen
 * answer and a record of the calls. The flag and the page's origin are globals set before each
 * test, since the provider reads them while it renders and isn't told when they change.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiContext, type ApiContextValue, BaseApi, type ContextApi } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { RendererPageFragment, useRendererFragments } from '@libs/app';
import { logger } from '@libs/logger';

import { RendererFragmentsProvider } from './RendererFragmentsProvider';

// The phone's markup element draws nothing; here each fragment shows as its text.
jest.mock('@libs/app/fragments/FragmentMarkup', () => {
  // Jest moves this factory above the imports, so it can't use the `Text` imported at the top and
  // requires its own.
  const { Text: FragmentText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    FragmentMarkup: ({ content }: { content: string }) => <FragmentText>{content}</FragmentText>,
  };
});

const PAGE_ORIGIN = 'http://127.0.0.1:8081';
/**
 * The same global object the provider reads, typed so that tests can set and delete both fields.
 */
const page = globalThis as { _clientSideRendererFragmentsEnabled?: boolean; location?: unknown };

function apiAnswering(answer: () => Promise<Response>) {
  const request = jest.fn((_url: string) => answer());
  const api: ContextApi = {
    baseApi: new BaseApi({ request }),
    endpoint: new URI('http://127.0.0.1:4010/api/'),
    hasAuth: () => false,
    getSenderCorridor: async () => null,
  };
  return { api, request };
}

/**
 * Builds a new `Response` at each call, because the body of one can be read only once.
 */
const json = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });

function Page() {
  const { isLoading } = useRendererFragments();
  return (
    <>
      <RendererPageFragment fragmentKey="headFragments" />
      <RendererPageFragment fragmentKey="bodyFragments" />
      <Text>{isLoading ? 'App loading fragments' : 'App'}</Text>
      <RendererPageFragment fragmentKey="tailFragments" />
    </>
  );
}

function renderPage(api: ContextApi) {
  return render(
    <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
      <RendererFragmentsProvider>
        <Page />
      </RendererFragmentsProvider>
    </ApiContext.Provider>,
  );
}

/**
 * Lists the texts in the order they stand on the screen, so a comparison checks the order as well
 * as the content.
 */
const drawn = () => screen.getAllByText(/.+/).map((element) => element.props.children);

beforeEach(() => {
  page._clientSideRendererFragmentsEnabled = true;
  page.location = { origin: PAGE_ORIGIN };
});

afterEach(() => {
  delete page._clientSideRendererFragmentsEnabled;
  delete page.location;
});

describe('the page fragments', () => {
  it('draws the body fragments in order before the content, and nothing for a missing key', async () => {
    // The head key holds a single fragment and the body key a list, and both forms are drawn. The
    // tail key is absent and adds nothing: one head text, two body texts and the content make
    // four.
    const { api, request } = apiAnswering(
      json({
        headFragments: { content: '<meta name="a">' },
        bodyFragments: [
          { id: 'banner', content: '<p>Banner</p>' },
          { id: 'notice', content: '<p>Notice</p>' },
        ],
      }),
    );
    renderPage(api);
    // The fragments' markup loads on demand, so it may follow the content by a moment.
    await waitFor(() =>
      expect(drawn()).toEqual(['<meta name="a">', '<p>Banner</p>', '<p>Notice</p>', 'App']),
    );
    expect(request).toHaveBeenCalledTimes(1);
    // The address comes from the page's own origin, not from the API's endpoint, which has another
    // port.
    expect(request.mock.calls[0]?.[0]).toBe(`${PAGE_ORIGIN}/fragments`);
  });

  it('keeps the content and logs once when the request fails', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { api } = apiAnswering(async () => new Response('', { status: 503 }));
    renderPage(api);
    // A string matches the whole text, so "App loading fragments" doesn't satisfy this. The wait
    // ends once the failure has been recorded and `isLoading` is false again.
    await waitFor(() => expect(screen.getByText('App')).toBeOnTheScreen());
    expect(drawn()).toEqual(['App']);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatchObject({
      name: 'GetRendererPageFragmentsFailure',
      message: 'Failed to fetch Renderer Page Fragments',
    });
    expect(report.mock.calls[0]?.[1]?.metaData?.feature).toBe('renderer_page_fragments');
  });

  it('fetches nothing unless the hosting page turned the fragments on', () => {
    delete page._clientSideRendererFragmentsEnabled;
    const { api, request } = apiAnswering(json({ bodyFragments: { content: 'x' } }));
    renderPage(api);
    // No wait is needed: `render` has already run the effects, and with the flag gone `isLoading`
    // is false from the first render.
    expect(request).not.toHaveBeenCalled();
    expect(drawn()).toEqual(['App']);
  });

  it('holds the footer’s place while loading', () => {
    // A promise that never settles keeps the provider loading, so the placeholder stays to be
    // looked at.
    const { api } = apiAnswering(() => new Promise<Response>(() => {}));
    const { toJSON } = render(
      <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
        <RendererFragmentsProvider>
          <RendererPageFragment fragmentKey="footer" />
        </RendererFragmentsProvider>
      </ApiContext.Provider>,
    );
    expect(toJSON()).toMatchObject({ props: { style: { height: 300, width: '100%' } } });
  });

  it('fails with its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RendererPageFragment fragmentKey="footer" />)).toThrow(
      'useRendererFragments must be used within a RendererFragmentsProvider',
    );
  });
});
