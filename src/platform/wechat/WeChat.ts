import { Platform } from 'react-native';

import type { MiniProgramType, WeChatApi } from './WeChatApi';

type Sdk = typeof import('expo-native-wechat');

// An SDK call whose answer never comes (its native side answers through an event) counts as refused.
export const SDK_ANSWER_MS = 5000;

// The module's JS entry throws while it loads when its native side is not in the build (a development build
// made before the module was added): it is loaded on first use, and such a build counts as without WeChat.
let sdk: Sdk | null | undefined;
function loadSdk(): Sdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('expo-native-wechat') as Sdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

// The module is written for Android 8 and up (its published receiver call throws on 7, the patched one was never
// tried there).
const canRegister = () => Platform.OS !== 'android' || Number(Platform.Version) >= 26;

/** The SDK's promises answer `{ success, id }` although typed boolean: read the flag, not the object. */
function accepted(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/** The SDK's answer, or false once it has not come for a while; a call that throws at once rejects. */
function answerOf(call: () => Promise<unknown> | undefined): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), SDK_ANSWER_MS);
  });
  const answer = Promise.resolve().then(call).then(accepted);
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

// One registration per process, and its answer however late it comes: only an answered refusal is final. The
// module answers a second registration with nothing once the first is answered, and while it is not, a second
// one would register its native receiver twice; so a late answer is waited for again, never asked for again.
let registration: Promise<boolean> | undefined;

async function registeredSdk(): Promise<Sdk | null> {
  const wx = loadSdk();
  if (!wx || !registration) return null;
  return (await answerOf(() => registration).catch(() => false)) ? wx : null;
}

function miniProgramType(wx: Sdk, type: MiniProgramType): number {
  const types = wx.NativeWechatMiniprogramType;
  if (type === 'test') return types.WXMiniProgramTypeTest;
  if (type === 'preview') return types.WXMiniProgramTypePreview;
  return types.WXMiniProgramTypeRelease;
}

/**
 * The WeChat Open SDK (expo-native-wechat). Until the app is registered, WeChat counts as not installed: the
 * SDK opens nothing for an unregistered app, and the driver is told to install WeChat either way.
 */
export const WeChat: WeChatApi = {
  register(appId, universalLink) {
    registration ??= (async () => {
      const wx = loadSdk();
      if (!wx || !appId || !canRegister()) return false;
      return accepted(await wx.registerApp({ appid: appId, universalLink }));
    })();
    return answerOf(() => registration);
  },

  async isInstalled() {
    const wx = await registeredSdk();
    return wx ? answerOf(() => wx.isWechatInstalled()) : false;
  },

  async openMiniProgram(id, type = 'release') {
    const wx = await registeredSdk();
    if (!wx) return false;
    return answerOf(() => wx.launchMiniProgram({ userName: id, path: '', miniProgramType: miniProgramType(wx, type) }));
  },
};
