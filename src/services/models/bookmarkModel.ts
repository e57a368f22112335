import { isLosslessNumber } from 'lossless-json';
import { type JsonObject, type JsonOutMap, parseJson, writeJson } from '../json';
import { asFlag, asObject, asText, asWholeNumber, DecodeError, optional } from './fields';

/** The data members, as the constructor takes them. */
type BookmarkFields = Partial<Omit<BookmarkModel, 'toJson' | 'toJsonString' | 'isSameVideo'>>;

const wholeKeys = ['userId', 'subjectId', 'gradeId', 'topicId', 'subTopicId'] as const;
const textKeys = ['videoId', 'subTopicName', 'icon'] as const;
const indexKeys = ['subtopicIndex', 'topicIndex'] as const;
const laterTextKeys = ['bookmarkType', 'link', 'cover', 'title'] as const;

/** The members both forms share, read by their own keys; the uuid and the flags differ between the forms. */
function sharedFields(json: JsonObject): BookmarkFields {
  const fields: BookmarkFields = {};
  for (const key of [...wholeKeys, ...indexKeys]) fields[key] = optional(json, key, asWholeNumber);
  for (const key of [...textKeys, ...laterTextKeys]) fields[key] = optional(json, key, asText);
  return fields;
}

/** One bookmarked video. Its flags change in place while screens show it. */
export class BookmarkModel {
  uuid?: string;
  userId?: number;
  subjectId?: number;
  gradeId?: number;
  topicId?: number;
  subTopicId?: number;
  videoId?: string;
  subTopicName?: string;
  icon?: string;
  subtopicIndex?: number;
  topicIndex?: number;
  bookmarkType?: string;
  link?: string;
  cover?: string;
  title?: string;
  downloaded = false;
  isDownloading = false;
  bookmarked = false;
  isLoadingSubVideos = false;

  constructor(fields: BookmarkFields = {}) {
    Object.assign(this, fields);
  }

  /** A record of the backend's list: its uuid is under "id", and it is bookmarked only when "bookmarked" is 1. */
  static fromJson(json: unknown): BookmarkModel {
    const map = asObject('bookmark', json);
    const marked = map.bookmarked;
    return new BookmarkModel({
      ...sharedFields(map),
      uuid: optional(map, 'id', asText),
      bookmarked: isLosslessNumber(marked) && marked.value === '1',
    });
  }

  /** A text that `toJsonString` wrote; the download and loading flags always start false. */
  static fromJsonString(text: string): BookmarkModel {
    let json: unknown;
    try {
      json = parseJson(text);
    } catch (error) {
      throw new DecodeError(`a stored bookmark is not JSON: ${(error as Error).message}`, { cause: error });
    }
    const map = asObject('bookmark', json);
    return new BookmarkModel({
      ...sharedFields(map),
      uuid: optional(map, 'uuid', asText),
      bookmarked: optional(map, 'bookmarked', asFlag) ?? false,
    });
  }

  /** All 19 members in their order; an absent value is null. */
  toJson(): JsonOutMap {
    return {
      uuid: this.uuid ?? null,
      userId: this.userId ?? null,
      subjectId: this.subjectId ?? null,
      gradeId: this.gradeId ?? null,
      topicId: this.topicId ?? null,
      subTopicId: this.subTopicId ?? null,
      videoId: this.videoId ?? null,
      subTopicName: this.subTopicName ?? null,
      icon: this.icon ?? null,
      subtopicIndex: this.subtopicIndex ?? null,
      topicIndex: this.topicIndex ?? null,
      bookmarkType: this.bookmarkType ?? null,
      link: this.link ?? null,
      cover: this.cover ?? null,
      title: this.title ?? null,
      downloaded: this.downloaded,
      isDownloading: this.isDownloading,
      bookmarked: this.bookmarked,
      isLoadingSubVideos: this.isLoadingSubVideos,
    };
  }

  toJsonString(): string {
    return writeJson(this.toJson());
  }

  /** The same bookmarked video: the same video id and the same title. */
  isSameVideo(other: { videoId?: string; title?: string }): boolean {
    return this.videoId === other.videoId && this.title === other.title;
  }
}
