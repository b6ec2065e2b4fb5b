/**
 * A map that keeps at most `limit` entries: a new key past the limit drops the oldest one. For the
 * records that requests of anyone can add to (sessions, a guest's settings, polled ids), so that a
 * flood of them cannot grow the server's memory without end.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key) && this.size >= this.limit) {
      const oldest = this.keys().next();
      if (!oldest.done) this.delete(oldest.value);
    }
    return super.set(key, value);
  }
}
