import { type CSSProperties, useMemo } from 'react';
import { useLazyPart } from '../../toolkit/lazy/lazyPart';
import { holdsMarkup, lessonSanitizer } from './markupSanitizer';

// the HTML parser reads every line break as one line feed
const asHtmlReadsIt = (text: string) => text.replace(/\r\n?/g, '\n');

interface InertHtmlProps {
  html: string;
  className?: string;
  style?: CSSProperties;
  /** A span, for a text within a line (an option's label); a div otherwise. */
  inline?: boolean;
}

/**
 * HTML from the backend reduced to inert markup. Plain text is drawn as text in the first frame; markup is drawn
 * once the sanitiser has arrived, and stays empty if it cannot.
 */
export function InertHtml({ html, className, style, inline = false }: InertHtmlProps) {
  const markup = holdsMarkup(html);
  const sanitize = useLazyPart(lessonSanitizer, markup);
  const safeHtml = useMemo(() => (sanitize === undefined ? '' : sanitize(html)), [sanitize, html]);
  const Element = inline ? 'span' : 'div';
  if (!markup) {
    return (
      <Element className={className} style={style}>
        {asHtmlReadsIt(html)}
      </Element>
    );
  }
  return (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
    <Element className={className} style={style} dangerouslySetInnerHTML={{ __html: safeHtml }} />
  );
}
