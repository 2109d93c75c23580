// Central test set-up: every test runs against the platform fakes and reaches no server but its
// own (the in-process sandbox, a stub it started): the test environment refuses the rest.
import type * as React from 'react';
import type { ComponentType } from 'react';
import type * as StandardButtonIconModule from '@components/buttons/standard/StandardButtonIcon';
import type { LateComponent } from '@components/lazyRender/lateComponent';
import type * as MarkdownModule from '@components/markdown';
import type * as TextContentModule from '@components/text/TextContent';
import type * as UXMessageTextModule from '@components/uxMessages/UXMessageText';
import type * as InlineTextComponentModule from '@libs/l10n/inlineTextComponent';
import type * as TranslationTableModule from '@libs/l10n/TranslationTable';
import type { Logger } from '@libs/logger';
import type * as LogTransports from '@libs/logTransports';
import type * as AppUelLoggerModule from '@libs/uel/appUelLogger';
import type * as WireFormsModule from '@kesmar/datatypes/src/wireForms';
import type * as InstallWireFormsModule from '@kesmar/datatypes/src/installWireForms';
import type * as EnglishTextPartsModule from '@apps/root/startup/englishTextParts';
import type * as AppDataModule from '@appData';
import type * as InstallPolicyFlowModule from '@apps/policyFlow/installPolicyFlow';
import type * as JunctionStepMakersModule from '@apps/policyFlow/policyFlow/parsing/junctionStepMakers';
import type * as PartnerDataFromStorageModule from '@apps/sendFlow/senderDetails/name/partnerDataFromStorage';
import type * as CreateApiModule from '@api/client/createApi';
import type * as InstallRequestLoggingModule from '@api/client/installRequestLogging';
import type * as DatePluginsModule from '@libs/language/datePlugins';
import type DayjsModule from 'dayjs';
import type * as GlobalStatsigManagerModule from '@libs/statsig/globalStatsigManager';
import type * as TabrelComponentsModule from '@libs/tabrel/tabrelComponents';
import { installPlatformFakes } from '@libs/platform/testing';
import { failOnRefusedRequests } from './jest/blockNetwork';
import { configure as configureTestingLibrary } from '@testing-library/react-native';

installPlatformFakes();
// A refused request fails its test even when the code that sent it swallowed the failure; one
// sent outside any test (a `beforeAll`, an `afterAll`) fails the file.
afterEach(failOnRefusedRequests);
afterAll(failOnRefusedRequests);
// Debug and trace lines (each flag read before the flag service is ready, each event the event log
// records) are for a developer at a console. Jest prints them for every file with their stack,
// which made a run's output some 20 MB, and a slow reader of that output holds the whole run up.
// A test may still spy on them; `JEST_DEBUG_LOGS=1` prints them again.
if (!process.env.JEST_DEBUG_LOGS) {
  console.debug = () => undefined;
  console.trace = () => undefined;
}
// Every copy of the app-wide logger (the test's, and each fresh one of `jest.isolateModules` or
// `jest.resetModules`) gets the app's transports, as the start-up installs them, at its first
// use. Not here and now: that would load the app's configuration, the error tracker and the adapters
// behind them ahead of each test file's own mocks and staged fakes.
jest.mock('@libs/logger/appLogger', () => {
  const { logger } = jest.requireActual<{ logger: Logger }>('@libs/logger/appLogger');
  let installed = false;
  return {
    __esModule: true,
    get logger(): Logger {
      if (!installed) {
        installed = true;
        jest.requireActual<typeof LogTransports>('@libs/logTransports').installLogTransports();
      }
      return logger;
    },
  };
});
// The app-wide event log sends its batches to the build's event-logging address, three seconds
// after the first event: whether a test that drew a screen logging to it sends to that server,
// which is never its own, would depend on how long its file ran. Under test it keeps its events to
// itself, as the other telemetry fakes do; a test reads them by spying on its methods, or hands the
// screen a recording logger (`createRecordingAppUel`).
jest.mock('@libs/uel/appUelLogger', () => {
  const actual = jest.requireActual<typeof AppUelLoggerModule>('@libs/uel/appUelLogger');
  Object.defineProperty(actual.appUelLogger._uelLogger, '_queueEvent', { value: () => undefined });
  // As the app step installs it: screens without a provider of their own log to it.
  actual.installAppUelLogger();
  return actual;
});
// What the app step installs, installed under test as each module loads, as it once was by the
// module itself: a test that loads the flag manager reads the app's configuration through it, one
// that loads the document registry draws nested portable text with it, and one that loads the
// REST client's factory writes its requests to the request log.
jest.mock('@libs/statsig/globalStatsigManager', () => {
  const actual = jest.requireActual<typeof GlobalStatsigManagerModule>(
    '@libs/statsig/globalStatsigManager',
  );
  actual.installAppConfigParameterReader();
  return actual;
});
jest.mock('@libs/tabrel/tabrelComponents', () => {
  const actual = jest.requireActual<typeof TabrelComponentsModule>('@libs/tabrel/tabrelComponents');
  actual.installTabrelComponents();
  return actual;
});
jest.mock('@api/client/createApi', () => {
  jest
    .requireActual<typeof InstallRequestLoggingModule>('@api/client/installRequestLogging')
    .installRequestLogging();
  return jest.requireActual<typeof CreateApiModule>('@api/client/createApi');
});
// The date library comes with the plugins the app step installs, from its first import (in a
// registry made afresh by `jest.resetModules` too; `jest.isolateModules` shares the test's copy).
// Added here from their list rather than by the installer, which imports the library itself.
jest.mock('dayjs', () => {
  const dayjs = jest.requireActual<typeof DayjsModule>('dayjs');
  const { DATE_PLUGINS } = jest.requireActual<typeof DatePluginsModule>(
    '@libs/language/datePlugins',
  );
  for (const plugin of DATE_PLUGINS) dayjs.extend(plugin);
  return dayjs;
});
// Every copy of the translations holds the pieces of a text with element replacements in the
// design system's text element, as the start-up registers it, from the first such text on: the
// design system loads for the tests that make one, not for every test file.
jest.mock('@libs/l10n/inlineTextComponent', () => {
  const actual = jest.requireActual<typeof InlineTextComponentModule>(
    '@libs/l10n/inlineTextComponent',
  );
  let chosen = false;
  return {
    ...actual,
    setInlineTextComponent(component: InlineTextComponentModule.InlineTextComponent): void {
      chosen = true;
      actual.setInlineTextComponent(component);
    },
    inlineTextComponent(): InlineTextComponentModule.InlineTextComponent {
      if (!chosen) {
        chosen = true;
        actual.setInlineTextComponent(
          jest.requireActual<typeof TextContentModule>('@components/text/TextContent').TextContent,
        );
      }
      return actual.inlineTextComponent();
    },
  };
});
// The app step installs the loaders of the English texts' parts; every copy of the translations
// gets them as it loads, and a part's list and texts load only when a lookup first needs them.
jest.mock('@libs/l10n/TranslationTable', () => {
  const actual = jest.requireActual<typeof TranslationTableModule>('@libs/l10n/TranslationTable');
  const parts = jest.requireActual<Record<string, unknown>>('@libs/l10n/loc/englishParts.json');
  const readPart = (name: string) =>
    jest
      .requireActual<typeof EnglishTextPartsModule>('@apps/root/startup/englishTextParts')
      .englishTextParts[name]?.();
  actual.installEnglishTextParts(
    Object.fromEntries(Object.keys(parts).map((name) => [name, () => readPart(name)])),
  );
  return actual;
});

// The markdown renderer, the server messages' text and the buttons' icon reach the text element,
// the headings and the buttons from the app's second step, as the start-up hands them in; under
// test each is handed in at its first use, so that only the tests that draw one load it (a factory
// may call only `mock…` names).
function mockHandedInAtFirstUse<Props extends object>(
  lateModule: string,
  exportName: string,
  load: () => ComponentType<Props>,
) {
  const actual = jest.requireActual<Record<string, LateComponent<Props>>>(lateModule);
  const late = actual[exportName] as LateComponent<Props>;
  const { createElement } = jest.requireActual<typeof React>('react');
  let isHandedIn = false;
  const handIn = () => {
    if (isHandedIn) return;
    isHandedIn = true;
    late.provide(load());
  };
  function HandedInAtFirstUse(props: Props) {
    handIn();
    return createElement(late.Component, props);
  }
  return {
    ...actual,
    [exportName]: {
      ...late,
      load() {
        handIn();
        return late.load();
      },
      Component: HandedInAtFirstUse,
    },
  };
}
jest.mock('@components/text/lateMarkdown', () =>
  mockHandedInAtFirstUse(
    '@components/text/lateMarkdown',
    'lateMarkdown',
    () => jest.requireActual<typeof MarkdownModule>('@components/markdown').Markdown,
  ),
);
jest.mock('@components/headers/lateUXMessageText', () =>
  mockHandedInAtFirstUse(
    '@components/headers/lateUXMessageText',
    'lateUXMessageText',
    () =>
      jest.requireActual<typeof UXMessageTextModule>('@components/uxMessages/UXMessageText')
        .UXMessageText,
  ),
);
jest.mock('@components/buttons/standard/lateStandardButtonIcon', () =>
  mockHandedInAtFirstUse(
    '@components/buttons/standard/lateStandardButtonIcon',
    'lateStandardButtonIcon',
    () =>
      jest.requireActual<typeof StandardButtonIconModule>(
        '@components/buttons/standard/StandardButtonIcon',
      ).StandardButtonIcon,
  ),
);

// The payment profile classes, the evidence node classes and the late wire forms are installed by
// the app step's start-up. Under test every copy is installed as its package's index loads (also
// in a registry of `jest.isolateModules`, whose modules are often used after it has ended), or
// else at its first lookup: only the tests that look one up load the classes and ISO tables.
function mockIndexInstalling(indexModule: string, installerName: string) {
  const actual = jest.requireActual<Record<string, unknown>>(indexModule);
  (actual[installerName] as () => void)();
  return actual;
}
jest.mock('@api/models/payment', () =>
  mockIndexInstalling('@api/models/payment', 'installPaymentProfileClasses'),
);
jest.mock('@api/models/policyFlow', () =>
  mockIndexInstalling('@api/models/policyFlow', 'installEvidenceNodeClasses'),
);
jest.mock('@kesmar/datatypes', () => mockIndexInstalling('@kesmar/datatypes', 'installWireForms'));
/** A module whose lookup first runs the installer of another module, then answers as before. */
function mockLookupInstalling(
  lookupModule: string,
  lookupName: string,
  installerModule: string,
  installerName: string,
) {
  const actual = jest.requireActual<Record<string, unknown>>(lookupModule);
  const lookup = actual[lookupName] as (...args: unknown[]) => unknown;
  return {
    ...actual,
    [lookupName](...args: unknown[]) {
      jest.requireActual<Record<string, () => void>>(installerModule)[installerName]!();
      return lookup(...args);
    },
  };
}
// The first screen's components report through the reporters the app step hands over; under test
// they are handed over at the first report (in every registry), so that a test reads them at once.
jest.mock('@libs/reporting/earlyReports', () =>
  mockLookupInstalling(
    '@libs/reporting/earlyReports',
    'reportWhenLoaded',
    '@libs/reporting/installEarlyReporters',
    'installEarlyReporters',
  ),
);
jest.mock('@api/models/payment/paymentProfileClasses', () =>
  mockLookupInstalling(
    '@api/models/payment/paymentProfileClasses',
    'paymentProfileClassOf',
    '@api/models/payment/installPaymentProfileClasses',
    'installPaymentProfileClasses',
  ),
);
jest.mock('@api/models/policyFlow/evidenceNodeClasses', () =>
  mockLookupInstalling(
    '@api/models/policyFlow/evidenceNodeClasses',
    'evidenceNodeClassFor',
    '@api/models/policyFlow/installEvidenceNodeClasses',
    'installEvidenceNodeClasses',
  ),
);
jest.mock('@kesmar/datatypes/src/wireForms', () => {
  const actual = jest.requireActual<typeof WireFormsModule>('@kesmar/datatypes/src/wireForms');
  const install = () =>
    jest
      .requireActual<typeof InstallWireFormsModule>('@kesmar/datatypes/src/installWireForms')
      .installWireForms();
  function installedAtFirstUse<T>(form: WireFormsModule.LateWireForm<T>) {
    return {
      provide: form.provide,
      deserialize(wire: unknown) {
        install();
        return form.deserialize(wire);
      },
      serialize(value: T) {
        install();
        return form.serialize(value);
      },
    };
  }
  return {
    ...actual,
    corridorWireForm: installedAtFirstUse(actual.corridorWireForm),
    currencyWireForm: installedAtFirstUse(actual.currencyWireForm),
  };
});
// The policy flow's installer registers the junctions' step makers at start-up; under test, in
// every copy of the parser, at the first junction step made.
jest.mock('@apps/policyFlow/policyFlow/parsing/junctionStepMakers', () => {
  const actual = jest.requireActual<typeof JunctionStepMakersModule>(
    '@apps/policyFlow/policyFlow/parsing/junctionStepMakers',
  );
  const install = () =>
    jest
      .requireActual<typeof InstallPolicyFlowModule>('@apps/policyFlow/installPolicyFlow')
      .installPolicyFlow();
  return {
    ...actual,
    getJunctionStepConstructor(type: string | null | undefined) {
      const make = actual.getJunctionStepConstructor(type);
      if (!make) return undefined;
      return (...args: Parameters<typeof make>) => {
        install();
        return make(...args);
      };
    },
    createJunctionStep(...args: Parameters<typeof actual.createJunctionStep>) {
      if (actual.getJunctionStepConstructor(args[0].type)) install();
      return actual.createJunctionStep(...args);
    },
  };
});
// The send flow's installer has the sign-out forget the partner's record of the customer; under
// test the record's module adds that listener as it loads, as it once did itself: the whole
// installer would bring the partners' SDK renderers into every test that signs a customer out.
jest.mock('@apps/sendFlow/senderDetails/name/partnerDataFromStorage', () => {
  const actual = jest.requireActual<typeof PartnerDataFromStorageModule>(
    '@apps/sendFlow/senderDetails/name/partnerDataFromStorage',
  );
  jest
    .requireActual<typeof AppDataModule>('@appData')
    .addCustomerProfileListener(actual.forgetPartnerDataAtSignOut);
  return actual;
});

// The safe-area context waits for the native side to measure the screen before it draws its
// children; its own test double answers with fixed insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Worklets need the native runtime: their own test double runs them on the JavaScript thread;
// gestures go through gesture-handler's doubles of its module. Reanimated itself loads with the
// files that draw an animation: its `setUpTests` adds only matchers no test uses, and loading it
// for every file cost each some 0.13 s.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The keyboard controller's views and hooks need its native module: its own doubles stand in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

afterEach(() => {
  // A test that switched to fake timers must not leave them to the next one.
  jest.useRealTimers();
});

// Lazily loaded modules (the markdown renderer, server messages) arrive a little later on a busy
// CI machine than on a developer's; the default second for `findBy…`/`waitFor` is too tight there.
configureTestingLibrary({ asyncUtilTimeout: 5000 });
