import { getLocale, type Locale } from '../../i18n';

/**
 * What `Video` and `Audio` share: the locale in which the object read its server texts. A shape
 * rather than a base class: lists build these by the thousand, and a derived class's constructor
 * costs several times a plain one's where classes are compiled down (the phone builds).
 */
export interface Media {
  readonly locale: Locale;
}

/** The locale a media being built reads its texts in. */
export function mediaLocale(): Locale {
  return getLocale();
}
