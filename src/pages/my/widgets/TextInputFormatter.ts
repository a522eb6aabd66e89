/** Rewrites the text of a field while it is typed (the new text, the text before the change). */
export type TextInputFormatter = (next: string, previous: string) => string;

export const TextInputFormatters = {
  /** Keeps the digits only. */
  digitsOnly: ((next) => next.replace(/\D/g, '')) as TextInputFormatter,

  /** Keeps the characters the pattern matches, one at a time. */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) => [...next].filter((char) => single.test(char)).join('');
  },

  /** Refuses a change that makes the text longer than `max` characters. */
  lengthLimit(max: number): TextInputFormatter {
    return (next, previous) => ([...next].length <= max ? next : previous);
  },
};
