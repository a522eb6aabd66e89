declare const of: unique symbol;

/**
 * A container tag that carries the type of what is registered under it, so the binding and every
 * lookup agree at compile time. At run time it is the literal text (never a class name, which
 * minifiers rename).
 */
export type Tag<T> = string & { readonly [of]: T };

/** Declares a tag once, beside what it registers: `tag<MyController>('MyController')`. */
export const tag = <T,>(text: string): Tag<T> => text as Tag<T>;

/** Any tag, for the calls that only ask whether something is registered. */
export type AnyTag = Tag<unknown>;
