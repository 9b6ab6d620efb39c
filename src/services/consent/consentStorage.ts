import { z } from 'zod';

import type { KeyValueStorage } from '../../store/clientStorage';

/** The user's recorded choices; present only once the user has chosen. */
export interface StoredConsent {
  vendors: Record<string, boolean>;
  purposes: Record<string, boolean>;
  updatedAt: string;
}

const CONSENT_KEY = 'userStatus';

const storedConsentSchema = z.object({
  vendors: z.record(z.string(), z.boolean()),
  purposes: z.record(z.string(), z.boolean()),
  updatedAt: z.string(),
});

/** Reads and writes the choices; an unreadable record counts as no choice yet. */
export function createConsentStore(storage: KeyValueStorage) {
  return {
    read(): StoredConsent | null {
      try {
        const text = storage.getItem(CONSENT_KEY);
        if (text === null) return null;
        const parsed = storedConsentSchema.safeParse(JSON.parse(text));
        return parsed.success ? parsed.data : null;
      } catch {
        return null;
      }
    },
    /** False when the choice could not be saved; it then holds for this run only. */
    write(consent: StoredConsent): boolean {
      try {
        storage.setItem(CONSENT_KEY, JSON.stringify(consent));
        return true;
      } catch {
        return false;
      }
    },
  };
}

export type ConsentStore = ReturnType<typeof createConsentStore>;
