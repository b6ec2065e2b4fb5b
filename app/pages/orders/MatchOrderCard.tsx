/*
 * Draws one match with its teams and result, and fetches its order lines when a section is opened.
 * Tapping a header goes through toggle, which closes the section, opens it from lines already
 * held, or calls load; a successful answer replaces all lines and opens the section asked for.
 * Winner and Session share one set of lines, split at drawing time, while an advance card has a
 * single Total section with its own request. The lines are held twice, in state for drawing and in
 * a ref for decisions, and both must be set together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { MatchCardData, MatchSideData } from '@core/models';
import { shownCount } from '@core/utils/numberFormat';
import arrowUp from './img/arrow_up.svg';
import arrowDown from './img/arrow_down.svg';
import arrowUpDark from './img/arrow_up_dark.svg';
import arrowDownDark from './img/arrow_down_dark.svg';
import { OrderItem } from './OrderItem';
import { advFinished, linesOf, resultBadge, sectionLines, sessionStatus, wholePart, winnerStatus, type OrderTab } from './orderCard';
import type { OrderLine } from './orderLine';

export interface MatchOrderCardProps {
  card: MatchCardData;
  type: OrderTab;
}

type Section = 'winner' | 'session' | 'adv';

/**
 * Looked up at each call; when no loading actions are registered, nothing happens.
 */
const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);
const arrow = (open: boolean) => ({ uri: _CONFIG.theme === 'dark' ? (open ? arrowUpDark : arrowDownDark) : open ? arrowUp : arrowDown });

/** One match of the order history: the teams, the result, and the Winner and Session (or Total) sections of its orders. */
export function MatchOrderCard({ card, type }: MatchOrderCardProps) {
  const { width: W } = useWindowDimensions();
  const isAdv = type === 'ADV';
  // each answer draws its lines anew (a line's own state starts from the answer's status)
  const [details, setDetails] = useState<{ lines: OrderLine[]; version: number } | null>(null);
  // Sections open independently of each other, so Winner and Session can both be open.
  const [open, setOpen] = useState<Record<Section, boolean>>({ winner: false, session: false, adv: false });
  // Turned false at unmount, so that an answer arriving later is dropped instead of setting state
  // on a card that is gone.
  const shown = useRef(true);
  // Null means no answer has arrived yet. An empty array counts as loaded, so a match without
  // lines isn't requested again when Winner or Session is reopened.
  const kept = useRef<OrderLine[] | null>(null);

  // Updates from the previous value, not from the `open` of this render: the first card has two
  // requests under way, and the second answer would otherwise overwrite the section the first one
  // opened.
  const openSection = (section: Section, on: boolean) => setOpen((o) => ({ ...o, [section]: on }));

  /** Loads the details (the advance ones for Total); on success keeps them and opens the section. */
  const load = (section: Section) => {
    // Without an event id nothing is sent. This has to come before the spinner is turned on,
    // because only an answer turns it off again. An id of 0 still passes.
    if (card.eventId === '' || card.eventId === null || card.eventId === undefined) return;
    spinner(true);
    // The spinner is a shared overlay rather than part of the card, so it is turned off before the
    // checks, also for a failed answer or a card already unmounted. A failure then leaves the
    // lines and the open sections as they were.
    const done = (ok: boolean, payload: unknown) => {
      spinner(false);
      if (!ok || !shown.current) return;
      kept.current = linesOf(payload);
      const lines = kept.current;
      // The version is part of each line's key. The first answer gives version 1 and keys such as
      // "1-0", the next gives "2-0", so React mounts new items even where the positions are the
      // same.
      setDetails((d) => ({ lines, version: (d?.version ?? 0) + 1 }));
      openSection(section, true);
    };
    // Winner and Session both use getDetail, whose answer holds the lines of both, so either one
    // fills the card. Advance orders come from a separate call.
    if (section === 'adv') ApiService.getAdvDetail(card.eventId, (ok, answer) => done(ok, answer?.getData()));
    else ApiService.getDetail(card.eventId, undefined, (ok, answer) => done(ok, answer?.getData()));
  };

  const toggle = (section: Section) => {
    // Closing sends nothing and keeps the lines.
    if (open[section]) return openSection(section, false);
    if (section === 'adv') {
      // advance orders change while the match runs: fetched again at every opening
      openSection('adv', true);
      // The section is already open here, so lines from an earlier answer stay visible while the
      // new ones load, and a failed request leaves it open with them.
      return load('adv');
    }
    // Once Winner has loaded, Session opens without a request. Before any answer, load opens the
    // section on success, so after a failure it stays closed and the next tap tries again.
    if (kept.current) openSection(section, true);
    else load(section);
  };

  // Only the card at index 0 fetches at mount; the others wait for a tap, which keeps a page of
  // matches from sending a detail request for each card.
  useEffect(() => {
    // the first card of a list opens by itself
    if (card.index === 0 && !kept.current) {
      if (isAdv) load('adv');
      else {
        // Each call opens its own section, which is why there is one per section although the
        // request is the same.
        load('winner');
        load('session');
      }
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the card is first drawn
  }, []);

  // Before the first answer there are no lines and the section body is empty. The Total section of
  // an advance card also takes its lines from "winner".
  const lines = (section: 'winner' | 'session') =>
    sectionLines(details?.lines ?? [], section).map((placed) => (
      <OrderItem key={details?.version + '-' + placed.index} line={placed.line} index={placed.index} length={placed.length} />
    ));

  const badge = resultBadge(card);
  // A missing, zero or non-numeric time gives an empty text instead of a date.
  const time = Number(card.otime) > 0 ? _Utils.getMatchTime(Number(card.otime)) : '';
  // Compared as text so that 0 and "0" count alike. With that status both teams get a null amount
  // and show none.
  const showsAmounts = String(card.WinStatus) !== '0';
  // Worked out for each card, but handed to the header only when the section's order count isn't
  // 0.
  const winner = winnerStatus(card);
  const session = sessionStatus(card);

  return (
    <View testID={'order-card-' + card.eventId} style={[styles.frame, { borderTopColor: colors.BG }]}>
      <View style={[styles.card, { backgroundColor: colors.CARD_BG }]}>
        <View style={styles.teams}>
          <TeamBlock side={card.homeData} amount={showsAmounts ? card.homeScore : null} />
          <TeamBlock side={card.awayData} amount={showsAmounts ? card.awayScore : null} away />
        </View>
        {isAdv ? (
          <View style={styles.advSummary}>
            <View style={styles.advRow}>
              <Text style={[styles.advTime, { color: colors.RARE_TEXT_3 }]}>{time}</Text>
              {advFinished(card.matchStatus) ? null : (
                <View style={styles.deductBox}>
                  <View style={[styles.badge, { backgroundColor: colors.MAIN_ICON }]}>
                    <Text style={styles.badgeText}>{__('To be deduct ') + wholePart(card.deduct) + ' Coins'}</Text>
                  </View>
                  <Text style={[styles.balance, { color: colors.BET }]}>{__('Your Balance: ') + _MyInfo.getGold() + ' coins'}</Text>
                </View>
              )}
            </View>
            {advFinished(card.matchStatus) ? null : (
              <Text style={[styles.note, { color: colors.RARE_TEXT_3 }]}>
                {__('*Make sure you have enough coins to get ADV bet confirm. All the unmatch bets wil get cancelled after match is over.')}
              </Text>
            )}
          </View>
        ) : (
          <View style={styles.summary}>
            <View>
              <Text testID="order-total" style={[styles.total, { color: colors.BET }]}>
                {'Total ' + (wholePart(card.sinCount) + wholePart(card.winCount)) + ' Orders'}
              </Text>
              <Text style={[styles.time, { color: colors.RARE_TEXT }]}>{time}</Text>
            </View>
            <View testID="order-result" style={[styles.badge, styles.resultBadge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          </View>
        )}
      </View>
      {isAdv ? (
        <SectionHeader testID="order-section-adv" W={W} title={'Total (' + String(shownCount(card.winCount)) + ' orders)'} open={open.adv} onPress={() => toggle('adv')}>
          {lines('winner')}
        </SectionHeader>
      ) : (
        <>
          <SectionHeader
            testID="order-section-winner"
            W={W}
            title={'Winner (' + String(shownCount(card.winCount)) + ' orders)'}
            status={String(shownCount(card.winCount)) !== '0' ? winner : null}
            open={open.winner}
            onPress={() => toggle('winner')}
          >
            {lines('winner')}
          </SectionHeader>
          <SectionHeader
            testID="order-section-session"
            W={W}
            title={'Session (' + String(shownCount(card.sinCount)) + ' orders)'}
            status={String(shownCount(card.sinCount)) !== '0' ? session : null}
            open={open.session}
            onPress={() => toggle('session')}
          >
            {lines('session')}
          </SectionHeader>
        </>
      )}
    </View>
  );
}

/**
 * The away side mirrors the home side: the row is reversed and the names align to the right edge.
 */
function TeamBlock({ side, amount, away = false }: { side: MatchSideData; amount: unknown; away?: boolean }) {
  // Zero is an amount and is shown; only null, undefined and an empty text hide it. Since the
  // colour test is "above 0", a zero appears in red like a loss.
  const hasAmount = amount !== null && amount !== undefined && amount !== '';
  const figure = wholePart(amount);
  return (
    <View style={[styles.team, away ? styles.awayTeam : null]}>
      <View style={styles.pictureBox}>
        <Image source={side.img} style={styles.picture} />
        {hasAmount ? (
          <Text testID={away ? 'order-away-amount' : 'order-home-amount'} style={[styles.amount, { color: figure > 0 ? '#35b350' : '#f45454' }]}>
            {figure}
          </Text>
        ) : null}
      </View>
      <View style={[styles.names, away ? styles.awayNames : null]}>
        <Text style={[styles.teamName, { color: colors.LESSER_TEXT }]}>{_Utils.setLenString(String(side.name ?? ''), 10)}</Text>
        <Text style={[styles.scores, { color: colors.MAIN_TEXT }]}>{side.scores ?? ''}</Text>
      </View>
    </View>
  );
}

interface SectionHeaderProps {
  testID: string;
  W: number;
  title: string;
  /** The status text and its colour; none for a section without orders. */
  status?: { text: string; color: string } | null;
  open: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The caller owns the open state. The lines are mounted only while the section is open, so closing
 * it discards what each line holds in its own state. Sizes scale from a 375 wide layout: the
 * minimum height is 40 there and 80 at 750. The 10 taken off the width matches the list's padding
 * of 5 on each side.
 */
function SectionHeader({ testID, W, title, status, open, onPress, children }: SectionHeaderProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity testID={testID + '-header'} onPress={onPress} style={[styles.header, { minHeight: (W / 375) * 40, backgroundColor: colors.INPUT_BGCOLOR }]}>
        <View style={{ width: W - 10, height: 0.5, backgroundColor: colors.RARE_TEXT_2 }} />
        <View style={[styles.headerRow, { width: W - 10, paddingTop: (W / 375) * 10 }]}>
          <Text style={[styles.sectionTitle, { color: colors.MAIN_TEXT }]}>{title}</Text>
          {status ? (
            <Text testID={testID + '-status'} style={[styles.sectionStatus, { color: status.color }]}>
              {status.text}
            </Text>
          ) : null}
        </View>
        <Image source={arrow(open)} style={{ width: (W / 375) * 25, height: (W / 375) * 9, borderTopLeftRadius: 2, borderTopRightRadius: 2 }} />
      </TouchableOpacity>
      {open ? <View testID={testID + '-lines'}>{children}</View> : null}
    </View>
  );
}

/**
 * The two team blocks take 160 each, 320 together, and the rest of the row becomes the gap between
 * them.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, borderTopWidth: 1 },
  card: { borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  teams: { flexDirection: 'row', justifyContent: 'space-between' },
  team: { width: 160, flexDirection: 'row' },
  awayTeam: { flexDirection: 'row-reverse' },
  pictureBox: { alignItems: 'center', margin: 10, marginBottom: 0 },
  picture: { width: 30, height: 30 },
  amount: { fontSize: _font(11), marginTop: 2 },
  names: { flex: 1, marginTop: 10, alignItems: 'flex-start' },
  awayNames: { alignItems: 'flex-end' },
  teamName: { fontSize: _font(15) },
  scores: { fontSize: _font(12), marginTop: 2 },
  summary: { height: 45, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  total: { fontSize: _font(14) },
  time: { fontSize: _font(10), marginTop: 2 },
  resultBadge: { alignSelf: 'flex-start', marginTop: 13 },
  badge: { height: 20, borderRadius: 5, paddingHorizontal: 8, justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontWeight: '600', fontSize: _font(13) },
  advSummary: { paddingBottom: 8 },
  advRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  advTime: { fontSize: _font(11), marginTop: 32 },
  deductBox: { alignItems: 'flex-end', marginTop: 8 },
  balance: { fontSize: _font(14), marginTop: 4 },
  note: { fontSize: _font(11), marginHorizontal: 10, marginTop: 6 },
  header: { alignItems: 'center' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  sectionTitle: { fontSize: _font(14), fontWeight: '600' },
  sectionStatus: { fontSize: _font(14), fontWeight: '600' },
});
