import { runInAction } from 'mobx';

import { tag } from '@/base/Tag';
import { AccountManager } from '@/account_manager/AccountManager';
import { tokenForH5 } from '@/account_manager/tokenForH5';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { settings } from '@/env/settings';
import { ResponseStatus } from '@/enum/ResponseStatus';
import type { MessageListModel } from '../model/MessageListModel';
import { MsgRepository } from '../repository/MsgRepository';

/** The message tab of "/main": the driver's messages, page by page. */
export class MsgController extends BaseRefreshController<MsgRepository, MessageListModel> {
  static readonly tag = tag<MsgController>('MsgController');
  readonly tag = MsgController.tag;
  protected readonly repositoryTag = MsgRepository.tag;

  /** The login the rows were loaded under (its counter): another login must not see them. */
  private loadedFor: number | null = null;

  protected loadPage(page: number): Promise<PageAnswer<MessageListModel>> {
    this.loadedFor = AccountManager.instance.loginCounter;
    return this.request.getMessageList(page);
  }

  /** The tab is shown: after a change of login the rows go and the list loads again. */
  onShown(): void {
    if (this.loadedFor === null || AccountManager.instance.isLoginCurrent(this.loadedFor)) return;
    runInAction(() => {
      this.dataSource = [];
      this.entity = null;
      this.status = ResponseStatus.loading;
    });
    this.update();
    void this.onRefresh();
  }

  /** The message with the address of its article on the message-detail host, built with the token of now. */
  handelModel(message: MessageListModel): MessageListModel {
    const link = `${settings.messageDetailHost}h5/#/pages/specialOffer/special-offer?id=${encodeURIComponent(String(message.articleId))}&token=${tokenForH5()}`;
    return { ...message, link, title: '消息详情' };
  }
}
