/*
 * Draws components that contain a heading into a document and checks the HTML tag each title
 * becomes. The table covers the headers here and two other components with titles of their own, so
 * a change of level in any of them shows up.
 */
import type { ReactElement } from 'react';

import { FeatureWell } from '@components/featureWell';
import { ListHeader } from '@components/fullScreenList';
import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Header, type HeaderLevel, Subheader } from './index';

/**
 * Collects every heading with its text, so the exact comparison below also fails on an extra
 * heading, such as a subtitle drawn as one.
 */
const headingsIn = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('h1, h2, h3, h4, h5, h6')).map((heading) => [
    heading.tagName.toLowerCase(),
    heading.textContent,
  ]);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('headings in the page', () => {
  it.each<[string, ReactElement, string]>([
    ['a screen header', <Header title="Your details" />, 'h1'],
    ...([2, 3, 6] as HeaderLevel[]).map<[string, ReactElement, string]>((level) => [
      `a level-${level} header`,
      <Header title="Your details" level={level} />,
      `h${level}`,
    ]),
    ['a subheader', <Subheader title="Your details" subtitle="As on your ID" />, 'h5'],
    ['a full-screen list’s title', <ListHeader title="Your details" doClose={() => {}} />, 'h3'],
    ['a feature well’s title', <FeatureWell title="Your details">Check them</FeatureWell>, 'h4'],
  ])('keeps %s at its level', (_case, element, tag) => {
    const { host } = drawInDocument(element);

    expect(headingsIn(host)).toEqual([[tag, 'Your details']]);
    // React Native's `header` role is called `heading` on the web.
    expect(host.querySelector(tag)?.getAttribute('role')).toBe('heading');
  });
});
