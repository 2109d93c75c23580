import { gql } from '@apollo/client';

import { createFakeGantrixClient } from './fake';
import { getGantrixClient, setGantrixClient } from '.';

afterEach(() => setGantrixClient(null));

test('there is one app-wide client until another is put in its place', () => {
  const appClient = getGantrixClient();
  const fake = createFakeGantrixClient();

  expect(getGantrixClient()).toBe(appClient);
  setGantrixClient(fake);
  expect(getGantrixClient()).toBe(fake);
  setGantrixClient(null);
  expect(getGantrixClient()).not.toBe(fake);
});

test('the fake answers operations by name and fails for one it has no answer for', async () => {
  const fake = createFakeGantrixClient({ Echo: ({ text }: { text: string }) => ({ echo: text }) });

  await expect(
    fake.query({
      query: gql('query Echo($text: String!) { echo(text: $text) }'),
      variables: { text: 'hi' },
    }),
  ).resolves.toEqual({ data: { echo: 'hi' } });
  await expect(fake.query({ query: gql('query Other { other }') })).rejects.toThrow(
    'The fake GraphQL client has no answer for Other',
  );
});
