import { genericsFuncMap } from '@/entity/genericsFuncMap';
import { logger } from '@/logger/logger';

import { DecodeError } from './DecodeError';
import type { RecordReader } from './defineRecord';
import { JsonConvertClassCollection } from './JsonConvertClassCollection';
import { isJsonObject, jsonKind, textForm, type JsonObject } from './jsonShape';
import { lenientBool, lenientDouble, lenientInt } from './lenientRules';
import { listDecoderChain } from './listDecoderChain';
import type { Decoded, TypeName } from './TypeName';

/** A decoded value, and the error that left it null when the value did not fit its type. */
export interface Decoding {
  readonly value: unknown;
  readonly failure: Error | null;
}

/** A type name with no decoder: its data stays null, which is not a malformed reply. */
class UnknownTypeError extends Error {}

const NOTHING: Decoding = { value: null, failure: null };

function found(value: unknown): Decoding {
  return { value, failure: null };
}

// Item types that every list of records satisfies, so the first record of the chain answers them.
const ANY_ITEM = new Set(['dynamic', 'Object', 'Object?']);
const LIST_TYPE = /^List<(.+)>\??$/;

/** Whether a decoded value already is of the named type. */
function isInstanceOf(type: string, value: unknown): boolean {
  switch (type) {
    case 'Object?':
    case 'dynamic':
      return true;
    case 'Object':
      return value !== null && value !== undefined;
    case 'String':
      return typeof value === 'string';
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
    case 'num':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'Map':
    case 'Map<String, dynamic>':
    case 'Map<dynamic, dynamic>':
      return isJsonObject(value);
    case 'List':
    case 'List<dynamic>':
      return Array.isArray(value);
    default:
      return false;
  }
}

function asObjects(type: string, list: unknown[]): JsonObject[] {
  list.forEach((item, index) => {
    if (!isJsonObject(item)) throw new DecodeError(`element ${index}: expected an object, got ${jsonKind(item)}`, type);
  });
  return list as JsonObject[];
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * Turns decoded JSON into the type a request names, by the type's text ("DriverUserInfo",
 * "List<CityInfoEntity>", "RavexPageEntity<List<OrderEntity>>"): through the registry of records, the list
 * chain, or the page table.
 */
export class JsonConvert {
  private collection: JsonConvertClassCollection | null = null;
  private chain: Map<string, RecordReader<unknown>> | null = null;

  /** The registry, created on first use. */
  get classCollection(): JsonConvertClassCollection {
    return (this.collection ??= new JsonConvertClassCollection());
  }

  /**
   * The value as the named type, or null. A list type decodes an array item by item and lets a malformed
   * item throw; every other failure gives null.
   */
  static fromJsonAsT<N extends TypeName>(type: N, json: unknown): Decoded<N> | null;
  static fromJsonAsT(type: string, json: unknown): unknown;
  static fromJsonAsT(type: string, json: unknown): unknown {
    return jsonConvert.decode(type, json).value;
  }

  /** Converts one value to the named type; never throws (null instead, with a development log line). */
  convert<N extends TypeName>(type: N, value: unknown): Decoded<N> | null;
  convert(type: string, value: unknown): unknown;
  convert(type: string, value: unknown): unknown {
    return this.convertDecoding(type, value).value;
  }

  /** `fromJsonAsT` that also tells a malformed value (failure set) from an absent or undecodable type. */
  decode(type: string, json: unknown): Decoding {
    if (isInstanceOf(type, json)) return found(json);
    if (Array.isArray(json)) {
      const items = asObjects(type, json);
      if (this.listItemOf(type) === null && !LIST_TYPE.test(type)) {
        // A record, page or plain value was asked for and a list came.
        return this.failed(type, new DecodeError('expected an object, got array', type));
      }
      try {
        return found(this._getListChildType(type, items));
      } catch (error) {
        if (error instanceof DecodeError) error.within(type, '');
        throw error;
      }
    }
    if (json !== null && json !== undefined && this.listItemOf(type) !== null) {
      return this.failed(type, new DecodeError(`expected a list, got ${jsonKind(json)}`, type));
    }
    return this.convertDecoding(type, json);
  }

  private convertDecoding(type: string, value: unknown): Decoding {
    if (value === null || value === undefined) return NOTHING;
    if (isInstanceOf(type, value)) return found(value);
    try {
      return found(this._asT(type, value));
    } catch (error) {
      if (error instanceof UnknownTypeError) {
        logger.w(`asT<${type}> ${error.message}`);
        return NOTHING;
      }
      return this.failed(type, error instanceof Error ? error : new Error(describe(error)));
    }
  }

  private failed(type: string, failure: Error): Decoding {
    // Names the record and key (never the value): enough to find the fault without leaking profile data.
    logger.w(`asT<${type}> ${failure.message}`);
    return { value: null, failure };
  }

  /** The conversion rules behind `convert`; throws where the value does not fit. */
  private _asT(type: string, value: unknown): unknown {
    switch (type) {
      case 'String':
        return textForm(value);
      case 'int':
        return lenientInt(value);
      case 'double':
        return lenientDouble(value);
      case 'bool':
        return lenientBool(value);
      case 'DateTime': {
        const date = new Date(textForm(value));
        if (Number.isNaN(date.getTime())) throw new DecodeError('not a date', type);
        return date;
      }
    }
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonObject(value)) throw new DecodeError(`expected a map, got ${jsonKind(value)}`, type);
      return value;
    }
    const record = this.classCollection.get(type);
    if (record !== null) return record.read(value);
    const page = genericsFuncMap.get(type);
    if (page !== undefined) {
      const listType = type.slice(type.indexOf('<') + 1, -1);
      return page(value, (list) => this.pageList(listType, list));
    }
    throw new UnknownTypeError(`${type} unimplemented,you can try running the app again`);
  }

  /** The "list" of a page: an array of objects, decoded by the list chain. */
  private pageList(type: string, value: unknown): unknown[] | null {
    if (!Array.isArray(value)) throw new DecodeError(`expected a list, got ${jsonKind(value)}`);
    return this._getListChildType(type, asObjects(type, value));
  }

  /** Decodes maps into the records of the list type; null when its item is not in the chain. */
  _getListChildType(type: string, items: readonly JsonObject[]): unknown[] | null {
    const record = this.listItemOf(type);
    if (record === null) {
      logger.w(`${type} not found`);
      return null;
    }
    const out: unknown[] = [];
    for (let i = 0; i < items.length; i++) {
      try {
        out.push(record.read(items[i]));
      } catch (error) {
        if (error instanceof DecodeError) error.atIndex(i);
        throw error;
      }
    }
    return out;
  }

  private listItemOf(type: string): RecordReader<unknown> | null {
    const match = LIST_TYPE.exec(type);
    if (match === null) return null;
    if (ANY_ITEM.has(match[1])) return listDecoderChain[0];
    this.chain ??= new Map(listDecoderChain.map((record) => [record.recordName, record]));
    return this.chain.get(match[1]) ?? null;
  }
}

/** The process-wide converter. */
export const jsonConvert = new JsonConvert();
