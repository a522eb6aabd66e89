export enum Environment {
  prod = 'prod',
  /** The stand-in operator server on this machine (development and the tests). */
  standIn = 'standIn',
}

// The stand-in server answers on a loopback host; the operator's API never does.
const LOOPBACK_ROOT = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?(\/|$)/i;

/** The environment an API root belongs to. */
export function environmentOf(apiBaseUrl: string): Environment {
  return LOOPBACK_ROOT.test(apiBaseUrl.trim()) ? Environment.standIn : Environment.prod;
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
