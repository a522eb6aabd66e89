import { badRequest } from './envelope';

type Source = Record<string, unknown>;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Checks on request parameters (query strings or JSON body fields); a failure answers code 400. */
export const v = {
  string(source: Source, key: string, options: { pattern?: RegExp; max?: number; label?: string } = {}): string {
    const value = source[key];
    const label = options.label ?? key;
    if (!present(value)) throw badRequest(`${label}不能为空`);
    if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${label}格式不正确`);
    const text = String(value).trim();
    if (options.max !== undefined && text.length > options.max) throw badRequest(`${label}过长`);
    if (options.pattern && !options.pattern.test(text)) throw badRequest(`${label}格式不正确`);
    return text;
  },

  optionalString(source: Source, key: string, options: { max?: number } = {}): string | undefined {
    return present(source[key]) ? v.string(source, key, options) : undefined;
  },

  int(source: Source, key: string, options: { min?: number; max?: number; fallback?: number; label?: string } = {}): number {
    const value = source[key];
    const label = options.label ?? key;
    if (!present(value)) {
      if (options.fallback !== undefined) return options.fallback;
      throw badRequest(`${label}不能为空`);
    }
    const number = typeof value === 'number' ? value : Number(String(value).trim());
    if (!Number.isSafeInteger(number)) throw badRequest(`${label}格式不正确`);
    if (options.min !== undefined && number < options.min) throw badRequest(`${label}超出范围`);
    if (options.max !== undefined && number > options.max) throw badRequest(`${label}超出范围`);
    return number;
  },

  optionalInt(source: Source, key: string, options: { min?: number; max?: number; label?: string } = {}): number | undefined {
    return present(source[key]) ? v.int(source, key, options) : undefined;
  },

  /** A text that must be one of a few values (a status code sent as text, for instance). */
  oneOf<T extends string>(source: Source, key: string, values: readonly T[], options: { label?: string } = {}): T {
    const text = v.string(source, key, options);
    if (!(values as readonly string[]).includes(text)) throw badRequest(`${options.label ?? key}取值不正确`);
    return text as T;
  },

  /** "true" / "false" in a query, or a JSON boolean in a body. */
  optionalBool(source: Source, key: string): boolean | undefined {
    const value = source[key];
    if (!present(value)) return undefined;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    throw badRequest(`${key}格式不正确`);
  },

  /** The paging pair every list takes: pageNum from 1, pageSize up to 100. */
  page(source: Source, defaultSize = 10): { pageNum: number; pageSize: number } {
    return {
      pageNum: v.int(source, 'pageNum', { min: 1, fallback: 1 }),
      pageSize: v.int(source, 'pageSize', { min: 1, max: 100, fallback: defaultSize }),
    };
  },
};

export const patterns = {
  mobile: /^1[3-9]\d{9}$/,
  smsCode: /^\d{4}$/,
  captchaKey: /^[\w-]+$/,
  captchaCode: /^[a-zA-Z0-9]{4}$/,
};
