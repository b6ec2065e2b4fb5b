/*
 * Numbers each load so that an answer is taken only while its ticket is still the current one; a
 * failed answer leaves the last list in place beside the error flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '@core/api/ApiService';
import { listOf, type SavedTeamPlayer } from './fantasyModel';

/** The signed-in user's saved team of one event, loaded when the screen opens and on `load`. */
export function useSavedTeam(eventId: number | undefined) {
  const [state, setState] = useState({ data: [] as SavedTeamPlayer[], requesting: true, networkError: false });
  const current = useRef(0);
  const load = useCallback(() => {
    const ticket = ++current.current;
    // networkError keeps its old value while a retry runs; only a successful answer clears it.
    setState((s) => ({ ...s, requesting: true }));
    ApiService.getViewTeam(eventId ?? 0, (ok, answer) => {
      if (ticket !== current.current) return;
      if (ok) setState({ data: listOf<SavedTeamPlayer>(answer?.getData()), requesting: false, networkError: false });
      else setState((s) => ({ ...s, requesting: false, networkError: true }));
    });
  }, [eventId]);
  useEffect(() => {
    load();
    return () => void (current.current = -1);
  }, [load]);
  return { ...state, load };
}
