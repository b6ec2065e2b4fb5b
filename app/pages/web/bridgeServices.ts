import type { Params } from './webPorts';

/** A server answer as the bridge reads it. */
export interface BridgeAnswer {
  isOK?(): boolean;
  getData?(): unknown;
}
export type BridgeReply = (ok: boolean, answer?: BridgeAnswer | unknown) => void;

/**
 * The services of other areas that page requests lead to (server calls, the store purchase, the
 * Facebook share, the post outbox, picture upload, the storage permission). The app binds them
 * at start; a request whose service is not bound does nothing and is written to the debug log.
 */
export interface BridgeServices {
  getFantasyList?(endFlag: number, callback: BridgeReply): void;
  checkBanner?(bannerId: unknown): void;
  getPredictStatus?(callback: BridgeReply): void;
  /** The store purchase; reports 0 bought, 6000 failed, 6002 cancelled. */
  getOrderId?(pid: unknown, sId: unknown, money: unknown, onResult: (code: number) => void): void;
  shareLinkToFacebook?(url: string): void;
  addPostData?(post: Params): void;
  uploadUserData?(path: string, type: number, picSize: number, callback: BridgeReply): void;
  requestStoragePermission?(): Promise<boolean>;
}

let bound: BridgeServices = {};

export function bindBridgeServices(services: BridgeServices): void {
  bound = { ...bound, ...services };
}

export function bridgeServices(): BridgeServices {
  return bound;
}

/** The payload of an answer: `getData()` of the wrapper, or the envelope's `res_data.value`. */
export function answerData(answer: unknown): unknown {
  if (answer && typeof answer === 'object') {
    const a = answer as BridgeAnswer & { res_data?: { value?: unknown } };
    if (typeof a.getData === 'function') return a.getData();
    return a.res_data?.value;
  }
  return undefined;
}
