import { ListPage, Video } from '../../models';
import { readRecord } from '../../models/records';
import { nodeDocumentSchema, searchRecordListSchema } from '../answers';

/** No node matched: the number is unknown, or the page is not published in this language. */
export class ListPageNotFoundError extends Error {
  override readonly name = 'ListPageNotFoundError';

  constructor() {
    super('No list page in the answer');
  }
}

/** The list page of the document's first node; a document without any node throws. */
export function selectListPage(document: unknown): ListPage {
  if (document == null) throw new ListPageNotFoundError();
  const [node] = readRecord(nodeDocumentSchema, document, 'list-page document').data;
  if (!node) throw new ListPageNotFoundError();
  return new ListPage(node);
}

/** The highlighted videos of a list page, in the order of the answer. */
export function selectHighlightsMedia(results: unknown): Video[] {
  if (results == null) return [];
  return readRecord(searchRecordListSchema, results, 'highlights').map(
    (result) => new Video(result),
  );
}
