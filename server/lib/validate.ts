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
  smsCode: /^\d{6}$/,
};
