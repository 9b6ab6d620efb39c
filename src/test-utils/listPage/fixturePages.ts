import { readFixture } from '@fake/services/fixtureFiles';
import type { JsonApiDocument } from '@/types/schema';

type NodeDocument = { data: { attributes: Record<string, unknown> }[] };

/** The content site's document of a fixture list page, with some of its attributes replaced. */
export function pageDocument(nid: number, attributes: Record<string, unknown>): JsonApiDocument {
  const document = readFixture<NodeDocument>('drupal', 'en', 'listPages', `${nid}.json`);
  if (!document) throw new Error(`no list page ${nid} in the fixtures`);
  const [node] = document.data;
  const changed: NodeDocument = {
    ...document,
    data: [{ ...node, attributes: { ...node.attributes, ...attributes } }],
  };
  return changed as unknown as JsonApiDocument;
}
