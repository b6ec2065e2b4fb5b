/** The connection type: "none", "unknown", or a usable kind such as "wifi", "cellular", "ethernet" or "other". */
export interface ConnectionInfo {
  type: string;
}

export type ConnectionListener = (info: ConnectionInfo) => void;

export interface Connectivity {
  /** The current connection, read once. */
  fetch(): Promise<ConnectionInfo>;
  /** Reports every change; the state at subscription is reported once as a first change. */
  addListener(listener: ConnectionListener): () => void;
}
