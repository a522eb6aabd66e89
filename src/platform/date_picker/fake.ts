import type { DatePickerApi, DateRange } from './DatePickerApi';

/** The date picker of the tests: records each opening and answers what was queued (null = cancelled). */
export class FakeDatePicker implements DatePickerApi {
  calls: DateRange[] = [];
  private answers: (Date | null)[] = [];

  /** Queues the next answers, in order; with none queued the driver cancels. */
  answer(...answers: (Date | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickDate(range: DateRange): Promise<Date | null> {
    this.calls.push(range);
    return this.answers.shift() ?? null;
  }

  reset(): void {
    this.calls = [];
    this.answers = [];
  }
}

export const fakeDatePicker = new FakeDatePicker();
