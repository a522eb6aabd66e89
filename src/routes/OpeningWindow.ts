/**
 * How long a page that has just opened ignores taps, about a push animation: the second tap of a
 * double tap would otherwise act on the new page (the browser build does not animate at all).
 * Jest's setup sets it to 0 so that page tests can tap at once.
 */
export const OpeningWindow = { ms: 300 };
