import type { DeliveryLedger } from './types';

export type { DeliveryLedger } from './types';

/**
 * The phone runs one JavaScript context, whose store reads back what it wrote: the work done under
 * the lock is read afresh there, and nothing else needs noting.
 */
export const deliveryLedger: DeliveryLedger = {
  has: async () => false,
  add: async () => undefined,
};
