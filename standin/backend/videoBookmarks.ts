/*
 * Stores the learners' video bookmarks and answers requests for them and for the videos of a
 * subtopic. A write is decoded against one shape, checked for its owner and for an existing
 * learner, and only then applied, so a request refused by these checks changes nothing. The single
 * and the batch route share the same apply step, which chooses between adding, updating and
 * removing. The statements are prepared once, when the routes are registered.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { Db } from '../db/database';
import { accept, type Decoded, isRecord, refuse } from '../decoded';
import { sendData, sendJson } from '../replies';
import type { RouteModule } from '../routeGroups';
import { refuseUnlessOwn } from '../sessions/edge';
import { learnerExists } from './learners';
import { mediaBaseOf, readStored } from './mediaLinks';
import { decodeMembers, getByNumbers, refuseRequest } from './request';

/**
 * Each member is paired with the kind of value that decodeMembers accepts. The video id and the
 * title may not be null, because together with the learner they identify a row.
 */
const bookmarkShape = {
  uuid: 'textOrNull',
  userId: 'whole',
  subjectId: 'wholeOrNull',
  gradeId: 'wholeOrNull',
  topicId: 'wholeOrNull',
  subTopicId: 'wholeOrNull',
  videoId: 'text',
  subTopicName: 'textOrNull',
  icon: 'textOrNull',
  subtopicIndex: 'wholeOrNull',
  topicIndex: 'wholeOrNull',
  bookmarkType: 'textOrNull',
  link: 'textOrNull',
  cover: 'textOrNull',
  title: 'text',
  bookmarked: 'flag',
} as const;

/**
 * Only the members this code works with get a precise type; the others stay unknown, as they are
 * merely written to JSON and read back. The precise types must agree with the kinds in the shape,
 * since decodeBookmark casts to them.
 */
type Bookmark = { [K in keyof typeof bookmarkShape]: unknown } & {
  uuid: string | null;
  userId: number;
  videoId: string;
  title: string;
  bookmarked: boolean;
};

function decodeBookmark(body: unknown): Decoded<Bookmark> {
  const decoded = decodeMembers(body, bookmarkShape);
  return decoded.ok ? accept(decoded.value as Bookmark) : decoded;
}

/** What a row keeps: every member but the uuid and the flags, which the replies make afresh. */
function storedRecord({ uuid: _uuid, bookmarked: _bookmarked, ...rest }: Bookmark): string {
  // The learner, video id and title are kept here as well as in their columns, so the list can be
  // rebuilt from this text. The copies stay in step because an update happens only on a row found
  // by those same three values.
  return JSON.stringify(rest);
}

function bookmarkStore(db: Db) {
  // Two bookmarks added within the same millisecond share a created_at; the rowid then decides
  // their order.
  const list = db.prepare<[number], { uuid: string; record: string }>(
    'SELECT uuid, record FROM video_bookmarks WHERE user_id = ? ORDER BY created_at, rowid',
  );
  const find = db.prepare<[number, string, string], { uuid: string }>(
    'SELECT uuid FROM video_bookmarks WHERE user_id = ? AND video_id = ? AND title = ?',
  );
  const insert = db.prepare(
    'INSERT INTO video_bookmarks (uuid, user_id, video_id, title, record, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const update = db.prepare('UPDATE video_bookmarks SET record = ? WHERE uuid = ?');
  // The learner is part of the condition, so a uuid belonging to someone else's row deletes
  // nothing.
  const removeByUuid = db.prepare('DELETE FROM video_bookmarks WHERE uuid = ? AND user_id = ?');
  const removeByVideo = db.prepare('DELETE FROM video_bookmarks WHERE user_id = ? AND video_id = ? AND title = ?');
  return {
    /** The learner's bookmarks in the backend's form: the uuid under "id", "bookmarked" as 1. */
    list: (userId: number) =>
      list.all(userId).map((row) => ({ id: row.uuid, ...JSON.parse(row.record), bookmarked: 1 })),
    /** Adds, updates or (when not bookmarked) removes; the new uuid when one was added. */
    apply(bookmark: Bookmark): { added?: string } {
      if (!bookmark.bookmarked) {
        // A removal tries the uuid first and falls back to the learner, video id and title when
        // there is no uuid or it matched no row. If that finds nothing either, the removal still
        // succeeds, so repeating it does no harm.
        const byUuid =
          bookmark.uuid === null || bookmark.uuid === '' ? 0 : removeByUuid.run(bookmark.uuid, bookmark.userId).changes;
        if (byUuid === 0) removeByVideo.run(bookmark.userId, bookmark.videoId, bookmark.title);
        return {};
      }
      // An existing row keeps its uuid and creation time, whatever uuid the body carries. Sending
      // the same bookmark twice therefore leaves one row in its old place.
      const known = find.get(bookmark.userId, bookmark.videoId, bookmark.title);
      if (known !== undefined) {
        update.run(storedRecord(bookmark), known.uuid);
        return {};
      }
      const uuid = randomUUID();
      insert.run(uuid, bookmark.userId, bookmark.videoId, bookmark.title, storedRecord(bookmark), Date.now());
      return { added: uuid };
    },
  };
}

/**
 * The body is an array of strings, each holding the JSON of one bookmark, so every element is
 * parsed a second time. The first bad element refuses the whole batch and is named by its index
 * from 0.
 */
function decodeSyncBody(body: unknown): Decoded<Bookmark[]> {
  if (!Array.isArray(body)) return refuse('The body must be a JSON array of bookmark texts');
  const bookmarks: Bookmark[] = [];
  for (const [index, text] of body.entries()) {
    if (typeof text !== 'string') return refuse(`Element ${index} must be the text of a bookmark`);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return refuse(`Element ${index} is not JSON`);
    }
    const bookmark = decodeBookmark(parsed);
    if (!bookmark.ok) return refuse(`Element ${index}: ${bookmark.error}`);
    bookmarks.push(bookmark.value);
  }
  return accept(bookmarks);
}

const noLearner = (reply: FastifyReply, userId: number) => refuseRequest(reply, 404, `There is no learner ${userId}`);

/** The video bookmarks: a learner's list, one add/update/remove, a batch sync, and a subtopic's videos. */
export const videoBookmarks: RouteModule = {
  v1(routes, { db }) {
    const store = bookmarkStore(db);
    // All three numbers must fit together: a real subtopic asked for under another topic or grade
    // finds no row. With pluck the result is the record text itself.
    const subtopicRecord = db
      .prepare<[number, number, number], string>(
        `SELECT st.record FROM subtopics st JOIN topics t ON t.topic_id = st.topic_id
         WHERE st.subtopic_id = ? AND st.topic_id = ? AND t.grade_id = ?`,
      )
      .pluck();

    getByNumbers(routes, '/getVideoBookmark/video', ['userId'], ({ userId }, _request, reply) =>
      learnerExists(db, userId) ? sendData(reply, store.list(userId)) : noLearner(reply, userId),
    );

    routes.post('/addUpdateVideoBookmark', async (request, reply) => {
      const bookmark = decodeBookmark(request.body);
      if (!bookmark.ok) return refuseRequest(reply, 400, bookmark.error);
      // By the time this returns true the refusal has been sent, so the handler must stop here.
      if (refuseUnlessOwn(request, reply, bookmark.value.userId)) return reply;
      if (!learnerExists(db, bookmark.value.userId)) return noLearner(reply, bookmark.value.userId);
      // A new uuid is returned only when a row was added; updates and removals get the plain
      // message.
      const { added } = store.apply(bookmark.value);
      return added === undefined
        ? sendJson(reply, { data: 'Bookmark updated successfully' })
        : sendData(reply, [{ uuid: added }]);
    });

    // Merges into the learner's list: each record names its learner, who must be the session's.
    routes.post('/syncVideoBookmark', async (request, reply) => {
      const bookmarks = decodeSyncBody(request.body);
      if (!bookmarks.ok) return refuseRequest(reply, 400, bookmarks.error);
      // Every record is checked before the first is applied, so one foreign record stops the batch
      // as a whole.
      for (const bookmark of bookmarks.value) if (refuseUnlessOwn(request, reply, bookmark.userId)) return reply;
      const stranger = bookmarks.value.find((bookmark) => !learnerExists(db, bookmark.userId));
      if (stranger !== undefined) return noLearner(reply, stranger.userId);
      // One transaction for the batch: if applying a record throws, the earlier ones are rolled
      // back too.
      db.transaction(() => {
        for (const bookmark of bookmarks.value) store.apply(bookmark);
      })();
      return sendJson(reply, { data: 'Bookmark synced successfully' });
    });

    getByNumbers(
      routes,
      '/getVideoSubtopics',
      ['subTopicId', 'topicId', 'gradeId'],
      ({ subTopicId, topicId, gradeId }, request, reply) => {
        const record = subtopicRecord.get(subTopicId, topicId, gradeId);
        if (record === undefined) return sendData(reply, []);
        const videos = readStored<{ subtopic_videos?: unknown }>(record, mediaBaseOf(request)).subtopic_videos;
        // a first video with id 0 is how a subtopic says it has none
        const list = Array.isArray(videos) ? videos.filter((video) => isRecord(video) && video.id !== 0) : [];
        return sendData(reply, list);
      },
    );
  },
};
