import { StyleSheet } from 'react-native';

// Chinese faces that have no bold weight, under a name of the app's own that declares them regular only: the
// browser then emboldens them for bold text, as its system fallback does. Named directly in the stack, Chromium
// on Linux would draw them regular at any weight.
const REGULAR_ONLY_HEI = 'App Hei';

export const FONT_FACE_RULE = `@font-face { font-family: "${REGULAR_ONLY_HEI}"; src: local("WenQuanYi Zen Hei"), local("WenQuanYi Micro Hei"); font-weight: 100 500; }`;

/**
 * The browser build's stack, with the platforms' Chinese faces named. react-native-web's own stack names none,
 * so the browser found every Chinese character through the system's per-character fallback, once for each size
 * and weight; in Chromium on Linux that doubled the login page's first layout.
 */
export const WEB_FONT_FAMILY = `-apple-system, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "${REGULAR_ONLY_HEI}", sans-serif`;

/** Declares the app's own faces in the page. */
export function installFontFaces(page: Pick<Document, 'createElement' | 'head'>): void {
  const style = page.createElement('style');
  style.textContent = FONT_FACE_RULE;
  page.head.appendChild(style);
}

// Before the first text that names them is laid out: this module loads with the first text.
if (typeof document !== 'undefined') installFontFaces(document);

const styles = StyleSheet.create({ text: { fontFamily: WEB_FONT_FAMILY } });

/** The face of every text and text field in the browser build. */
export const textFont = styles.text;
