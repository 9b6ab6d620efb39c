/*
 * Keeps three things in step: the .po sources, the compiled catalogues the app loads, and the
 * messages used in the code. It runs Lingui's own compiler and extractor on the project's
 * configuration, then compares ids, texts and the names of the values each message reads. Most
 * checks collect the offending ids and expect an empty list, so a failure names what to correct.
 */
import { createCompiledCatalog, getCatalogs } from '@lingui/cli/api';
import extractor from '@lingui/cli/api/extractors/babel';
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';
import { makeConfig, type ExtractedMessage } from '@lingui/conf';
import { readFileSync } from 'fs';
import path from 'path';

import linguiConfig from '../../lingui.config';
import { catalogues } from './catalogues';

const rootDir = path.resolve(__dirname, '../..');
const config = makeConfig({ ...linguiConfig, rootDir }, { skipValidation: true });

type Piece = CompiledMessage[number];

// Every value name a compiled message reads, choices and nested placeholders included.
function valueNames(message: CompiledMessage | string, names = new Set<string>()): Set<string> {
  // A plain text reads no values.
  if (typeof message === 'string') return names;
  for (const piece of message as Piece[]) {
    if (typeof piece === 'string') continue;
    // A piece is literal text or an array of name, kind and forms. A simple placeholder has just
    // the name; a plural or select also has one compiled message per form.
    const [name, kind, forms] = piece as [string, string?, Record<string, CompiledMessage>?];
    names.add(name);
    if (kind && forms && typeof forms === 'object') {
      // The same set goes down into each form: a plural on "count" with a form that reads "total"
      // gives both names, each once.
      Object.values(forms).forEach((form) => valueNames(form, names));
    }
  }
  return names;
}

async function readSources() {
  const [catalog] = await getCatalogs(config);
  return { catalog, sources: await catalog.readAll() };
}

/**
 * Tests are left out, since ids that appear only there need no catalogue entry. The extractor
 * hands over each message through the callback, so one used twice is found twice.
 */
async function extractFromCode(): Promise<ExtractedMessage[]> {
  const [catalog] = await getCatalogs(config);
  const files = catalog.sourcePaths.filter(
    (file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const found: ExtractedMessage[] = [];
  for (const file of files) {
    await extractor.extract(file, readFileSync(file, 'utf8'), (message) => found.push(message), {
      linguiConfig: config,
    });
  }
  return found;
}

describe('message catalogues', () => {
  // Adding or removing a message means changing this count. Comparing the key arrays checks the
  // order as well as the ids.
  it('hold the same 257 ids in the same order in both languages', () => {
    const english = Object.keys(catalogues.en);
    expect(english).toHaveLength(257);
    expect(Object.keys(catalogues.fr)).toEqual(english);
    english.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9+/]{6}$/));
  });

  it.each(['en', 'fr'] as const)(
    'the compiled %s catalogue matches its .po source (else run npm run i18n:compile)',
    async (locale) => {
      const { sources } = await readSources();
      // A language without a source gives no texts, and the comparison with its catalogue then
      // fails.
      const source = sources[locale] ?? {};
      const texts = Object.fromEntries(
        Object.entries(source).map(([id, entry]) => [id, entry.translation ?? '']),
      );
      // The json namespace gives output that JSON.parse can read, instead of a module.
      const { source: json, errors } = createCompiledCatalog(locale, texts, {
        namespace: 'json',
        strict: true,
      });
      expect(errors.map(({ id, error }) => `${id}: ${error.message}`)).toEqual([]);
      expect(JSON.parse(json).messages).toEqual(catalogues[locale]);
      // Empty texts would compile to nothing and show as blanks.
      expect(Object.entries(texts).filter(([, text]) => text.trim() === '')).toEqual([]);
    },
  );

  // Names are sorted and counted once, so a translation may reorder or repeat a value, but not
  // drop or rename one.
  it('the two languages read the same values for each id', () => {
    const differing = Object.keys(catalogues.en).filter((id) => {
      const english = [...valueNames(catalogues.en[id])].sort();
      const french = [...valueNames(catalogues.fr[id])].sort();
      return english.join() !== french.join();
    });
    expect(differing).toEqual([]);
  });

  it('every message used in the code is in the catalogues, with the same values', async () => {
    const used = await extractFromCode();
    // Without this, an extraction that found no messages would let all the checks below pass.
    expect(used.length).toBeGreaterThan(0);
    const where = (message: ExtractedMessage) =>
      `${message.id} (${path.relative(rootDir, message.origin?.[0] ?? '')})`;

    const missing = used.filter(({ id }) => !(id in catalogues.en) || !(id in catalogues.fr));
    expect(missing.map(where)).toEqual([]);

    // A default text in code whose placeholders differ from the catalogue's renders blanks:
    // `${title}` names its value "title" while the catalogue may read {0}.
    const mismatched = used.filter(({ id, message }) => {
      // Uses without a default text have nothing to compare, and ids absent from the catalogue are
      // already reported above.
      if (!message || !(id in catalogues.en)) return false;
      // The default text goes through the same compiler, so both sides have the same shape when
      // their names are read.
      const { source } = createCompiledCatalog('en', { [id]: message }, { namespace: 'json' });
      const compiled = JSON.parse(source).messages[id] as CompiledMessage;
      return (
        [...valueNames(compiled)].sort().join() !== [...valueNames(catalogues.en[id])].sort().join()
      );
    });
    expect(mismatched.map(where)).toEqual([]);

    // `lingui extract` stops when one id carries two default texts.
    const defaults = new Map<string, Set<string>>();
    // A set per id: the same default text used in two places counts once, and only differing texts
    // make its size exceed one.
    used.forEach(({ id, message }) => {
      if (message) defaults.set(id, (defaults.get(id) ?? new Set()).add(message));
    });
    expect([...defaults].filter(([, texts]) => texts.size > 1).map(([id]) => id)).toEqual([]);
  });
});
