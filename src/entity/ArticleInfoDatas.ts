/** The article item of every sample article list request: no fields, no reader (its pages stay empty). */
export type ArticleInfoDatas = Record<string, never>;
