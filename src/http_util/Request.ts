import { BaseEntity, type Decoded, type TypeName } from '@/entity/BaseEntity';
import { HttpUtils, type Params } from './HttpUtils';

/** The data type an answer's "data" is decoded to, by its name; without one "data" stays raw JSON. */
export type Typed<N extends TypeName | undefined> = { type?: N };

/**
 * The typed requests: each sends one raw call and turns its JSON object into the envelope.
 * Failures (transport, status, a malformed envelope) reach the caller as errors; a server-side
 * failure is a normal envelope with a non-zero code.
 */
export const Request = {
  async get<N extends TypeName | undefined = undefined>(
    path: string,
    options: { params?: Params } & Typed<N> = {},
  ): Promise<BaseEntity<Decoded<N>>> {
    return BaseEntity.fromJson(await HttpUtils.get(path, options.params ?? {}), options.type);
  },

  async post<N extends TypeName | undefined = undefined>(
    path: string,
    options: { params?: Params } & Typed<N> = {},
  ): Promise<BaseEntity<Decoded<N>>> {
    return BaseEntity.fromJson(await HttpUtils.post(path, options.params ?? {}), options.type);
  },

  async postQuery<N extends TypeName | undefined = undefined>(
    path: string,
    params: Params,
    options: Typed<N> = {},
  ): Promise<BaseEntity<Decoded<N>>> {
    return BaseEntity.fromJson(await HttpUtils.postQuery(path, params), options.type);
  },

  /** The path may hold its own query ("api/v1/file/upload?category=8&urlFlg=1"). */
  async postUpload<N extends TypeName | undefined = undefined>(
    path: string,
    filePath: string,
    options: Typed<N> & { fileName?: string } = {},
  ): Promise<BaseEntity<Decoded<N>>> {
    return BaseEntity.fromJson(await HttpUtils.postUpload(path, filePath, options.fileName), options.type);
  },
};
