/** The server's answer envelope: msg_code 0 success, 1005 session no longer valid, other refused. */
export interface Envelope {
  msg_code: number;
  msg: string;
  res_data: { value: unknown; [key: string]: unknown };
}

export function ok(value: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { msg_code: 0, msg: 'success', res_data: { value, ...extra } };
}

export function refused(code: number, msg: string): Envelope {
  return { msg_code: code, msg, res_data: { value: null } };
}
