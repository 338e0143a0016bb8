import type { FormMap, FormValue } from '../../model/form_map';

/** Encodes like a URL query component: unreserved characters stay, a blank becomes "+", the rest is %XX. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const OPEN = '%5B';
const CLOSE = '%5D';

/**
 * URL-encoded form bodies: entries in the map's order joined by "&"; nested maps as name%5Bkey%5D, lists
 * repeat their name, and a list element that is itself a map or list gets its index in brackets first.
 * A null (or absent) value travels as the bare name.
 */
export function encodeForm(map: FormMap): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(map)) encodeEntry(encodeQueryComponent(key), value, parts);
  return parts.join('&');
}

function encodeEntry(name: string, value: FormValue, parts: string[]): void {
  if (value === null || value === undefined) {
    parts.push(name);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = element !== null && typeof element === 'object';
      encodeEntry(nested ? `${name}${OPEN}${index}${CLOSE}` : name, element, parts);
    });
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      encodeEntry(`${name}${OPEN}${encodeQueryComponent(key)}${CLOSE}`, inner, parts);
    }
  } else {
    parts.push(`${name}=${encodeQueryComponent(String(value))}`);
  }
}
