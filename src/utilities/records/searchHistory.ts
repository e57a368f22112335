/*
 * Holds a search entry and the adapter that turns it into indexed fields and back. Reading and
 * writing must agree on the indexes: 0 is the word, 1 the subject id.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../storage';
import { RecordFields, RecordFieldWriter } from './recordFields';

/** One saved search; the list, oldest first, is stored under "searchWords" in the box "SearchHistory". */
export class SearchHistory {
  readonly word: string;
  readonly subjectId: number;

  constructor(fields: { word: string; subjectId: number }) {
    this.word = fields.word;
    this.subjectId = fields.subjectId;
  }
}

export class SearchHistoryAdapter implements TypeAdapter<SearchHistory> {
  /**
   * Appears in the bytes as tag 35, which is 32 + 3; another number would no longer match searches
   * already stored.
   */
  readonly typeId = 3;
  readonly recordClass = SearchHistory;

  read(reader: BinaryReader): SearchHistory {
    const fields = RecordFields.read(reader, 'SearchHistory');
    return new SearchHistory({ word: fields.text(0), subjectId: fields.integer(1) });
  }

  write(writer: BinaryWriter, entry: SearchHistory): void {
    // The 2 is the field count written ahead of the fields, so it must grow with the calls chained
    // here.
    new RecordFieldWriter(writer, 2).text(0, entry.word).integer(1, entry.subjectId);
  }
}
