/*
 * Lets contextual-content components run against a fake GraphQL server in tests. An answer
 * function becomes an Apollo link, its content is given the wire's type names, and the client is
 * placed among the other providers the components read. The render helpers return that world
 * together with the usual render result, so a test can inspect what was asked, opened and logged.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Observable } from 'rxjs';

import { AppContext, type AppContextValue } from '@libs/app';
import { createGantrixCache } from '@libs/gantrix';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { AppUelContext } from '@libs/uel';

import type { ComponentContent, ContextualCustomElement } from '../ComponentContent';

export interface AskedPlacement {
  readonly stage: string;
  readonly view: string;
  readonly location: string;
  readonly context?: { readonly type: string; readonly params?: Record<string, unknown> };
}

/** What the fake server answers for a placement: content, null for none, or a delay first. */
export type ContentAnswer = (
  placement: AskedPlacement,
) =>
  | ComponentContent
  | null
  | { readonly after: Promise<void>; readonly content: ComponentContent | null };

/**
 * The record is spread last, so a `__typename` it already carries wins over the one given here.
 */
function withTypename<T extends object>(typename: string, record: T): T & { __typename: string } {
  return { __typename: typename, ...record };
}

/**
 * `localizedValue` gets no type name here because the fixture's value already names its member of
 * the union. Missing fields become null, as a GraphQL response has no undefined.
 */
function customWire({ identifier, localizedValue }: ContextualCustomElement) {
  return withTypename('ContextualCustomElement', {
    identifier: identifier ?? null,
    localizedValue: localizedValue ?? null,
  });
}

/** The content as the GraphQL server sends it, with the type names the cache keeps. */
export function toWire(content: ComponentContent | null) {
  // Null stays null: it is the server's answer that a placement has no content.
  if (content === null) return null;
  // A missing list becomes null, while an empty one stays empty. The pill's icon is taken apart
  // from the rest because, as a nested object, it needs a type name of its own.
  return withTypename('ComponentContent', {
    textElements:
      content.textElements?.map((element) => withTypename('ContextualTextElement', element)) ??
      null,
    iconElements:
      content.iconElements?.map((element) => withTypename('ContextualIconElement', element)) ??
      null,
    pillElements:
      content.pillElements?.map(({ icon, ...element }) =>
        withTypename('ContextualPillElement', {
          ...element,
          icon: icon ? withTypename('ContextualIconElement', icon) : null,
        }),
      ) ?? null,
    customElements: content.customElements?.map(customWire) ?? null,
  });
}

/** A client whose every contextual-content query is answered by `answer`. */
export function contentClient(answer: ContentAnswer) {
  const asked = jest.fn<void, [AskedPlacement]>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Relies on the query naming its variable `placement`; the same object is recorded and
        // handed to `answer`.
        const placement = operation.variables.placement as AskedPlacement;
        asked(placement);
        const given = answer(placement);
        // An answer with an `after` key is a delayed one. Null has to be ruled out first, because
        // `in` throws on it.
        const delayed = given !== null && 'after' in given ? given : undefined;
        // Emits one result and completes, so each operation gets a single response.
        const respond = () => {
          const content = delayed ? delayed.content : (given as ComponentContent | null);
          observer.next({ data: { contextualContent: toWire(content) } });
          observer.complete();
        };
        // A delayed answer lets a test look at the loading state and then resolve `after` itself.
        // Without a delay the link responds synchronously, as soon as it is subscribed to.
        if (delayed) void delayed.after.then(respond);
        else respond();
      }),
  );
  // The app's own cache, which knows the members of the value union.
  const client = new ApolloClient({
    link,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, asked };
}

export interface ContentWorld {
  readonly wrapper: (props: { readonly children?: ReactNode }) => ReactElement;
  readonly asked: jest.Mock<void, [AskedPlacement]>;
  readonly modalController: { open: jest.Mock; close: jest.Mock };
  readonly openUrl: jest.Mock;
  /** The impressions queued so far, by target. */
  readonly impressions: (target: string) => Record<string, unknown>[];
}

/**
 * The providers a contextual-content component reads, around a fake server's answers or a client
 * of the sandbox.
 */
export function contentWorld(answer: ContentAnswer | ApolloClient): ContentWorld {
  // A ready-made client is used as it is. Its `asked` is then a mock that nothing calls, so
  // placements can be checked only with an answer function.
  const { client, asked } =
    answer instanceof ApolloClient ? { client: answer, asked: jest.fn() } : contentClient(answer);
  const recording = createRecordingAppUel();
  const modalController = { open: jest.fn(), close: jest.fn() };
  const openUrl = jest.fn();
  // Holds the members the tests need and is cast to the full type; the pilot below has just
  // `openUrl` in the same way.
  const appContext = {
    modalController,
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as unknown as AppContextValue;
  const pilot = { openUrl } as unknown as Pilot;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={pilot}>
          <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
        </PilotContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>
  );
  // Filters by schema as well as target, so other kinds of event with the same target are not
  // counted. The recorder is read afresh on each call.
  const impressions = (target: string) =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.schema_name === 'user_impression/2.0' && event.target === target);
  return { wrapper, asked, modalController, openUrl, impressions };
}

/**
 * Every call makes a new world, and with an answer function a new cache too, so content from an
 * earlier render can't satisfy a later query.
 */
export function renderWithContent(ui: ReactElement, answer: ContentAnswer | ApolloClient) {
  const world = contentWorld(answer);
  return { ...world, ...render(ui, { wrapper: world.wrapper }) };
}

/**
 * `initialProps` is passed on so that a test can rerender the hook with other props inside the
 * same world.
 */
export function renderHookWithContent<Result, Props>(
  hook: (props: Props) => Result,
  answer: ContentAnswer | ApolloClient,
  initialProps: Props,
) {
  const world = contentWorld(answer);
  return { ...world, ...renderHook(hook, { wrapper: world.wrapper, initialProps }) };
}
