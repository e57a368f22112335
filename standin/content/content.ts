import { buildSubject } from './build/subject';
import { buildFinanceCourse, type FinanceCourse } from './finance/course';
import { buildHomeFeeds, type HomeFeed } from './homeFeed';
import type { PdfDocumentSpec } from './pdf/document';
import { emptySink } from './seed';
import { subjectSources } from './subjects';
import type { MediaPath, SubjectContent } from './types';

export interface Content {
  subjects: SubjectContent[];
  homeFeeds: HomeFeed[];
  finance: FinanceCourse;
  /** Generated SVG pictures, to serve under the media address beside the files of media/. */
  pictures: Map<MediaPath, string>;
  /** PDFs to render with `renderPdf` and serve under the media address. */
  documents: PdfDocumentSpec[];
}

/**
 * All sample content, with every link made from `mediaBase` (the address the media folder is served at, e.g.
 * "http://localhost:8080/media/"). The same base always gives the same content.
 */
export function buildContent(mediaBase: string): Content {
  const sink = emptySink();
  const subjects = subjectSources.map((source) => buildSubject(source, mediaBase, sink));
  const homeFeeds = buildHomeFeeds(subjects, mediaBase, sink);
  const finance = buildFinanceCourse(mediaBase, sink);
  // the app's placeholder for a past paper without a memo or an annexure (its setting's default address)
  sink.documents.push({ path: 'placeholder.pdf', title: 'No document', pages: [[]] });
  return { subjects, homeFeeds, finance, pictures: sink.pictures, documents: sink.documents };
}
