export enum Environment {
  prod = 'prod',
}

type EnvironmentRecord = {
  _environment: Environment;
  baseApiUrl: string;
  webBaseUrl: string;
  title: string;
};

let current: EnvironmentRecord | undefined;

function read(): EnvironmentRecord {
  if (!current) {
    throw new Error('AppEnvironment read before the entry set it');
  }
  return current;
}

/** The run environment, written once by the entry before anything else runs. */
export const AppEnvironment = {
  set(record: EnvironmentRecord): void {
    current = { ...record };
  },
  get isSet(): boolean {
    return current !== undefined;
  },
  get _environment(): Environment {
    return read()._environment;
  },
  get baseApiUrl(): string {
    return read().baseApiUrl;
  },
  get webBaseUrl(): string {
    return read().webBaseUrl;
  },
  get title(): string {
    return read().title;
  },
};
