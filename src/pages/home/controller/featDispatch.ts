import { Container } from '@/base/Container';
import { settings } from '@/env/settings';
import { FeatOpenTypeEnum } from '@/enum/FeatOpenTypeEnum';
import { logger } from '@/logger/logger';
import { MAIN_CONTROLLER } from '@/pages/main/MainController';
import { WeChat } from '@/platform/wechat/WeChat';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { referralRewardUrl } from './homeAddresses';

export const WECHAT_MISSING_TOAST = '请安装微信后使用该功能';
export const MINI_PROGRAM_FAILED_TOAST = '暂时无法打开小程序';

/** The mini program of each grid entry that opens one; the car-care one serves two entries. */
const MINI_PROGRAMS = new Map<FeatOpenTypeEnum, () => string>([
  [FeatOpenTypeEnum.TYPE_USED_CAR_AUCTION, () => settings.miniPrograms.usedCarAuction],
  [FeatOpenTypeEnum.TYPE_TALVEK, () => settings.miniPrograms.talvek],
  [FeatOpenTypeEnum.TYPE_NV_EV, () => settings.miniPrograms.nvEv],
  [FeatOpenTypeEnum.TYPE_LQ_SHOP, () => settings.miniPrograms.lqShop],
  [FeatOpenTypeEnum.TYPE_NV_GF_SHOP, () => settings.miniPrograms.nvGfShop],
  [FeatOpenTypeEnum.TYPE_Repairs, () => settings.miniPrograms.talvek],
]);

/** Opens a WeChat mini program (release version), or tells the driver that WeChat is missing. */
export async function openMiniProgram(id: string): Promise<void> {
  try {
    if (!(await WeChat.isInstalled())) {
      Toast.show(WECHAT_MISSING_TOAST);
      return;
    }
    // A refusal would otherwise look like a tap that did nothing.
    if (!(await WeChat.openMiniProgram(id, 'release'))) Toast.show(MINI_PROGRAM_FAILED_TOAST);
  } catch (error) {
    logger.w('mini program did not open', String(error));
    Toast.show(MINI_PROGRAM_FAILED_TOAST);
  }
}

/** The mini program of an entry, opened; false for an entry that has none. */
export function openMiniProgramOf(openType: FeatOpenTypeEnum): boolean {
  const id = MINI_PROGRAMS.get(openType);
  if (!id) return false;
  void openMiniProgram(id());
  return true;
}

/**
 * The referral page carries the login token, so it opens in the app's own web page (without its
 * share action) rather than in the system browser.
 */
export function openReferralReward(): void {
  Nav.push('/web', {
    arguments: { id: -1, link: referralRewardUrl(), title: '推荐有奖' },
    parameters: { className: 'HeadFeatGrid', notShowCollectIcon: 'true', notShowShareIcon: 'true' },
  });
}

/** What a tap on a grid entry does by itself, after the grid's own callback. */
export function dispatchFeatOpenType(openType: FeatOpenTypeEnum): void {
  switch (openType) {
    case FeatOpenTypeEnum.TYPE_PRODUCT_LIST:
      Nav.push('/home/lease');
      return;
    case FeatOpenTypeEnum.TYPE_DRIVER_RECRUITMENT:
      openReferralReward();
      return;
    case FeatOpenTypeEnum.TYPE_USED_CAR_AUCTION:
    case FeatOpenTypeEnum.TYPE_TALVEK:
    case FeatOpenTypeEnum.TYPE_NV_EV:
    case FeatOpenTypeEnum.TYPE_LQ_SHOP:
    case FeatOpenTypeEnum.TYPE_NV_GF_SHOP:
      openMiniProgramOf(openType);
      return;
    case FeatOpenTypeEnum.TYPE_MORE:
      Container.maybeFind(MAIN_CONTROLLER)?.onItemTapped(1);
      return;
    default:
      return;
  }
}
