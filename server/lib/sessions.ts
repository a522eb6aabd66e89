import { randomBytes } from 'node:crypto';

import { ApiError, Codes } from './envelope';

export type Session = { token: string; driverId: number; phone: string; expireTimestamp: number };

/** Issued login tokens. The app sends the token without its "Bearer " prefix. */
export class Sessions {
  private byToken = new Map<string, Session>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs: number,
  ) {}

  issue(driverId: number, phone: string): Session & { bearer: string } {
    const token = randomBytes(24).toString('hex');
    const session = { token, driverId, phone, expireTimestamp: this.now() + this.lifetimeMs };
    this.byToken.set(token, session);
    return { ...session, bearer: `Bearer ${token}` };
  }

  /** The session a `token` header names; 1001 when missing or unknown, 1002 when expired. */
  check(header: string | string[] | undefined): Session {
    const raw = Array.isArray(header) ? header[0] : header;
    const token = raw?.replace('Bearer ', '').trim();
    const session = token ? this.byToken.get(token) : undefined;
    if (!session) throw new ApiError(Codes.loginInvalid, '登录已失效，请重新登录');
    if (session.expireTimestamp < this.now()) throw new ApiError(Codes.loginExpired, '登录已过期，请重新登录');
    return session;
  }

  expire(token: string): void {
    const session = this.byToken.get(token);
    if (session) session.expireTimestamp = 0;
  }

  /** Expires every login of a phone; answers how many there were. */
  expirePhone(phone: string): number {
    let count = 0;
    for (const session of this.byToken.values()) {
      if (session.phone !== phone) continue;
      session.expireTimestamp = 0;
      count += 1;
    }
    return count;
  }
}
