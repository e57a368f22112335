/*
 * Serves what lies under /media/ from a folder on disk and from three database tables. Committed
 * files get routes of their own from the static plugin, profile pictures have a named route, and
 * any other path falls to the wildcard route, which tries generated pictures before PDFs and
 * answers 404 when neither has it.
 */
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';
import type { PdfDocumentSpec } from '../content/pdf/document';
import { renderPdf } from '../content/pdf/render';
import type { Db } from '../db/database';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { refuseRequest, textSegment } from './request';

/**
 * Built from this module's own folder, so the working directory of the process does not matter.
 */
const committedMedia = path.join(import.meta.dirname, '..', 'content', 'media');

// Media never changes under its path (a new profile picture gets a new name), so clients may keep it a day.
const MAX_AGE_SECONDS = 86_400;
const CACHE_CONTROL = `public, max-age=${MAX_AGE_SECONDS}`;

const sendBytes = (reply: FastifyReply, contentType: string, bytes: Buffer | string) =>
  reply.header('Cache-Control', CACHE_CONTROL).type(contentType).send(bytes);

/** A generated PDF: rendered on its first request and kept, so that seeding stays quick. */
async function documentBytes(db: Db, mediaPath: string, mediaBase: string): Promise<Buffer | undefined> {
  // A missing row means there is no such document, while a null pdf means it has not been rendered
  // yet; only the second case leads to rendering.
  const row = db
    .prepare<[string], { spec: string; pdf: Buffer | null }>('SELECT spec, pdf FROM media_documents WHERE path = ?')
    .get(mediaPath);
  if (row === undefined) return undefined;
  if (row.pdf !== null) return row.pdf;
  // The media links are filled into the spec before rendering, so the kept bytes already hold
  // them.
  const pdf = Buffer.from(await renderPdf(readStored<PdfDocumentSpec>(row.spec, mediaBase)));
  db.prepare('UPDATE media_documents SET pdf = ? WHERE path = ?').run(pdf, mediaPath);
  return pdf;
}

/** The media folder: committed files, generated pictures and PDFs, and learners' profile pictures. */
export const media: RouteModule = {
  site(routes, { db }) {
    void routes.register(fastifyStatic, {
      root: committedMedia,
      prefix: '/media/',
      wildcard: false,
      decorateReply: false,
      maxAge: MAX_AGE_SECONDS * 1000,
      allowedPath: (pathName) => !pathName.endsWith('.md'),
    });

    routes.get('/media/profiles/:name', async (request, reply) => {
      const picture = db
        .prepare<[string], { content_type: string; bytes: Buffer }>(
          'SELECT content_type, bytes FROM profile_pictures WHERE name = ?',
        )
        .get(textSegment(request, 'name'));
      if (picture === undefined) return refuseRequest(reply, 404, 'There is no such profile picture');
      return sendBytes(reply, picture.content_type, picture.bytes);
    });

    routes.get('/media/*', async (request, reply) => {
      const mediaPath = textSegment(request, '*');
      const svg = db.prepare<[string], string>('SELECT svg FROM media_pictures WHERE path = ?').pluck().get(mediaPath);
      if (svg !== undefined) return sendBytes(reply, 'image/svg+xml; charset=utf-8', svg);
      const pdf = await documentBytes(db, mediaPath, mediaBaseOf(request));
      if (pdf !== undefined) return sendBytes(reply, 'application/pdf', pdf);
      return refuseRequest(reply, 404, `There is no media file ${mediaPath}`);
    });
  },
};
