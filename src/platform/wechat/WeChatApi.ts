/** Which build of a mini program opens: the published one, or the developers' test and preview builds. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export type WeChatApi = {
  /** Registers the app with WeChat; true when the SDK accepted it. Callers ignore the answer. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens a WeChat mini program by its original id ("gh_..."); false when that is not possible. */
  openMiniProgram(id: string, type?: MiniProgramType): Promise<boolean>;
};
