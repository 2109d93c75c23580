/** What the device tells about its hardware; facts the platform does not tell are null. */
export interface Hardware {
  /** The maker, e.g. "Google", "samsung", "Apple". */
  readonly deviceMake: string | null;
  /** The model's marketing name, e.g. "Pixel 8". */
  readonly deviceModel: string | null;
  /** The model's internal name: "iPhone16,1" on iOS, the device's code name ("shiba") on Android. */
  readonly deviceModelVersion: string | null;
  readonly brand: string | null;
  /** The year in which the device's hardware would have been top of the range. */
  readonly deviceYearClass: number | null;
  /** Bytes of memory. */
  readonly totalMemory: number | null;
  readonly supportedCpuArchitectures: readonly string[] | null;
  /** False on emulators and simulators. */
  readonly isDevice: boolean;
}

/** Facts about the device and the installed app; they do not change while the app runs. */
export interface DeviceInfo {
  readonly hardware: Hardware;
  /** e.g. "Android", "iOS"; on the web the browser's operating system. */
  readonly osName: string | null;
  readonly osVersion: string | null;
  /** The app's version text, e.g. "1.4.0". */
  readonly appVersion: string | null;
  /** The app's build number; the web has none. */
  readonly appBuild: string | null;
  /**
   * The id of this installation where the platform gives one at once: the Android id (scoped to
   * the app's signing key, the user and the device). Null on iOS, whose vendor id is only
   * available asynchronously, and on the web, where the app does not make one up per browser.
   */
  readonly deviceId: string | null;
  /**
   * The attribution id (the advertising id on Android, the vendor id on iOS). Null for now: none
   * of the installed modules gives one synchronously.
   */
  readonly deviceVendorId: string | null;
  /**
   * Runs `run` once `hardware`, `osName` and `osVersion` can be read: at once where the platform
   * tells them synchronously. The web reads them from a library that is fetched after the first
   * screen, and runs `run` when it has arrived (or could not be fetched: then they read as null).
   */
  whenRead(run: () => void): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const deviceInfo: DeviceInfo;
export default deviceInfo;
