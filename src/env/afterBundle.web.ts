/**
 * The browser build starts the app once its bundle has been evaluated, not inside that evaluation. A stack
 * captured beneath the bundle's top level (a console message, or the rule react-native-web's style reset
 * inserts and the browser refuses) makes a Chrome with DevTools or a test driver attached parse the whole
 * script again for its source positions, about 25 ms each time; from a microtask the stack holds only the
 * start-up's own small functions.
 */
export function afterBundle(start: () => void): void {
  queueMicrotask(start);
}
