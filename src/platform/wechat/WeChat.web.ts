import type { WeChatApi } from './WeChatApi';

// A browser has no WeChat app to hand over to: it counts as not installed.
export const WeChat: WeChatApi = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async openMiniProgram() {
    return false;
  },
};
