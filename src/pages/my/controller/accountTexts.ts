/** Shown when an account request fails in transport; what the driver typed stays. */
export const NETWORK_ERROR_TOAST = '网络异常，请稍后重试';
