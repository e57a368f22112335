export { type DocumentsFolder, opfsDocuments } from './documents';
