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

// Phone numbers come under many keys ("phone", "phoneNo", "userPhone", "emergentPhone", "mobile").
const PHONE_KEY = /phone|mobile/;

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) || PHONE_KEY.test(name);
}

/** A copy of a value for logging with every secret field (token, codes, ID, card and phone numbers) masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  // A text may hold a record of its own (an order's "formData").
  if (typeof value === 'string') return maskText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  // Too deep to look through: left out rather than logged unmasked.
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) {
    return value.map((item) => maskSecrets(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && item !== null && item !== undefined ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

// A JSON member ("key": "text" or a number) and a parameter (key=value) inside free text.
const JSON_MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const PARAMETER = /(^|[^\w%-])([A-Za-z_][\w-]*)=([^&\s#,;"'<>)\]]*)/g;

/**
 * A text for logging with the same secrets masked: JSON text of an object or array is read and masked
 * as a value; in other text, secret members ("phone":"…") and parameters (token=…) lose their values.
 */
export function maskText(text: string, depth = 0): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const value: unknown = JSON.parse(trimmed);
      if (typeof value === 'object' && value !== null) return JSON.stringify(maskSecrets(value, depth + 1));
    } catch {
      // Not JSON as a whole: masked as text below.
    }
  }
  return text
    .replace(JSON_MEMBER, (whole, key: string, colon: string) => (isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : whole))
    .replace(PARAMETER, (whole, before: string, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? `${before}${key}=${MASK}` : whole,
    );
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
