import { action, makeObservable, observable, runInAction } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { BaseRequestController } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag, type Tag } from '@/base/Tag';
import { CollectActionType } from '@/enum/CollectActionType';
import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import type { WebChannels } from '@/platform/web_view/webChannels';
import { Nav } from '@/routes/Nav';
import { MY_COLLECT_CONTROLLER } from '@/pages/my/myTags';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SnackBar } from '@/utils/SnackBar';
import { SpUtil } from '@/utils/SpUtil';
import type { IWebLoadInfo } from '../IWebLoadInfo';
import { WebRepository } from '../repository/WebRepository';


export const WEB_PAGE_TITLE = '消息详情';

/** "/web": one operator H5 page, with sharing and the collect heart by the route's parameters. */
export class WebController extends BaseRequestController<WebRepository, unknown> {
  /**
   * Each "/web" route owns its own controller, also above "/myCollect", whose bindings register the
   * web binding too: the tag carries the route's key.
   */
  static tagFor(route: RouteInfo | null): Tag<WebController> {
    return tag<WebController>(`WebController@${route?.key ?? ''}`);
  }

  protected readonly repositoryTag = WebRepository.tag;
  protected override readonly loadOnInit = false;

  readonly record: IWebLoadInfo;
  className: string | null = null;
  collectCount = 0;
  lastCollectItem: IWebLoadInfo | null = null;
  lastCollectAction: CollectActionType | null = null;
  /** The heart: one flag per page, kept across rebuilds; filled at first. */
  collected = true;
  /** A collect request is on its way: further taps wait for it. */
  collecting = false;
  readonly showShareIcon: boolean;
  readonly showCollectIcon: boolean;
  /** What the page's H5 page may call. */
  readonly channels: WebChannels = {
    goToRentalMall: () => this.goToRentalMall(),
    phoneCallBack,
  };

  constructor(route: RouteInfo | null) {
    super(route);
    this.record = this.argumentsOf('/web') ?? { id: null, link: null, title: null };
    const parameters = route?.parameters ?? {};
    this.className = parameters.className ?? null;
    this.showShareIcon = parameters.notShowShareIcon !== 'true';
    // Decided once, with a test that toasts nothing: the page may be built many times.
    this.showCollectIcon = parameters.notShowCollectIcon !== 'true' && isLoggedInQuietly();
    makeObservable(this, { collected: observable, collecting: observable, onProgress: action, onLoadEnd: action });
  }

  /** The page's progress, in the overlay's progress form; it ends with the load. */
  onProgress(fraction: number): void {
    if (this.isClosed) return;
    if (fraction >= 1) LoadingOverlay.dismiss();
    else LoadingOverlay.showProgress(fraction);
  }

  onLoadEnd(): void {
    LoadingOverlay.dismiss();
  }

  /** The heart's tap: the new flag (unchanged while a request runs or after a failure). */
  async collectOrUnCollectAction(isCollect: boolean, record: IWebLoadInfo): Promise<boolean> {
    if (this.collecting) return isCollect;
    this.lastCollectItem = record;
    const id = record.id ?? -1;
    runInAction(() => (this.collecting = true));
    try {
      return isCollect ? !(await this.unCollectAction(id)) : await this.collectAction(id);
    } finally {
      runInAction(() => (this.collecting = false));
    }
  }

  /** The heart as a view taps it. */
  async toggleCollect(): Promise<void> {
    const next = await this.collectOrUnCollectAction(this.collected, this.record);
    if (!this.isClosed) runInAction(() => (this.collected = next));
  }

  collectAction(id: number): Promise<boolean> {
    return this.send(() => this.request.collectAction(id), CollectActionType.collect, 1, '收藏成功');
  }

  unCollectAction(id: number): Promise<boolean> {
    return this.send(() => this.request.unCollectAction(id), CollectActionType.unCollect, -1, '取消收藏成功');
  }

  private async send(
    request: () => ReturnType<WebRepository['collectAction']>,
    kind: CollectActionType,
    step: number,
    done: string,
  ): Promise<boolean> {
    let message: string | null = null;
    const result = await this.call(() =>
      request().then((answer) => {
        message = answer.message;
        return answer;
      }),
    );
    // A transport failure was toasted by `call`; a refusal shows the server's reason.
    if (result.kind === 'refused') SnackBar.show(message ?? '');
    if (result.kind !== 'ok') return false;
    this.collectCount += step;
    this.lastCollectAction = kind;
    SnackBar.show(done);
    return true;
  }

  /** The H5 page's "去租车": this page gives way to the lease page, if it is still the one on top. */
  private goToRentalMall(): void {
    if (this.isClosed || Nav.currentRouteName !== '/web') return;
    Nav.replace('/home/lease');
  }

  /** Tells the sample collection list, when it opened this page, about an article un-collected here. */
  doCollectAction(): void {
    if (this.className !== 'MyCollectPage' || this.collectCount === 0) return;
    if (this.lastCollectItem === null || this.lastCollectAction === null) return;
    if (this.lastCollectAction === CollectActionType.unCollect) {
      Container.maybeFind(MY_COLLECT_CONTROLLER)?.removeUnCollectItem(this.lastCollectItem);
    }
  }

  override onClose(): void {
    LoadingOverlay.dismiss();
    this.doCollectAction();
    super.onClose();
  }
}

function isLoggedInQuietly(): boolean {
  const account = AccountManager.instance;
  return account.getUnexpiredToken() !== null && SpUtil.getBool(account.kIsLogined);
}
