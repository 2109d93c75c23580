// One cold start of a page in a fresh browser context, timed up to its first screen's text.
// watchForFirstScreen and readFigures run in the page, not in Node.
/* global window, document, Node, MutationObserver, requestAnimationFrame */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_SCREEN_TEST_ID, FIRST_SCREEN_TEXT } from './firstScreen.mjs';

export const CPU_SLOWDOWN = 4;
// A common phone's screen in CSS pixels.
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const RUN_TIMEOUT_MS = 60_000;
// How long after the first screen's frame the browser may take to report the text's paint.
const ELEMENT_TIMING_GRACE_MS = 2_000;
const ELEMENT_TIMING_ID = 'first-screen';

/**
 * Runs in the page before any of its scripts. When the first screen's text enters the page, it
 * marks the element for Element Timing (in the mutation's microtask, so before it is painted),
 * and at the end of the next frame notes the time and the script heap in use.
 */
function watchForFirstScreen({ testId, text, elementTimingId }) {
  const state = { elementMs: undefined, frameEndMs: undefined, heapBytes: undefined };
  window.__firstScreen = state;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === elementTimingId)
        state.elementMs = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });

  function findText() {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    if (!screen) return undefined;
    const elements = [screen, ...screen.querySelectorAll('*')];
    return elements.find((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() === text,
      ),
    );
  }

  const observer = new MutationObserver(() => {
    const element = findText();
    if (!element) return;
    observer.disconnect();
    element.setAttribute('elementtiming', elementTimingId);
    // requestAnimationFrame runs before the frame's paint; a task queued from it runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        state.frameEndMs = performance.now();
        state.heapBytes = performance.memory?.usedJSHeapSize;
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function readFigures() {
  const { elementMs, frameEndMs, heapBytes } = window.__firstScreen;
  const firstScreenMs = elementMs ?? frameEndMs;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .filter((entry) => entry.responseEnd <= firstScreenMs)
    .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
  return {
    firstScreenMs,
    timedBy: elementMs === undefined ? 'frame' : 'element timing',
    firstContentfulPaintMs: fcp?.startTime,
    heapBytes,
    scripts,
  };
}

/**
 * Runs in the page before any of its scripts: counts the modules that Metro's module system
 * evaluates (each `__d` factory that runs) and their source's length, up to the first screen's
 * text. Metro's runtime sets the global `__d` as its first script runs; the setter wraps it.
 */
function countEvaluatedModules({ testId, text }) {
  const state = { modules: 0, sourceChars: 0, atFirstScreen: undefined };
  window.__evaluatedModules = state;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function evaluate(...args) {
            state.modules += 1;
            state.sourceChars += Function.prototype.toString.call(factory).length;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  const observer = new MutationObserver(() => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    if (!screen || !screen.textContent.includes(text)) return;
    observer.disconnect();
    state.atFirstScreen = { modules: state.modules, sourceChars: state.sourceChars };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens `url` cold, uncounted in the timings (the count slows each module down a little), and
 * resolves with the number of modules evaluated before the first screen's text appeared and the
 * characters of their (minified) source.
 */
export async function countModulesAtFirstScreen(browser, { url }) {
  const context = await browser.newContext({ ...PHONE, isMobile: true, hasTouch: true });
  try {
    context.setDefaultTimeout(RUN_TIMEOUT_MS);
    const page = await context.newPage();
    await page.addInitScript(countEvaluatedModules, {
      testId: FIRST_SCREEN_TEST_ID,
      text: FIRST_SCREEN_TEXT,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__evaluatedModules?.atFirstScreen !== undefined);
    return await page.evaluate(() => window.__evaluatedModules.atFirstScreen);
  } finally {
    await context.close();
  }
}

/** Gzip sizes of the served files, each compressed once. */
export function gzipSizer(servedDir) {
  const sizes = new Map();
  return async (urlPath) => {
    if (!sizes.has(urlPath)) {
      const file = path.join(servedDir, decodeURIComponent(urlPath));
      if (!file.startsWith(servedDir + path.sep))
        throw new Error(`${urlPath} is outside the build`);
      sizes.set(urlPath, gzipSync(await readFile(file)).length);
    }
    return sizes.get(urlPath);
  };
}

/** Opens `url` cold and resolves with its start-up figures. */
export async function measureStartup(browser, { url, gzipSize, cpuSlowdown = CPU_SLOWDOWN }) {
  const context = await browser.newContext({
    ...PHONE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    context.setDefaultTimeout(RUN_TIMEOUT_MS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchForFirstScreen, {
      testId: FIRST_SCREEN_TEST_ID,
      text: FIRST_SCREEN_TEXT,
      elementTimingId: ELEMENT_TIMING_ID,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen?.frameEndMs !== undefined);
    await page
      .waitForFunction(() => window.__firstScreen.elementMs !== undefined, undefined, {
        timeout: ELEMENT_TIMING_GRACE_MS,
      })
      .catch(() => {
        // This browser reports no Element Timing: the end of the frame stands in for it.
      });
    const { scripts, heapBytes, ...figures } = await page.evaluate(readFigures);
    const gzipBytes = await Promise.all(scripts.map(({ path: urlPath }) => gzipSize(urlPath)));
    return {
      ...figures,
      heapBytes: heapBytes ?? (await cdp.send('Runtime.getHeapUsage')).usedSize,
      jsBytes: scripts.reduce((sum, { bytes }) => sum + bytes, 0),
      jsGzipBytes: gzipBytes.reduce((sum, bytes) => sum + bytes, 0),
      scripts: scripts.map((script, index) => ({ ...script, gzipBytes: gzipBytes[index] })),
    };
  } finally {
    await context.close();
  }
}
