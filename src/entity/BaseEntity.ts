import { ResponseStatus } from '@/enum/ResponseStatus';
import { DecodeError } from '@/generated/json/base/DecodeError';
import { hasKey, isJsonObject, jsonKind } from '@/generated/json/base/jsonShape';
import { optionalString } from '@/generated/json/base/readJson';
import type { Decoded, TypeName } from '@/generated/json/base/TypeName';

import { generateOBJ } from './generateOBJ';
import { isPageEntity } from './page/PageEntity';

export type { Decoded, DecodedTypes, TypeName } from '@/generated/json/base/TypeName';

function hasContent(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The envelope of every server answer: "code" (0 is success), "message" and the decoded "data". */
export class BaseEntity<T> {
  code: number | null;
  message: string | null;
  data: T | null;
  /**
   * Why "data" is null although the answer carried it: the value did not fit the requested record or page
   * (the error names the record and key). Null for an answer without data or with a legitimately null one.
   */
  decodeError: Error | null = null;

  constructor(init: { code?: number | null; message?: string | null; data?: T | null } = {}) {
    this.code = init.code ?? null;
    this.message = init.message ?? null;
    this.data = init.data ?? null;
  }

  /** The answer carried data that could not be decoded: a failure, not an empty answer. */
  get decodeFailed(): boolean {
    return this.decodeError !== null;
  }

  /**
   * The load status: no "code" is `loading`, a non-zero code or undecodable data `fail`, then content or
   * none by the data (a list or a page's list by its length).
   */
  get responseStatus(): ResponseStatus {
    if (this.code === null) return ResponseStatus.loading;
    if (this.code !== 0 || this.decodeError !== null) return ResponseStatus.fail;
    const { data } = this;
    if (Array.isArray(data)) return hasContent(data) ? ResponseStatus.successHasContent : ResponseStatus.successNoData;
    if (isPageEntity(data)) {
      return hasContent(data.dataSource) ? ResponseStatus.successHasContent : ResponseStatus.successNoData;
    }
    return data === null || data === undefined ? ResponseStatus.successNoData : ResponseStatus.successHasContent;
  }

  /**
   * The envelope of a decoded answer body, its data decoded as the named type (raw JSON without one).
   * Throws a TypeError for a body that is not an object, a "code" that is not an integer or a "message"
   * that is not a text, and for a malformed item of a list type.
   */
  static fromJson<N extends TypeName | undefined = undefined>(json: unknown, type?: N): BaseEntity<Decoded<N>> {
    if (!isJsonObject(json)) throw new DecodeError(`expected an object, got ${jsonKind(json)}`, 'BaseEntity');
    const entity = new BaseEntity<Decoded<N>>();
    const { code } = json;
    if (code !== undefined && code !== null) {
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        throw new DecodeError(`expected int, got ${jsonKind(code)}`).within('BaseEntity', 'code');
      }
      entity.code = code;
    }
    entity.message = optionalString('BaseEntity', 'message', json.message);
    if (hasKey(json, 'data')) {
      const decoded = generateOBJ(type, json.data);
      entity.data = decoded.value as Decoded<N> | null;
      entity.decodeError = decoded.failure;
    }
    return entity;
  }
}
