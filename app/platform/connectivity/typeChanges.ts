import type { ConnectionInfo, ConnectionListener } from './types';

/** Hands a report on only when the connection type differs from the last one handed on. */
export function onTypeChange(listener: ConnectionListener): (info: ConnectionInfo) => void {
  let last: string | null = null;
  return (info) => {
    if (info.type === last) return;
    last = info.type;
    listener(info);
  };
}
