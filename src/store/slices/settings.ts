import { defaultLocale, type Locale } from '../../i18n/locale';
import type { SliceCreator } from '../types';

export interface SettingsSlice {
  /** The language under which the push topics are subscribed, not the interface language. */
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

export const createSettingsSlice: SliceCreator<SettingsSlice> = (set) => ({
  locale: defaultLocale,
  setLocale: (locale) => set({ locale }),
});
