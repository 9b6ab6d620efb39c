// Some JavaScript engines on phones ship without Intl.PluralRules or Intl.ListFormat. The message
// runtime needs the first and composer lists the second, so the app carries the CLDR rules of its
// two languages and installs them only where the platform has none.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type PluralType = 'cardinal' | 'ordinal';

function languageOf(locales: string | readonly string[] | undefined): 'en' | 'fr' {
  const first = Array.isArray(locales) ? locales[0] : locales;
  return typeof first === 'string' && first.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

function operands(value: number): { i: number; v: number } {
  const text = String(Math.abs(value));
  const [integer, fraction = ''] = text.split('.');
  return { i: Number(integer), v: fraction.length };
}

export function selectPluralCategory(
  language: 'en' | 'fr',
  type: PluralType,
  value: number,
): PluralCategory {
  const n = Math.abs(value);
  const { i, v } = operands(value);
  if (type === 'ordinal') {
    if (language === 'fr') return n === 1 ? 'one' : 'other';
    const mod10 = n % 10;
    const mod100 = n % 100;
    if (mod10 === 1 && mod100 !== 11) return 'one';
    if (mod10 === 2 && mod100 !== 12) return 'two';
    if (mod10 === 3 && mod100 !== 13) return 'few';
    return 'other';
  }
  if (language === 'fr') {
    if (i === 0 || i === 1) return 'one';
    if (v === 0 && i !== 0 && i % 1000000 === 0) return 'many';
    return 'other';
  }
  return i === 1 && v === 0 ? 'one' : 'other';
}

export class FallbackPluralRules {
  private readonly language: 'en' | 'fr';
  private readonly type: PluralType;

  constructor(locales?: string | readonly string[], options?: { type?: PluralType }) {
    this.language = languageOf(locales);
    this.type = options?.type ?? 'cardinal';
  }

  select(value: number): PluralCategory {
    return selectPluralCategory(this.language, this.type, value);
  }

  resolvedOptions(): { locale: string; type: PluralType } {
    return { locale: this.language, type: this.type };
  }
}

/** CLDR long conjunction patterns: "{0}, {1}" in the middle, then each language's last pair. */
const LAST_PAIR: Record<'en' | 'fr', { two: string; end: string }> = {
  en: { two: ' and ', end: ', and ' },
  fr: { two: ' et ', end: ' et ' },
};

export function joinConjunction(language: 'en' | 'fr', items: readonly string[]): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  const { two, end } = LAST_PAIR[language];
  if (items.length === 2) return `${items[0]}${two}${items[1]}`;
  return `${items.slice(0, -1).join(', ')}${end}${items[items.length - 1]}`;
}

export class FallbackListFormat {
  private readonly language: 'en' | 'fr';

  constructor(locales?: string | readonly string[]) {
    this.language = languageOf(locales);
  }

  format(items: Iterable<string>): string {
    return joinConjunction(this.language, Array.from(items));
  }
}

/** Installs the fallbacks on the global Intl object, leaving any platform implementation alone. */
export function installIntlFallbacks(): void {
  const intl = Intl as unknown as Record<string, unknown>;
  if (typeof intl.PluralRules !== 'function') {
    Object.defineProperty(Intl, 'PluralRules', {
      value: FallbackPluralRules,
      configurable: true,
      writable: true,
    });
  }
  if (typeof intl.ListFormat !== 'function') {
    Object.defineProperty(Intl, 'ListFormat', {
      value: FallbackListFormat,
      configurable: true,
      writable: true,
    });
  }
}
