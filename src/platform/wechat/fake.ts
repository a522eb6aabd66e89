import type { MiniProgramType, WeChatApi } from './WeChatApi';

/** WeChat for tests: records registrations and opened mini programs. */
export class FakeWeChat implements WeChatApi {
  registrations: { appId: string; universalLink: string }[] = [];
  opened: string[] = [];
  /** The build each opened mini program was asked for. */
  openedTypes: MiniProgramType[] = [];
  installed = true;
  failRegister = false;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    if (this.failRegister) throw new Error('WeChat registration failed');
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async openMiniProgram(id: string, type: MiniProgramType = 'release'): Promise<boolean> {
    if (!this.installed) return false;
    this.opened.push(id);
    this.openedTypes.push(type);
    return true;
  }

  reset(): void {
    this.registrations = [];
    this.opened = [];
    this.openedTypes = [];
    this.installed = true;
    this.failRegister = false;
  }
}

export const fakeWeChat = new FakeWeChat();
