import { BookmarkModel } from '../../../services/models/bookmarkModel';
import type { SubtopicVideos } from '../../../services/models/subjectTopics';
import type { WatchProps } from './WatchArguments';

/** A fresh bookmark of the video now playing; the service gives it its uuid. */
export function bookmarkFor(video: SubtopicVideos, videoId: string, props: WatchProps, userId: number): BookmarkModel {
  return new BookmarkModel({
    uuid: '',
    userId,
    subjectId: props.subjectId,
    gradeId: props.gradeId,
    topicId: props.topicId,
    subTopicId: props.subTopicId,
    subTopicName: props.subTopicName,
    videoId,
    icon: '',
    bookmarkType: 'Video',
    link: video.link,
    title: video.title,
  });
}
