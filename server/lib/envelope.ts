/** The operator's common reply: code 0 is success, any other code carries a message. */
export type Envelope = { code: number; message: string; data?: unknown };

export const Codes = {
  ok: 0,
  badRequest: 400,
  notFound: 404,
  serverError: 500,
  /** No token, or one the server does not know. */
  loginInvalid: 1001,
  /** A token past its expiry. */
  loginExpired: 1002,
  /** Login of a phone that has no driver. */
  notRegistered: 2001,
  /** The SMS code does not match the last one sent. */
  smsCodeWrong: 2002,
  /** No SMS code was sent to the phone, it has expired or was used up. */
  smsCodeExpired: 2003,
  /** A new SMS code was asked for within the resend interval. */
  smsTooFrequent: 2004,
  /** The captcha key is unknown or its captcha was already used. */
  captchaExpired: 2005,
  captchaWrong: 2006,
  orderNotFound: 3001,
  billNotFound: 4001,
  fileNotFound: 5001,
  productNotFound: 6001,
} as const;

export function ok(data?: unknown, message = '操作成功'): Envelope {
  return data === undefined ? { code: Codes.ok, message } : { code: Codes.ok, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/** Thrown by handlers and validators; becomes an envelope with HTTP 200, as the operator answers. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): ApiError {
  return new ApiError(Codes.badRequest, message);
}
