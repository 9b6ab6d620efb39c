import type { Messages } from '@lingui/core';

import { messages as en } from './locales/en/messages';
import { messages as fr } from './locales/fr/messages';
import type { Locale } from './locale';

/** The compiled catalogues, built from the .po files by `lingui compile`. */
export const catalogues: Readonly<Record<Locale, Messages>> = { en, fr };
