/*
 * Renders the hook inside a context made of mocks and calls the returned handler directly, so no
 * text field is involved. The cases cover the order of the two calls, missing text turned into an
 * empty string, and the handler's identity across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SardineContext, type SardineContextValue } from '@tracking/sardine/SardineContext';

import { usePhoneFieldHandlers } from './usePhoneFieldHandlers';

/**
 * Each case supplies its own trackTextChange; the remaining members are inert mocks that complete
 * the context type.
 */
function sardine(trackTextChange: SardineContextValue['trackTextChange']): SardineContextValue {
  return {
    isReady: true,
    screenChanged: jest.fn(),
    trackFocus: jest.fn(),
    trackBlur: jest.fn(),
    trackTextChange,
    uploadFraudData: jest.fn(() => Promise.resolve()),
  };
}

/**
 * The callback travels as a render prop so that rerender can swap it while the context value stays
 * the same. A new handler can then be put down to the new callback alone.
 */
function draw(onChange: (text: string) => void, context: SardineContextValue) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SardineContext.Provider value={context}>{children}</SardineContext.Provider>
  );
  return renderHook(
    ({ callback }: { callback: (text: string) => void }) => usePhoneFieldHandlers(callback),
    {
      initialProps: { callback: onChange },
      wrapper,
    },
  );
}

describe('usePhoneFieldHandlers', () => {
  it('passes the text on, then reports it as the recipient phone', () => {
    // Both mocks write to this one list, so the assertion fails if the tracker runs before the
    // callback.
    const calls: string[] = [];
    const onChange = jest.fn((text: string) => void calls.push(`change ${text}`));
    const track = jest.fn((field: string, text: string) => void calls.push(`${field} ${text}`));
    const { result } = draw(onChange, sardine(track));

    result.current('+525512345678');

    expect(calls).toEqual(['change +525512345678', 'recipientPhone +525512345678']);
  });

  it.each([null, undefined])('reports %p as empty text', (text) => {
    const onChange = jest.fn();
    const track = jest.fn();
    const { result } = draw(onChange, sardine(track));

    result.current(text);

    expect(onChange).toHaveBeenCalledWith('');
    expect(track).toHaveBeenCalledWith('recipientPhone', '');
  });

  it('stays the same handler while its callback does, and changes with it', () => {
    const onChange = jest.fn();
    const { result, rerender } = draw(onChange, sardine(jest.fn()));
    const first = result.current;

    rerender({ callback: onChange });
    expect(result.current).toBe(first);

    rerender({ callback: jest.fn() });
    expect(result.current).not.toBe(first);
  });
});
