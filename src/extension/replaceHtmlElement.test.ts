import { replaceHtmlElement } from './replaceHtmlElement';

describe('replaceHtmlElement', () => {
  test.each([
    ['two &nbsp; entities keep both spaces', '<p>比亚迪&nbsp;&nbsp;秦</p>', '比亚迪  秦'],
    ['an em tag with attributes disappears with its closing tag', '<em class="hl" data-x="1">秦PLUS</em> DM-i', '秦PLUS DM-i'],
    ['three line feeds become one', 'a\n\n\nb', 'a\nb'],
    ['two spaces become one', '埃安  S', '埃安 S'],
    ['a doubled letter s stays', 'Glass Class', 'Glass Class'],
    ['line feeds made from tags are not collapsed', 'a<br><br>b</br>', 'a\n\nb\n'],
    ['entities in table order', '&ldquo;惠&rdquo; &ndash; &mdash; &yen;99 &lt;b&gt; &amp; &quot;x&quot; &euro;', '“惠” – — ¥99 <b> & "x" €'],
    ['"&amp;lt;" is turned into "&lt;", not "<"', '&amp;lt;', '&lt;'],
    ['unknown tags and entities pass through', '<b>x</b> &copy;', '<b>x</b> &copy;'],
  ])('%s', (_name, input, output) => {
    expect(replaceHtmlElement(input)).toBe(output);
  });
});
