import { getLocale } from '../../i18n';
import type { JsonApiDocument, JsonApiResource } from '../../types/schema';
import { drupalClient } from '../clients';
import { withQuery } from '../http/address';
import { readJsonApiList } from '../responses';

/** The app menu's links of the current language, in the content site's weight order. */
export async function getMenuData(): Promise<JsonApiDocument<JsonApiResource[]>> {
  const path = withQuery('menu_link_content/vuri-va-vovi', [
    `filter[langcode]=${getLocale()}`,
    'sort=weight',
  ]);
  return readJsonApiList(await drupalClient.get(path).json());
}
