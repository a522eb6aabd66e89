/** The days a calendar offers: it opens on `initial` and allows `first` to `last` (both included). */
export type DateRange = {
  initial: Date;
  first: Date;
  last: Date;
};

/** The calendar date picker the app needs: the chosen day (local midnight), or null when cancelled. */
export type DatePickerApi = {
  pickDate(range: DateRange): Promise<Date | null>;
};
