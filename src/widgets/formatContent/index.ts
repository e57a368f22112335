export { formatContent } from './formatContent';
export { removeAllHtmlTags } from './removeAllHtmlTags';
export { SubtopicSvgImage } from './SubtopicSvgImage';
export { ViewContentImage } from './ViewContentImage';
export { isWebAddress } from './webAddress';
