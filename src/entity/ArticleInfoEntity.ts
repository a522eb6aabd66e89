/**
 * The article item of the sample article lists. It has no fields and no reader, so a reply typed with a page
 * of it always ends with null data and the list shows its empty state.
 */
export type ArticleInfoEntity = Record<string, never>;
