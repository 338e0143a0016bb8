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

  test('marks, line breaks and entities', () => {
    expect(parseRichText('<b>Kalın</b> &amp; <u>altı <i>çizili</i></u><br/>son')).toEqual([
      { text: 'Kalın', bold: true },
      { text: ' & ' },
      { text: 'altı ', underline: true },
      { text: 'çizili', underline: true, italic: true },
      { text: '\nson' },
    ]);
  });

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
