/** The tabs of the tab shell, in tab order. */
export enum MainTagType {
  home = 'home',
  service = 'service',
  message = 'message',
  my = 'my',
}

export type TabIcon = { normal: string; actived: string };

export type TabBarItem = {
  type: MainTagType;
  label: string;
  /** Asset names of the normal and the selected icon. */
  icon: string;
  activeIcon: string;
};

const LABELS: Record<MainTagType, string> = {
  [MainTagType.home]: '首页',
  [MainTagType.service]: '服务',
  [MainTagType.message]: '消息',
  [MainTagType.my]: '我的',
};

// The message tab keeps the icon pair named "tree".
const ICON_NAMES: Record<MainTagType, string> = {
  [MainTagType.home]: 'home',
  [MainTagType.service]: 'service',
  [MainTagType.message]: 'tree',
  [MainTagType.my]: 'my',
};

const ORDER: readonly MainTagType[] = [MainTagType.home, MainTagType.service, MainTagType.message, MainTagType.my];

/** Labels, icons and the tab-bar items of the tab kinds. */
export const MainTagTypeExt = {
  label(type: MainTagType): string {
    return LABELS[type];
  },

  icon(type: MainTagType): TabIcon {
    const name = ICON_NAMES[type];
    return { normal: `assets/images/tabs/${name}_normal.png`, actived: `assets/images/tabs/${name}_actived.png` };
  },

  get values(): readonly MainTagType[] {
    return ORDER;
  },

  get items(): TabBarItem[] {
    return ORDER.map((type) => {
      const icon = MainTagTypeExt.icon(type);
      return { type, label: LABELS[type], icon: icon.normal, activeIcon: icon.actived };
    });
  },
};
