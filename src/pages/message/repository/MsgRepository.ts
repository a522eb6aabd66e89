import { tag } from '@/base/Tag';
import type { PageAnswer } from '@/base/BaseRefreshController';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import type { MessageListModel } from '../model/MessageListModel';

export const MESSAGE_PAGE_SIZE = 10;

/** The driver's messages. */
export class MsgRepository implements IRepository {
  static readonly tag = tag<MsgRepository>('MsgRepository');

  getMessageList(page: number): Promise<PageAnswer<MessageListModel>> {
    return Request.get('api/v1/clientMessage/pageList', {
      params: { pageNum: page, pageSize: MESSAGE_PAGE_SIZE },
      type: 'RavexPageEntity<List<MessageListModel>>',
    });
  }
}
