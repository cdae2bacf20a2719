const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Replaces half an emoji, which has no UTF-8 form, by U+FFFD. A field's limit can cut one. */
export const wellFormed = (text: string) =>
  text.replace(SURROGATES, (units) => (units.length === 2 ? units : '\uFFFD'));

/** Encodes a name or a value for a form body or a route's query. A space becomes %20. */
export const percentEncode = (text: string) => encodeURIComponent(wellFormed(text));
