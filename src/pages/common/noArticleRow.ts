/** The row of an article list: the article item carries no fields (its pages decode no items), so it shows nothing. */
export const noArticleRow = (): null => null;
