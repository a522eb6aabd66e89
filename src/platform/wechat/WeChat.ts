import * as Linking from 'expo-linking';

import type { WeChatApi } from './WeChatApi';

// This build links no WeChat Open SDK module: registration and mini programs answer false until one
// is added behind this interface. Whether WeChat is there is still known from its URL scheme.
export const WeChat: WeChatApi = {
  async register() {
    return false;
  },
  async isInstalled() {
    try {
      return await Linking.canOpenURL('weixin://');
    } catch {
      return false;
    }
  },
  async openMiniProgram() {
    return false;
  },
};
