// Applied one after another, in this order. The whitespace rules run before "<br>" and
// "&nbsp;" are replaced, so line feeds and spaces made from tags or entities are kept.
const REPLACEMENTS: readonly (readonly [RegExp | string, string])[] = [
  [/(<em[^>]*>)|(<\/em>)/g, ''],
  [/\n{2,}/g, '\n'],
  [/\s{2,}/g, ' '],
  ['&ndash;', '\u2013'],
  ['&mdash;', '\u2014'],
  ['&lsquo;', '\u2018'],
  ['&rsquo;', '\u2019'],
  ['&sbquo;', '\u201A'],
  ['&ldquo;', '\u201C'],
  ['&rdquo;', '\u201D'],
  ['&bdquo;', '\u201E'],
  ['&permil;', '\u2030'],
  ['&lsaquo;', '\u2039'],
  ['&rsaquo;', '\u203A'],
  ['&euro;', '\u20AC'],
  ['<p>', ''],
  ['</p>', ''],
  ['</br>', '\n'],
  ['<br>', '\n'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&yen;', '\u00A5'],
];

/** Cleans the few HTML tags and entities the server puts into model names and tab titles. */
export function replaceHtmlElement(text: string): string {
  return REPLACEMENTS.reduce<string>(
    (value, [find, replacement]) =>
      typeof find === 'string' ? value.split(find).join(replacement) : value.replace(find, replacement),
    text,
  );
}
