const UNRESERVED = /[A-Za-z0-9._~-]/;

/** Stricter than `encodeURIComponent`, which lets !'()* through and throws on half a character. */
function percentEncode(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => {
    const character = String.fromCharCode(byte);
    return UNRESERVED.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

export function queryString(values: Record<string, string | number | null>): string {
  return Object.entries(values)
    .map(([name, value]) => `${name}=${percentEncode(String(value))}`)
    .join('&');
}
