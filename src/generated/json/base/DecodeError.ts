/** One step of the way from the decoded value down to the faulty key. */
interface Step {
  readonly record: string;
  readonly key: string;
  index: number | null;
}

/**
 * A JSON value that does not fit the record it is read into. The message names the records and keys on the
 * way to the fault and the JSON kind found there, never the value itself (it may be an identity number).
 */
export class DecodeError extends TypeError {
  readonly problem: string;
  private readonly steps: Step[] = [];
  private pendingIndex: number | null = null;
  private topRecord: string | null = null;

  constructor(problem: string, record?: string) {
    super(problem);
    this.name = 'DecodeError';
    this.problem = problem;
    if (record) this.topRecord = record;
    this.message = this.describe();
  }

  /** The innermost record whose key failed (or the record given a value that is not an object). */
  get record(): string | null {
    return this.steps.length > 0 ? this.steps[this.steps.length - 1].record : this.topRecord;
  }

  /** The failing key inside `record`, or null when the record's value itself was wrong. */
  get key(): string | null {
    return this.steps.length > 0 ? this.steps[this.steps.length - 1].key : null;
  }

  /** The full way down, such as "OrderDetailEntity.contractVO[2].createTime". */
  get path(): string {
    const head = this.steps.length > 0 ? this.steps[0].record : (this.topRecord ?? '');
    return (
      head +
      this.steps.map((step) => `${step.key ? `.${step.key}` : ''}${step.index === null ? '' : `[${step.index}]`}`).join('')
    );
  }

  /** Notes that the fault lies in element `index` of the list being read. */
  atIndex(index: number): this {
    this.pendingIndex = index;
    return this;
  }

  /** Adds the enclosing record and key, as the error travels outwards. */
  within(record: string, key: string): this {
    this.steps.unshift({ record, key, index: this.pendingIndex });
    this.pendingIndex = null;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const inner = this.steps.length > 1 ? ` (in ${this.record})` : '';
    return `${this.path || 'value'}${inner}: ${this.problem}`;
  }
}
