/**
 * What this app has delivered, as every running copy of it sees it at once. Browser tabs share the
 * key-value store, but a write of one tab reaches the others a moment later, so a tab that takes
 * over a piece of work under the shared lock can still read it as not done; the ledger is read
 * under that lock before the work is done again.
 */
export interface DeliveryLedger {
  /** Whether an item of this key has been delivered (by any copy of the app). */
  has(key: string): Promise<boolean>;
  /** Notes the item as delivered; it resolves once every copy of the app can see the note. */
  add(key: string): Promise<void>;
}
