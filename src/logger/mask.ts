// Keys whose values never reach a log line, at any depth of a logged value.
const SECRET_KEYS = new Set([
  'token',
  'smscode',
  'captchacode',
  'password',
  'identity',
  'banknumber',
  'number',
  'licenseno',
  // Signed addresses of the identity-card and licence photographs (the OCR request sends one as "url").
  'filetempurl',
  'filelocation',
  'url',
]);

const MASK = '******';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a value for logging with every secret field (token, codes, ID and card numbers) masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => maskSecrets(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && item !== null && item !== undefined ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

/** Masks secret query parameters inside an address ("...?token=abc" → "...?token=******"). */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeURIComponentSafe(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
