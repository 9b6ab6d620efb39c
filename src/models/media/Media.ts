import { getLocale, type Locale } from '../../i18n';

/** Base of the media models: the locale in which the object read its server texts. */
export abstract class Media {
  readonly locale: Locale;

  protected constructor() {
    this.locale = getLocale();
  }
}
