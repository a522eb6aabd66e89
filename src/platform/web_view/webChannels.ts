import { logger } from '@/logger/logger';
import { isAllowedOrigin } from './webAddressPolicy';

/** The channels an operator H5 page may call as globals (`goToRentalMall.postMessage(text)`). */
export type WebChannelName = 'goToRentalMall' | 'phoneCallBack';
export const WEB_CHANNEL_NAMES: readonly WebChannelName[] = ['goToRentalMall', 'phoneCallBack'];

/** What a page offers its H5 page: a handler per channel, given the text the page sent. */
export type WebChannels = Partial<Record<WebChannelName, (message: string) => void>>;

/** One channel call as it travels: `{ channel, message }` (a JSON text from the phone's web view). */
export type ChannelCall = { channel: WebChannelName; message: string };

export function parseChannelCall(data: unknown): ChannelCall | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { channel, message } = value as Record<string, unknown>;
  if (typeof channel !== 'string' || !(WEB_CHANNEL_NAMES as readonly string[]).includes(channel)) return null;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  return { channel: channel as WebChannelName, message: message ?? '' };
}

/** Acts on a channel call only when it comes from an allowed origin and names a channel the page offers. */
export function receiveChannelCall(origin: string, data: unknown, channels: WebChannels | undefined): boolean {
  const call = parseChannelCall(data);
  const handler = call ? channels?.[call.channel] : undefined;
  if (!call || !handler) return false;
  if (!isAllowedOrigin(origin)) {
    logger.w(`channel ${call.channel} ignored from ${origin}`);
    return false;
  }
  try {
    handler(call.message);
  } catch (error) {
    logger.e(`channel ${call.channel} failed`, String(error));
  }
  return true;
}

/** The script run before the page's own: the offered channels as globals that post to the app. */
export function channelScript(channels: WebChannels | undefined): string {
  const names = WEB_CHANNEL_NAMES.filter((name) => channels?.[name]);
  if (names.length === 0) return 'true;';
  return `(function(){var post=function(n){return{postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:n,message:m==null?'':String(m)}));}};};${names
    .map((name) => `window.${name}=post('${name}');`)
    .join('')}})();true;`;
}
