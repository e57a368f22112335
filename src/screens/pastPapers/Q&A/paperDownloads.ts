import { type DownloadProgress, obtainForStep } from '../../../platform/files';
import { keepPdfLibrary } from '../../../platform/pdf/pdfDocuments';
import { settings } from '../../../settings';

/** A paper's three links in order; a missing memo or annexure is the placeholder document. */
export function paperDocumentLinks(links: readonly string[]): string[] {
  return [0, 1, 2].map((index) => {
    const link = links[index] ?? '';
    return index > 0 && link === '' ? settings.placeholderPdf : link;
  });
}

/** The stored document of a link, and whether it had to be downloaded for this opening. */
export async function storedPaperDocument(
  link: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<{ name: string; downloaded: boolean }> {
  const { document, downloaded } = await obtainForStep(link, 'pdf', onProgress);
  if (downloaded) keepPdfLibrary();
  return { name: document.name, downloaded };
}
