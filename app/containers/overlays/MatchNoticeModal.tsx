/*
 * Draws a bottom sheet with the notification choices of one match or league and, for a match, a
 * switch for its floating window. Opening it reads the stored choices; a changed choice is drawn
 * at once and then written, and a failed write is undone unless a newer one has started. Answers
 * can arrive after a later drawing or after the sheet is gone, so the callbacks check refs.
 * Closing runs through one function that notifies the container, hides the sheet and reports the
 * three box values. The pinned match's id is kept at module level and so outlasts the sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { helper } from '@platform/helper/helper';
import IconFont from '@components/icon/IconFont';
import { useBackKey } from '@components/dialogs/useBackKey';
import type { OverlayProps } from '@components/dialogs/overlayProps';

interface Team {
  name?: string | null;
  id?: string | number;
  shortName?: string | null;
}

/**
 * What the opener passes; any field may be missing. `isNoTips` must be exactly true for a league,
 * and an `isInplay` of 1 removes the Toss row.
 */
export interface MatchNoticeData {
  e_id?: string | number;
  timeStr?: string;
  isInplay?: number | string;
  isNoTips?: boolean;
  homeData?: Team;
  awayData?: Team;
  container?: { _onSendEvent?(command: string): void };
}

/**
 * The three boxes and the two team switches. `home` and `away` are not sent as values of their
 * own: a team's write carries the three box values under the team's id.
 */
interface Switches {
  toss: boolean;
  end: boolean;
  wicket: boolean;
  home: boolean;
  away: boolean;
}

const ALL_OFF: Switches = { toss: false, end: false, wicket: false, home: false, away: false };

/** The match whose floating window this sheet last switched on (null after it switched one off). */
let pinnedMatchId: string | null = '';

/** The address of a pinned match's floating window; the match id is percent-encoded. */
export function floatingWindowAddress(matchId: string): string {
  return _CONFIG.kAppServerLoginServerHost + 'qm_web/services/match/floatingWindow.json?matchId=' + encodeURIComponent(matchId);
}

/**
 * The service takes 1 for on and 2 for off. Reading back, anything but 1 counts as off, so 2, 0
 * and a missing field all leave a box empty.
 */
const wire = (on: boolean) => (on ? 1 : 2);
const isOn = (v: unknown) => Number(v) === 1;

/** Label of a team row: its short name, or its name when it has none. */
const teamLabel = (team: Team) => String(team.shortName ?? team.name ?? '');

/** The notification choices of a match or a league, and whether the match stays pinned in a floating window. */
export function MatchNoticeModal({ loadingRedicer, loadingActions }: OverlayProps) {
  const { width: W } = useWindowDimensions();
  const data = (loadingRedicer.matchNotiData ?? {}) as MatchNoticeData;
  const done = loadingRedicer.callback;
  const eId = String(data.e_id ?? '');
  const league = data.isNoTips === true;
  // Tells the service what the id stands for: 1 a match, 2 a league. Team writes use 3 instead.
  const kind = league ? 2 : 1;
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  const [floatSwitch, setFloatSwitch] = useState(false);
  // False once the sheet is gone or its id has changed, so that late answers do not set state.
  const shown = useRef(true);
  // Refreshed at each drawing, so handlers and `close` read the switches last drawn and not those
  // of the drawing that created them.
  const latest = useRef(switches);
  latest.current = switches;
  // Numbers the writes, so that a failing one can tell whether a newer one has started.
  const writes = useRef(0);

  useEffect(() => {
    shown.current = true;
    _Utils.isAllowReceiveNotifiction();
    ApiService.getMatchNoticeSetUp(eId, kind, (ok, answer) => {
      // A failed read leaves everything off and also skips the floating-window check below.
      if (!ok || !shown.current) return;
      const stored = (answer?.getData() ?? {}) as Record<string, unknown>;
      setSwitches({
        toss: isOn(stored.is_tossNotice),
        end: isOn(stored.is_overMatchNotice),
        wicket: isOn(stored.is_wicketNotice),
        home: isOn(stored.home_idNotice),
        away: isOn(stored.away_idNotice),
      });
      // The pin switch is on only if a window is floating and it was opened for this very match.
      // With a window up for match A, the sheet of match B shows it off.
      helper.isFloatBet?.((floating) => {
        if (shown.current) setFloatSwitch(floating && pinnedMatchId === eId);
      });
    });
    return () => {
      shown.current = false;
    };
  }, [eId, kind]);

  /** Shows the change at once and writes it; a write that fails puts back what was shown before it. */
  const change = (next: Switches, id: string | number | undefined, values: [boolean, boolean, boolean], type: number) => {
    const before = latest.current;
    const write = ++writes.current;
    setSwitches(next);
    ApiService.setMatchNoticeSetUp(id, wire(values[0]), wire(values[1]), wire(values[2]), type, (ok) => {
      // Only the newest write may roll back. If write 1 fails after write 2 has started, 1 differs
      // from 2 and the newer choice stays; if write 2 fails, the switches return to what was drawn
      // before it.
      if (!ok && shown.current && write === writes.current) setSwitches(before);
    });
  };

  // Turning a team on ticks all three boxes, and turning it off clears them; the other team's
  // switch keeps its value. The single write goes under the team's id with type 3, so the match's
  // own record is not written here.
  const team = (side: 'home' | 'away', on: boolean) => {
    const t = (side === 'home' ? data.homeData : data.awayData) ?? {};
    change({ ...latest.current, [side]: on, toss: on, end: on, wicket: on }, t.id, [on, on, on], 3);
  };

  // The write carries all three box values, not just the changed one. With toss and wicket on,
  // pressing the result box sends 1, 1, 1 in the order toss, end, wicket.
  const toggle = (field: 'toss' | 'end' | 'wicket') => {
    const next = { ...latest.current, [field]: !latest.current[field] };
    change(next, eId, [next.toss, next.end, next.wicket], kind);
  };

  // Remembers the id together with the window, since a later showing of the sheet compares against
  // it to draw the switch.
  const pin = (on: boolean) => {
    setFloatSwitch(on);
    if (on) {
      helper.showFloatBet(floatingWindowAddress(eId));
      pinnedMatchId = eId;
    } else {
      helper.hideFloatBet();
      pinnedMatchId = null;
    }
  };

  // The box values come from the ref, so a change whose write is still under way is reported as
  // drawn. The callback receives them in the order toss, end, wicket, which differs from the order
  // of the rows.
  const close = () => {
    data.container?._onSendEvent?.('init');
    loadingActions.showMatchNoticeModal(false);
    const { toss, end, wicket } = latest.current;
    if (typeof done === 'function') done(toss, end, wicket);
  };
  useBackKey(() => {
    close();
    return true;
  });

  const subtitle = (text: string) => (league ? null : <Text numberOfLines={1} style={[styles.subtitle, { color: colors.AAA_COLOR }]}>{text}</Text>);
  const row = (testID: string, label: string, sub: string, control: ReactNode) => (
    <View testID={testID} style={[styles.row, { borderBottomColor: colors.SETTING_LINE }]}>
      <View style={styles.rowText}>
        <Text style={[styles.label, { color: colors.BET }]}>{label}</Text>
        {subtitle(sub)}
      </View>
      {control}
    </View>
  );
  const toggleSwitch = (testID: string, value: boolean, onChange: (v: boolean) => void) => (
    <Switch testID={testID} value={value} onValueChange={onChange} trackColor={{ true: colors.BUTTON_BG, false: colors.SETTING_LINE }} />
  );
  const checkBox = (testID: string, value: boolean, onPress: () => void) => (
    <TouchableOpacity testID={testID} role="checkbox" aria-checked={value} onPress={onPress} style={[styles.box, { borderColor: colors.RARE_TEXT_3 }]}>
      {value ? <IconFont name="Selected" size={18} color={colors.MAIN_ICON} /> : null}
    </TouchableOpacity>
  );
  const teamRow = (side: 'home' | 'away', t: Team) =>
    row('match-notice-' + side, teamLabel(t), __('Receive all the ') + teamLabel(t) + __(' match notification'), toggleSwitch('match-notice-' + side + '-switch', switches[side], (on) => team(side, on)));

  // The home team's name decides for both rows, so an away team alone shows neither.
  const showsTeams = !!data.homeData?.name;
  // English puts the words before the time, the other wording after it, so the tip is built here
  // by language and not from one translated prefix.
  const tossTip = _CONFIG.lang === 'en' ? 'Remind me on ' + String(data.timeStr ?? '') : String(data.timeStr ?? '') + ' समय याद दिलाय';

  return (
    <Modals animationType="fade" transparent visible onRequestClose={close}>
      <View style={styles.fill}>
        <TouchableWithoutFeedback testID="match-notice-outside" onPress={close}>
          <View style={[styles.fill, styles.shade]} />
        </TouchableWithoutFeedback>
        <View testID="match-notice-sheet" style={[styles.sheet, { width: W, backgroundColor: colors.CARD_BG }]}>
          <Text style={[styles.title, { color: colors.RARE_TEXT_3 }]}>{__('Notifications')}</Text>
          {showsTeams ? teamRow('home', data.homeData ?? {}) : null}
          {showsTeams ? teamRow('away', data.awayData ?? {}) : null}
          {Number(data.isInplay) === 1 ? null : row('match-notice-toss', __('Toss'), tossTip, checkBox('match-notice-toss-box', switches.toss, () => toggle('toss')))}
          {row('match-notice-wickets', __('Wickets'), __('Remind me when fall of wickets'), checkBox('match-notice-wickets-box', switches.wicket, () => toggle('wicket')))}
          {row('match-notice-result', __('Match result'), __('Remine me the match result'), checkBox('match-notice-result-box', switches.end, () => toggle('end')))}
          {league ? null : row('match-notice-pin', __('Pin Match'), __('Pin match for live match（(update every 10s)'), toggleSwitch('match-notice-pin-switch', floatSwitch, pin))}
          <View style={{ height: 8, backgroundColor: _CONFIG.theme === 'dark' ? '#1E1E24' : colors.SEARCH_INPUT }} />
          <TouchableOpacity testID="match-notice-cancel" onPress={close} style={styles.cancel}>
            <Text style={[styles.cancelText, { color: colors.BET }]}>{__('Cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modals>
  );
}

export default MatchNoticeModal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, bottom: 0, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  title: { fontSize: _font(17), textAlign: 'center', paddingVertical: 15 },
  row: { height: 63, borderBottomWidth: 0.5, padding: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rowText: { flex: 1, marginRight: 10 },
  label: { fontSize: _font(14) },
  subtitle: { fontSize: _font(11), marginTop: 4 },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { height: 54, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: _font(16) },
});
