import { Parser } from 'htmlparser2';

/** One run of text with the marks it carries. */
export interface RichSegment {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Set only for links whose address is a web, relative, mail or telephone address. */
  href?: string;
}

const MARKS: Record<string, 'bold' | 'italic' | 'underline'> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

// Elements whose content is never shown.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title']);

const SAFE_HREF = /^(https?:|mailto:|tel:)/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const trimmed = href.trim();
  if (trimmed === '' || trimmed.startsWith('//')) return undefined;
  if (SAFE_HREF.test(trimmed) || !HAS_SCHEME.test(trimmed)) return trimmed;
  return undefined;
}

/**
 * Reads the small rich texts of the app (legal notices with links) into styled runs. Only a, b, strong,
 * i, em, u, br, p and span mean anything; the text of other elements is kept plain, scripts and styles are
 * dropped whole, and no attribute but a link's href is ever read.
 */
export function parseRichText(html: string): RichSegment[] {
  const segments: RichSegment[] = [];
  const marks = { bold: 0, italic: 0, underline: 0 };
  const links: (string | undefined)[] = [];
  let dropped = 0;
  let paragraphs = 0;

  const push = (text: string) => {
    if (text === '' || dropped > 0) return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const segment: RichSegment = { text };
    if (marks.bold > 0) segment.bold = true;
    if (marks.italic > 0) segment.italic = true;
    if (marks.underline > 0) segment.underline = true;
    if (href !== undefined) segment.href = href;
    const last = segments[segments.length - 1];
    if (last && sameMarks(last, segment)) last.text += text;
    else segments.push(segment);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const mark = MARKS[name];
        if (mark) marks[mark] += 1;
        else if (name === 'a') links.push(safeHref(attributes.href));
        else if (name === 'br') push('\n');
        else if (name === 'p' && paragraphs++ > 0) push('\n\n');
      },
      ontext(text) {
        push(text);
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          dropped = Math.max(0, dropped - 1);
          return;
        }
        const mark = MARKS[name];
        if (mark) marks[mark] = Math.max(0, marks[mark] - 1);
        else if (name === 'a') links.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return segments;
}

function sameMarks(a: RichSegment, b: RichSegment): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}
