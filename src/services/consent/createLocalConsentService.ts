/*
 * Holds the user's consent in memory, with the store as its lasting copy, and serves it to the app
 * through the service methods and to the consent views through `ui`. `initialize` loads the record
 * and releases whoever waits for readiness. Agreeing, refusing, saving preferences and committing
 * a transaction all become lists of `Change` entries for `apply`, which replaces the record,
 * writes it, closes both views and then informs vendor listeners. An id without a recorded choice
 * reads as disabled.
 */
import type { ConsentStore, StoredConsent } from './consentStorage';
import type {
  ConsentEntityStatus,
  ConsentService,
  CurrentUserStatus,
  CurrentUserStatusTransaction,
  VendorStatusListener,
} from './types';

/** A purpose the user decides on, with the vendors that rely on it. */
export interface ConsentPurpose {
  id: string;
  name: string;
  vendors: readonly { id: string; name: string }[];
}

export interface ConsentUiState {
  isNoticeVisible: boolean;
  isPreferencesVisible: boolean;
}

/** What the app's own consent views need beyond the service. */
export interface ConsentUi {
  subscribe(listener: () => void): () => void;
  getState(): ConsentUiState;
  purposes(): readonly ConsentPurpose[];
  /** The current choice of each purpose. */
  purposeChoices(): Readonly<Record<string, boolean>>;
  agreeToAll(): void;
  disagreeToAll(): void;
  /** Saves one choice per purpose; each purpose's vendors follow it. */
  saveChoices(choices: Readonly<Record<string, boolean>>): void;
  closePreferences(): void;
}

/**
 * `kind` is also the name of the record's field, so `apply` can write a change straight to
 * `next[kind][id]`.
 */
type Change = { kind: 'vendors' | 'purposes'; id: string; enabled: boolean };

/**
 * Our own consent manager with the consent SDK's interface: the configuration (purposes and their
 * vendors) is the app's, the user's choice is kept in the key-value store, and the notice and the
 * preferences are the app's own views.
 */
export function createLocalConsentService(options: {
  store: ConsentStore;
  purposes: readonly ConsentPurpose[];
}): ConsentService & { ui: ConsentUi } {
  const { store, purposes } = options;
  // A vendor listed under several purposes appears once here, so agreeing or refusing makes a
  // single change for it.
  const vendorIds = [...new Set(purposes.flatMap((purpose) => purpose.vendors.map((v) => v.id)))];

  // Null both before loading and while the user has not chosen; `isReady` tells the two apart.
  let consent: StoredConsent | null = null;
  let isReady = false;
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    // The executor runs during construction, so `markReady` is the real resolver before
    // `initialize` can be called.
    markReady = resolve;
  });
  const vendorListeners = new Map<string, VendorStatusListener>();
  const uiListeners = new Set<() => void>();
  let uiState: ConsentUiState = { isNoticeVisible: false, isPreferencesVisible: false };

  const setUi = (next: Partial<ConsentUiState>) => {
    uiState = { ...uiState, ...next };
    // Loops over a copy: a listener added during the loop waits for the next change, whereas
    // iterating the set itself would call it in this one.
    for (const listener of [...uiListeners]) listener();
  };

  const isVendorEnabled = (id: string) => consent?.vendors[id] === true;

  const entities = (ids: Iterable<string>, choices: Record<string, boolean> | undefined) => {
    const result: Record<string, ConsentEntityStatus> = {};
    for (const id of ids) result[id] = { id, enabled: choices?.[id] === true };
    return result;
  };

  function apply(changes: readonly Change[]): boolean {
    // An empty transaction is no choice: nothing is written and the notice stays as it is.
    if (changes.length === 0) return false;
    // Taken before `consent` is replaced, because `isVendorEnabled` reads the current record.
    const before = new Map(vendorIds.map((id) => [id, isVendorEnabled(id)]));
    const next: StoredConsent = {
      vendors: { ...consent?.vendors },
      purposes: { ...consent?.purposes },
      updatedAt: new Date().toISOString(),
    };
    for (const change of changes) next[change.kind][change.id] = change.enabled;
    // Compares with the old record, so it must come before the assignment below. A first choice
    // counts as a change even when it refuses everything, and so does an id first recorded as
    // false, since undefined differs from false.
    const isChanged =
      consent === null ||
      changes.some((change) => consent?.[change.kind][change.id] !== change.enabled);
    // Replaced before anyone is notified, so listeners that read the choice back get the new one.
    consent = next;
    // A choice the store refuses still holds for this run.
    store.write(next);
    setUi({ isNoticeVisible: false, isPreferencesVisible: false });
    for (const id of new Set([...vendorIds, ...Object.keys(next.vendors)])) {
      const enabled = isVendorEnabled(id);
      if ((before.get(id) ?? false) !== enabled) vendorListeners.get(id)?.({ id, enabled });
    }
    return isChanged;
  }

  const everything = (enabled: boolean): Change[] => [
    ...purposes.map((purpose) => ({ kind: 'purposes' as const, id: purpose.id, enabled })),
    ...vendorIds.map((id) => ({ kind: 'vendors' as const, id, enabled })),
  ];

  const ui: ConsentUi = {
    subscribe(listener) {
      uiListeners.add(listener);
      return () => {
        uiListeners.delete(listener);
      };
    },
    getState: () => uiState,
    purposes: () => purposes,
    purposeChoices: () =>
      Object.fromEntries(
        purposes.map((purpose) => [purpose.id, consent?.purposes[purpose.id] === true]),
      ),
    agreeToAll: () => void apply(everything(true)),
    disagreeToAll: () => void apply(everything(false)),
    saveChoices(choices) {
      apply(
        purposes.flatMap((purpose) => {
          // A purpose missing from `choices` is saved as refused, not left as it was.
          const enabled = choices[purpose.id] === true;
          return [
            { kind: 'purposes' as const, id: purpose.id, enabled },
            ...purpose.vendors.map((vendor) => ({
              kind: 'vendors' as const,
              id: vendor.id,
              enabled,
            })),
          ];
        }),
      );
    },
    closePreferences: () => setUi({ isPreferencesVisible: false }),
  };

  return {
    ui,

    async initialize({ apiKey, noticeId }) {
      if (!apiKey || !noticeId) {
        throw new Error('The consent service needs an API key and a notice id');
      }
      // A repeated start must not read the store again: that would lose a choice the store had
      // refused to save.
      if (isReady) return;
      // Loaded before `markReady`, so code waiting for readiness finds the stored choice in place.
      consent = store.read();
      isReady = true;
      markReady();
    },

    onReady: () => ready,

    // Reports the configured ids together with the recorded ones: a configured id without a choice
    // shows as disabled, and a recorded id outside the configuration still shows.
    async getCurrentUserStatus(): Promise<CurrentUserStatus> {
      if (!isReady) throw new Error('The consent service is not ready');
      return {
        vendors: entities(
          new Set([...vendorIds, ...Object.keys(consent?.vendors ?? {})]),
          consent?.vendors,
        ),
        purposes: entities(
          new Set([
            ...purposes.map((purpose) => purpose.id),
            ...Object.keys(consent?.purposes ?? {}),
          ]),
          consent?.purposes,
        ),
      };
    },

    addVendorStatusListener(vendorId, listener) {
      vendorListeners.set(vendorId, listener);
    },

    removeVendorStatusListener(vendorId) {
      vendorListeners.delete(vendorId);
    },

    async setupUI() {
      // Before readiness a null `consent` may only mean not loaded yet. After a failed start this
      // keeps waiting and shows no notice.
      await ready;
      if (consent === null) setUi({ isNoticeVisible: true });
    },

    showPreferences() {
      if (isReady) setUi({ isPreferencesVisible: true });
    },

    openCurrentUserStatusTransaction() {
      // Each call adds to this list and returns the same object for chaining. Nothing takes effect
      // until `commit` hands the list to `apply`, which makes one write for the whole batch.
      const changes: Change[] = [];
      const transaction: CurrentUserStatusTransaction = {
        enablePurpose: (id) => (changes.push({ kind: 'purposes', id, enabled: true }), transaction),
        disablePurpose: (id) => (
          changes.push({ kind: 'purposes', id, enabled: false }),
          transaction
        ),
        enableVendor: (id) => (changes.push({ kind: 'vendors', id, enabled: true }), transaction),
        disableVendor: (id) => (changes.push({ kind: 'vendors', id, enabled: false }), transaction),
        async commit() {
          if (!isReady) throw new Error('The consent service is not ready');
          return apply(changes);
        },
      };
      return transaction;
    },
  };
}
