import { z } from 'zod';

import { removeHtmlTags } from '../../models';

/** One entry of the menu: a list page, with the search parameters it opens with. */
export type MenuEntry = {
  /** The text shown, and the click sent to analytics. */
  title: string;
  /** The content site's node id of the list page. */
  drupalId: number;
  /** Back-end search parameters, each "name=value". */
  preFilters?: string[];
};

const menuLinkAttributesSchema = z.looseObject({
  title: z.string().nullish(),
  link: z.looseObject({ uri: z.string() }).nullish(),
});

// Only plain digits make a node id: Number() would also read "0x1f", "1e3" or " 12".
const NODE_ID = /^\d+$/;

/** The node id after the last "/" of the link's address ("entity:node/1926"), or null. */
function readDrupalId(attributes: unknown): number | null {
  const parsed = menuLinkAttributesSchema.safeParse(attributes);
  const uri = parsed.success ? parsed.data.link?.uri : undefined;
  if (uri === undefined) return null;
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  if (!NODE_ID.test(segment)) return null;
  const drupalId = Number(segment);
  return drupalId > 0 && Number.isSafeInteger(drupalId) ? drupalId : null;
}

/** A link of the app menu kept on the content site, pointing at one of its list pages. */
export class MenuItem implements MenuEntry {
  readonly title: string;
  readonly drupalId: number;
  // The editors' links open their page unfiltered.
  readonly preFilters?: string[] = undefined;

  /** From the attributes of a link for which `hasValidDrupalId` holds; any other throws. */
  constructor(attributes: unknown) {
    const drupalId = readDrupalId(attributes);
    if (drupalId === null) throw new TypeError('A menu link that points at no list page');
    const { title } = menuLinkAttributesSchema.parse(attributes);
    this.title = removeHtmlTags(title ?? '', true);
    this.drupalId = drupalId;
  }

  static hasValidDrupalId(attributes: unknown): boolean {
    return readDrupalId(attributes) !== null;
  }
}
