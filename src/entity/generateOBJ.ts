import { DecodeError } from '@/generated/json/base/DecodeError';
import { jsonConvert, type Decoding } from '@/generated/json/base/JsonConvert';
import { isJsonObject, jsonKind, textForm } from '@/generated/json/base/jsonShape';
import { checkInt } from '@/generated/json/base/readJson';

/**
 * Decodes an envelope's data by the name of its type. "String", "Map<dynamic, dynamic>" and "List<int>"
 * (given a list) are decoded here and throw when the value does not fit; everything else goes to the
 * converter, where only a malformed list item throws.
 */
export function generateOBJ(type: string | undefined, json: unknown): Decoding {
  if (type === undefined) return { value: json, failure: null };
  switch (type) {
    case 'String':
      return { value: textForm(json), failure: null };
    case 'Map<dynamic, dynamic>':
      if (!isJsonObject(json)) throw new DecodeError(`expected a map, got ${jsonKind(json)}`, type);
      return { value: json, failure: null };
    case 'List<int>':
      if (Array.isArray(json)) {
        const list = json.map((item, index) => {
          try {
            return checkInt(item);
          } catch (error) {
            if (error instanceof DecodeError) error.atIndex(index).within(type, '');
            throw error;
          }
        });
        return { value: list, failure: null };
      }
      break;
  }
  return jsonConvert.decode(type, json);
}
