import { sendJson } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf } from './mediaLinks';
import { refuseRequest, textSegment } from './request';

const videoIdPattern = /^[_\-a-zA-Z0-9]{11}$/;
/** The committed test-pattern clips (see content/media/README.md): the stand-in has no real streams. */
const sampleClips = ['videos/lesson-a.mp4', 'videos/lesson-b.mp4', 'videos/lesson-c.mp4'];

/** The stream resolver: a video site's id in, the address of a downloadable MP4 out (always a sample clip). */
export const streamResolver: RouteModule = {
  v1(routes) {
    routes.get('/stream/:videoId', async (request, reply) => {
      const videoId = textSegment(request, 'videoId');
      if (!videoIdPattern.test(videoId)) return refuseRequest(reply, 400, 'That is not a video id');
      const pick = [...videoId].reduce((sum, character) => sum + character.charCodeAt(0), 0) % sampleClips.length;
      return sendJson(reply, { url: `${mediaBaseOf(request)}/${sampleClips[pick]}` });
    });
  },
};
