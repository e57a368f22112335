export { formatContent } from './formatContent';
export { keepLessonRenderers } from './keepLessonRenderers';
export { preloadLessonRenderers, typesetLessonAhead } from './lessonRenderers';
export { removeAllHtmlTags } from './removeAllHtmlTags';
export { SubtopicSvgImage } from './SubtopicSvgImage';
export { sanitizeLessonAhead } from './sanitizedAhead';
export { ViewContentImage } from './ViewContentImage';
export { isWebAddress } from './webAddress';
