/*
 * Feeds HTML strings through the tokenizer and parseRichText and compares the whole list of runs,
 * so a stray, missing or wrongly split run fails a case. The parser counts open marks, keeps a
 * stack of link addresses and joins neighbouring runs that carry the same marks. The first group
 * covers text, marks and dropped content, the second which link addresses survive, the third
 * unusual markup.
 */
import { parseRichText } from './rich_text';

describe('parseRichText', () => {
  test('keeps text and link words with their address', () => {
    expect(
      parseRichText(
        'Aydınlatma metnine <a href="kvkk-aydinlatma-metni?clientChannel=mobile">buradan </a>ulaşabilirsiniz',
      ),
    ).toEqual([
      { text: 'Aydınlatma metnine ' },
      { text: 'buradan ', href: 'kvkk-aydinlatma-metni?clientChannel=mobile' },
      { text: 'ulaşabilirsiniz' },
    ]);
  });

  // Marks are counted while open, so "çizili", inside i inside u, carries both. The br pushes a
  // newline with no marks, and "son" joins it in one run.
  test('marks, line breaks and entities', () => {
    expect(parseRichText('<b>Kalın</b> &amp; <u>altı <i>çizili</i></u><br/>son')).toEqual([
      { text: 'Kalın', bold: true },
      { text: ' & ' },
      { text: 'altı ', underline: true },
      { text: 'çizili', underline: true, italic: true },
      { text: '\nson' },
    ]);
  });

  // Dropped content adds no run, so "önce" and "sonra" join into one. A refused link still puts an
  // undefined address on the stack, which gives its end tag an entry to pop while its words stay
  // as plain text.
  test.each([
    ['a script', 'önce<script>alert(1)</script>sonra', [{ text: 'öncesonra' }]],
    ['a style', '<style>p{color:red}</style>metin', [{ text: 'metin' }]],
    ['event attributes', '<span onclick="x()">metin</span>', [{ text: 'metin' }]],
    ['a javascript link', '<a href="javascript:alert(1)">tıkla</a>', [{ text: 'tıkla' }]],
    ['a data link', '<a href="data:text/html,x">tıkla</a>', [{ text: 'tıkla' }]],
    ['an unknown element', '<img src="x" onerror="y()"><marquee>metin</marquee>', [{ text: 'metin' }]],
  ])('drops %s', (_name, html, expected) => {
    expect(parseRichText(html)).toEqual(expected);
  });

  test('mail and telephone links stay links', () => {
    expect(parseRichText('<a href="tel:4440000">ara</a>')).toEqual([{ text: 'ara', href: 'tel:4440000' }]);
  });
});

describe('link addresses are read as a browser reads them', () => {
  // safeHref deletes control characters before it looks for a scheme: "java", a tab and "script:"
  // become "javascript:", which is not an accepted scheme. The encoded rows need their references
  // decoded before that step, since safeHref decodes nothing itself.
  test.each([
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a newline inside the scheme', 'java\nscript:alert(1)'],
    ['a control character before it', '\u0001javascript:alert(1)'],
    ['a control character inside the scheme', 'java\u0000script:alert(1)'],
    ['an encoded tab', 'java&#x09;script:alert(1)'],
    ['an encoded newline by name', 'java&NewLine;script:alert(1)'],
    ['an encoded colon', 'javascript&colon;alert(1)'],
    ['encoded letters', '&#106;&#x61;vascript:alert(1)'],
    ['capitals and spaces', '  JavaScript:alert(1)'],
    ['another scheme', 'vbscript:msgbox(1)'],
    ['a file', 'file:///etc/passwd'],
    ['another host without a scheme', '/\t/evil.example/'],
    ['another host with backslashes', '\\\\evil.example/'],
  ])('%s: no link', (_name, href) => {
    expect(parseRichText(`<a href="${href}">tıkla</a>`)).toEqual([{ text: 'tıkla' }]);
  });

  test.each([
    ['a web address', 'https://www.verolsu.com.tr/', 'https://www.verolsu.com.tr/'],
    ['plain http, any case', 'HTTP://verolsu.com.tr', 'HTTP://verolsu.com.tr'],
    ['a split scheme, as the browser joins it', 'ht\ttps://verolsu.com.tr/a', 'https://verolsu.com.tr/a'],
    ['mail', 'mailto:destek@verolsu.com.tr', 'mailto:destek@verolsu.com.tr'],
    ['telephone with spaces around', ' tel:4440000\n', 'tel:4440000'],
    ['a relative page with an encoded ampersand', 'sayfa?a=1&amp;b=2', 'sayfa?a=1&b=2'],
  ])('%s stays a link', (_name, href, kept) => {
    expect(parseRichText(`<a href="${href}">tıkla</a>`)).toEqual([{ text: 'tıkla', href: kept }]);
  });
});

describe('markup forms', () => {
  // In the paragraph row the first p finds the counter at 0 and adds nothing; the second finds it
  // at 1 and pushes two newlines, which join the text around them.
  test.each([
    ['comments and doctypes', '<!DOCTYPE html><!-- not <b>this</b> -->metin<?xml x?>', [{ text: 'metin' }]],
    [
      'capital tags and single-quoted or bare attributes',
      "<B>k</B><A HREF='tel:1'>a</A><a href=tel:2>b</a>",
      [
        { text: 'k', bold: true },
        { text: 'a', href: 'tel:1' },
        { text: 'b', href: 'tel:2' },
      ],
    ],
    ['the first of two hrefs', '<a href="tel:1" href="javascript:x">a</a>', [{ text: 'a', href: 'tel:1' }]],
    ['markup inside a script is its text', '<script>if (a</b>) w("<a href=tel:1>")</script>son', [{ text: 'son' }]],
    ['a self-closed script still runs to its end tag', '<script/>alert(1)</script>son', [{ text: 'son' }]],
    ['a lone "<" is text', '3 < 5 ve 5 > 3', [{ text: '3 < 5 ve 5 > 3' }]],
    [
      'references by number, by name and without a semicolon',
      '&#304;&#x15F;&ccedil;&Uuml;&amp &nbsp;&bogus;',
      [{ text: 'İşçÜ& \u00a0&bogus;' }],
    ],
    ['an unfinished tag at the end', 'metin<a href="tel:1', [{ text: 'metin' }]],
    ['a paragraph after another', '<p>bir</p><p>iki</p>', [{ text: 'bir\n\niki' }]],
  ])('%s', (_name, html, expected) => {
    expect(parseRichText(html)).toEqual(expected);
  });
});
