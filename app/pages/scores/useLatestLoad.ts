import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnswerCallback } from '@core/api/types';

export interface LoadState<T> {
  data: T[];
  requesting: boolean;
  networkError: boolean;
}

/**
 * A list loaded by one request at a time: `load` starts a request with the current inputs, and only
 * the answer to the latest request (of a screen still open) fills the list, so rows always belong
 * to what is selected now.
 */
export function useLatestLoad<T>(request: (reply: AnswerCallback) => void, read: (payload: unknown) => T[], keepOnFailure = true) {
  const [state, setState] = useState<LoadState<T>>({ data: [], requesting: true, networkError: false });
  const latest = useRef(0);
  const inputs = useRef({ request, read });
  inputs.current = { request, read };
  useEffect(() => () => void (latest.current = -1), []);
  const load = useCallback(
    (clear = false) => {
      const ticket = ++latest.current;
      setState((s) => ({ data: clear ? [] : s.data, requesting: true, networkError: false }));
      inputs.current.request((ok, answer) => {
        if (ticket !== latest.current) return;
        if (ok) setState({ data: inputs.current.read(answer?.getData()), requesting: false, networkError: false });
        else setState((s) => ({ data: keepOnFailure ? s.data : [], requesting: false, networkError: true }));
      });
    },
    [keepOnFailure],
  );
  return { ...state, load };
}
