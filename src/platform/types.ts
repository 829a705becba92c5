/** The contracts of the device services; each has a phone and a browser implementation. */

export interface DeviceId {
  /** The device's own id; fails when the device will not tell. */
  read(): Promise<string>;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStorage extends TextStore {
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
}

export interface NetworkAddress {
  /** The device's own network address, or null where it is not asked for. */
  request(): Promise<string | null>;
}

export interface CrashReporterOptions {
  dsn: string;
  /** Only requests under this address carry trace headers. */
  apiUrl: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
}

export interface SessionAnalytics {
  initialize(projectId: string): void;
  setCustomUserId(id: string): Promise<void>;
}

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The push service's default application instance. */
  getDefaultApp(): Promise<unknown>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export interface LogOverlay {
  ignoreAll(): void;
}

export interface ConfirmLabels {
  confirm: string;
  cancel: string;
}

export interface NativeAlert {
  alert(title: string, message?: string): void;
  /** Resolves true when the person confirms. */
  confirm(title: string, message: string, labels: ConfirmLabels): Promise<boolean>;
}

export interface VoucherDownload {
  /**
   * Fetches the voucher at `url`, with no credential of the app, and saves or shares it as
   * "voucher.pdf". Resolves when that has ended, true when the file was saved or shared; a
   * failure is logged, not thrown, and resolves false.
   */
  save(url: string): Promise<boolean>;
}

/** What the store says of this app; only the page address is read. */
export interface StoreInfo {
  storeUrl: string;
}

/** The installed app as the store knows it, and the way to its store page. */
export interface AppStore {
  /** Whose required version applies to this build. */
  readonly platform: 'android' | 'ios';
  /** The installed version text, such as "1.4.0". */
  installedVersion(): string;
  storeInfo(): Promise<StoreInfo>;
  /** Opens the store page; fails when nothing can open it. */
  openStorePage(info: StoreInfo): Promise<void>;
  /** Closes the app where the platform allows it (Android); elsewhere does nothing. */
  closeApp(): void;
}
