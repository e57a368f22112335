import DOMPurify from 'dompurify';

// The lesson markup we style, plus the plain text-level tags lessons are written with. No style attributes or
// <style> elements: a lesson must not be able to cover the page or load outside resources through CSS.
const allowedTags = [
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'u',
  'em',
  'small',
  'sub',
  'sup',
  'span',
  'div',
  'article',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'a',
  'img',
  'hr',
  'blockquote',
  'pre',
  'code',
];
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

// http(s) or a scheme-less (relative) address; every other scheme is dropped from href and src.
const allowedAddresses = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Lesson HTML from the backend, reduced to inert markup before it reaches the page. */
export function sanitizeLessonHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddresses,
    ALLOW_DATA_ATTR: false,
  });
}
