/** Percent-encoding of a query value over its UTF-8 bytes, keeping only RFC 3986's unreserved marks. */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * The address with the parameters appended in the record's order; null and absent values are left
 * out. The path may carry a fixed query already, in which case the pairs follow an "&".
 */
export function withQuery(address: string, params?: Record<string, unknown> | null): string {
  if (!params) return address;
  const pairs = Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([name, v]) => name + '=' + encodeQueryValue(v));
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}
