import { t } from '@lingui/core/macro';
import { z } from 'zod';

import { DrupalId, LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS } from '../../constants';
import type { JsonApiDocument, JsonApiResource } from '../../types/schema';
import { Contract } from '../../types/schema';
import { MenuItem, type MenuEntry } from './MenuItem';

/** The flagged links, the app's two concert entries, then the other links. */
export type MenuSections = readonly [MenuEntry[], MenuEntry[], MenuEntry[]];

const linkFlagsSchema = z.looseObject({
  enabled: z.unknown(),
  field_rubrique: z.unknown(),
});

/** The concerts page, in full or about to expire; titles in the language active at the call. */
function concertEntries(): MenuEntry[] {
  return [
    {
      title: t({ id: 'cNui7K', message: 'In full' }),
      drupalId: DrupalId.CONCERTS,
      preFilters: [`contract_s=${Contract.Entirety}`],
    },
    {
      title: t({ id: 'GWz4xQ', message: 'Last chance' }),
      drupalId: DrupalId.CONCERTS,
      preFilters: [`timeBeforeExp=${LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS}`],
    },
  ];
}

/**
 * The menu's sections from the content site's menu links, in the site's order. A disabled link,
 * or one that points at no list page, is left out.
 */
export function formatSections(document: JsonApiDocument<JsonApiResource[]>): MenuSections {
  const flagged: MenuEntry[] = [];
  const others: MenuEntry[] = [];
  for (const { attributes } of document.data) {
    const flags = linkFlagsSchema.safeParse(attributes);
    if (!flags.success || !flags.data.enabled) continue;
    if (!MenuItem.hasValidDrupalId(attributes)) continue;
    (flags.data.field_rubrique ? flagged : others).push(new MenuItem(attributes));
  }
  return [flagged, concertEntries(), others];
}
