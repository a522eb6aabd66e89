import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

export class HotKeyRepository implements IRepository {
  static readonly tag = tag<HotKeyRepository>('HotKeyRepository');

  getHotKey() {
    return Request.get('hotkey/json', { type: 'List<HotKeyEntity>' });
  }
}
