/*
 * Runs `useSlotContent` under hand-made contexts and checks which content it picks, what it
 * reports and when its values keep their identity. `renderSlot` supplies the contexts, a fake
 * event logger and a spy on the experiment manager. The hook reports nothing by rendering, so the
 * tests call `logView` and `exposeForExperiment` themselves and then read the mocks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { NO_SLOT_CONTENT_CONTEXT, SlotContentContext } from './SlotContentContext';
import { GroupContent, SlotContent, SlotContentResponse } from './slotContentModels';
import { useSlotContent } from './useSlotContent';

afterEach(() => jest.restoreAllMocks());

const content = (campaign: string, experimentName?: string, experimentVariant?: string) =>
  SlotContent.with({
    campaign,
    experimentName,
    experimentVariant,
    content: GroupContent.with({}),
  });

/**
 * Overlaps with `DEFAULTS` on `home_stack_nca`, to show that the service's content wins.
 * `corridor_selection_merchandising` is in neither, which makes it the slot without content.
 */
const SERVICE = SlotContentResponse.with({
  home_stack_nca: content('spring_stack', 'stack_copy', 'b'),
  welcome_carousel: content(''),
});
const DEFAULTS = SlotContentResponse.with({
  home_stack_nca: content('default_stack'),
  corridor_selection_title: content('default_title'),
});

function renderSlot(slotName: Parameters<typeof useSlotContent>[0], withProvider = true) {
  const log = jest.fn(() => null);
  // Built once per `renderSlot` call, outside the wrapper, so a rerender passes the same logger; a
  // new one would make the hook rebuild its callbacks.
  const uel = { log } as unknown as AppUelLoggerBase;
  const value = { ...NO_SLOT_CONTENT_CONTEXT, slotContent: SERVICE, defaultSlotContent: DEFAULTS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={uel}>
      {withProvider ? (
        <SlotContentContext.Provider value={value}>{children}</SlotContentContext.Provider>
      ) : (
        children
      )}
    </AppUelContext.Provider>
  );
  const expose = jest.spyOn(globalStatsigManager, 'exposeExperiment').mockReturnValue();
  const hook = renderHook(() => useSlotContent(slotName), { wrapper });
  return { ...hook, log, expose };
}

describe('useSlotContent', () => {
  it.each<[Parameters<typeof useSlotContent>[0], string | null]>([
    ['home_stack_nca', 'spring_stack'],
    ['corridor_selection_title', 'default_title'],
    ['corridor_selection_merchandising', null],
    ['', null],
  ])('gives %s the content of campaign %s', (slotName, campaign) => {
    const { result } = renderSlot(slotName);
    expect(result.current.slotContent?.campaign ?? null).toBe(campaign);
  });

  it('logs the slot view with the campaign and its experiment', () => {
    const { result, log } = renderSlot('home_stack_nca');
    result.current.logView();

    expect(log).toHaveBeenCalledWith({
      schema_name: 'user_valdra_view/1.0',
      event_name: 'slot_view',
      slot_name: 'home_stack_nca',
      campaign_name: 'spring_stack',
      experiment_name: 'stack_copy',
      experiment_variant: 'b',
    });
  });

  it('names a content without a campaign "unknown", and no experiment as null', () => {
    // A content without a campaign is still content, so its view is logged: `||` supplies
    // 'unknown', and `??` turns the undefined experiment fields into null.
    const { result, log, expose } = renderSlot('welcome_carousel');
    result.current.logView();
    result.current.exposeForExperiment();

    expect(log).toHaveBeenCalledWith({
      schema_name: 'user_valdra_view/1.0',
      event_name: 'slot_view',
      slot_name: 'welcome_carousel',
      campaign_name: 'unknown',
      experiment_name: null,
      experiment_variant: null,
    });
    expect(expose).not.toHaveBeenCalled();
  });

  it("exposes the customer to the slot's experiment", () => {
    const { result, expose } = renderSlot('home_stack_nca');
    result.current.exposeForExperiment();
    // Only the experiment's name is passed; the variant `b` goes to the event log alone.
    expect(expose).toHaveBeenCalledWith('stack_copy');
  });

  it('logs nothing and exposes nothing for a slot without content, or without a provider', () => {
    for (const [slotName, withProvider] of [
      ['corridor_selection_merchandising', true],
      ['home_stack_nca', false],
    ] as const) {
      const { result, log, expose } = renderSlot(slotName, withProvider);
      result.current.logView();
      result.current.exposeForExperiment();
      expect(result.current.slotContent).toBeNull();
      expect(log).not.toHaveBeenCalled();
      expect(expose).not.toHaveBeenCalled();
      // Both passes spy on the same manager method, and `afterEach` runs only after the whole
      // loop. Restoring here gives the second pass a fresh spy.
      jest.restoreAllMocks();
    }
  });

  it('keeps the same values while the slot and its content stay', () => {
    const { result, rerender } = renderSlot('home_stack_nca');
    const first = result.current;
    // The slot name, content object and logger stay the same, and these are the memo's
    // dependencies. An effect that lists the callbacks would therefore not run again.
    rerender({});
    expect(result.current.logView).toBe(first.logView);
    expect(result.current.exposeForExperiment).toBe(first.exposeForExperiment);
    expect(result.current.slotContent).toBe(first.slotContent);
  });
});
