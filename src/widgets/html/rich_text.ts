import { tokenizeHtml } from './html_tokenizer';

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
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'noscript', 'template', 'head', 'title']);

const SAFE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A link's address as a browser reads it: spaces and controls around it go, and tabs, newlines and other
 * control characters are dropped, so none of them can hide a scheme. Web, mail and telephone addresses stay,
 * as do relative ones (the page they belong to resolves them); another scheme, or an address of another
 * host without one ("//host"), is no link.
 */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const address = href.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (address === '' || /^[/\\]{2}/.test(address)) return undefined;
  const scheme = SCHEME.exec(address);
  if (scheme && !SAFE_SCHEMES.has(scheme[1].toLowerCase())) return undefined;
  return address;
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

  for (const token of tokenizeHtml(html)) {
    if (token.type === 'text') {
      push(token.text);
    } else if (token.type === 'open') {
      const name = token.name;
      if (DROPPED.has(name)) {
        dropped += 1;
        continue;
      }
      const mark = MARKS[name];
      if (mark) marks[mark] += 1;
      else if (name === 'a') links.push(safeHref(token.attributes.href));
      else if (name === 'br') push('\n');
      else if (name === 'p' && paragraphs++ > 0) push('\n\n');
    } else {
      const name = token.name;
      if (DROPPED.has(name)) {
        dropped = Math.max(0, dropped - 1);
        continue;
      }
      const mark = MARKS[name];
      if (mark) marks[mark] = Math.max(0, marks[mark] - 1);
      else if (name === 'a') links.pop();
    }
  }
  return segments;
}

function sameMarks(a: RichSegment, b: RichSegment): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;
}
