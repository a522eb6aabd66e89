/** Which build of a mini program opens: the published one, or the developers' test and preview builds. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export type WeChatApi = {
  /**
   * Registers the app with WeChat, once per run; true when the SDK accepted it in time (a later acceptance still
   * counts for the calls after it). Callers ignore the answer.
   */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Whether WeChat can be handed a request: installed, and the app registered with it. */
  isInstalled(): Promise<boolean>;
  /** Opens a WeChat mini program by its original id ("gh_..."); false when that is not possible. */
  openMiniProgram(id: string, type?: MiniProgramType): Promise<boolean>;
};
