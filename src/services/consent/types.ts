/** The consent service's start-up parameters. */
export interface ConsentInitializeParameters {
  apiKey: string | undefined;
  noticeId: string | undefined;
  localConfigurationPath?: string;
  remoteConfigurationUrl?: string;
  providerId?: string;
  /** False keeps the service's remote configuration. */
  disableRemoteConfig: boolean;
  /** Absent leaves the language to the service. */
  languageCode?: string;
}

export interface ConsentEntityStatus {
  id: string;
  enabled: boolean;
}

/** The user's current choices: vendors and purposes by id. */
export interface CurrentUserStatus {
  vendors: Readonly<Record<string, ConsentEntityStatus>>;
  purposes: Readonly<Record<string, ConsentEntityStatus>>;
}

/** A notice that the status of one vendor changed. */
export type VendorStatus = ConsentEntityStatus;

export type VendorStatusListener = (status: VendorStatus) => void;

/** A batch of changes to the user's choices, applied together by `commit`. */
export interface CurrentUserStatusTransaction {
  enablePurpose(id: string): CurrentUserStatusTransaction;
  disablePurpose(id: string): CurrentUserStatusTransaction;
  enableVendor(id: string): CurrentUserStatusTransaction;
  disableVendor(id: string): CurrentUserStatusTransaction;
  /** Resolves true when the user's choices changed. */
  commit(): Promise<boolean>;
}

/** The consent-management facility. */
export interface ConsentService {
  /** Fails when the service cannot start (no key or notice id, unreadable configuration). */
  initialize(parameters: ConsentInitializeParameters): Promise<void>;
  /** Resolves once the service is ready; never resolves if it does not start. */
  onReady(): Promise<void>;
  getCurrentUserStatus(): Promise<CurrentUserStatus>;
  /** One listener per vendor id; a new one replaces the previous. */
  addVendorStatusListener(vendorId: string, listener: VendorStatusListener): void;
  removeVendorStatusListener(vendorId: string): void;
  /** Shows the consent notice when the user has not chosen yet. */
  setupUI(): Promise<void>;
  showPreferences(): void;
  openCurrentUserStatusTransaction(): CurrentUserStatusTransaction;
}
