/*
 * Shows a placed order's limits and amounts and, while the order is unconfirmed, polls the server
 * for its status. The order's `matchStatus` picks the starting status and whether polling runs at
 * all; each answer of 0 schedules the next question, and any other answer ends the chain. The
 * status drives the line of text, the button's label and what the button does. Touches are judged
 * by position against a computed card box, which must agree with the card's drawn style.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { useBackKey } from '@components/dialogs/useBackKey';
import type { OverlayProps } from '@components/dialogs/overlayProps';
import { text } from '@core/models/fieldValues';

/**
 * The first question waits 10 s from the showing; each later one waits 2 s from the previous
 * answer. With instant answers that gives 10, 12 and 14 s.
 */
export const FIRST_POLL_MS = 10_000;
export const NEXT_POLL_MS = 2_000;
const CONFIRMED = 10;
/**
 * Stands in for the card's height until the first layout, and also fixes its top edge, which does
 * not move once the real height is known.
 */
const DRAWN_HEIGHT_BEFORE_LAYOUT = 385;

/** 0 confirming, 10 confirmed, anything else cancelled. */
export function statusLine(status: number): string {
  if (status === 0) return 'Confirming your order… or check status in History';
  return status === CONFIRMED ? 'Order confirmed successfully.' : 'Order Cancelled';
}

export interface CardBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TouchOutcome = 'close' | 'closeAndHistory' | 'none';

/**
 * A touch by its position: beside the card, above its top 30 points (the Close glyph's band) or below
 * its bottom 50 (the button's band) closes; the bottom band of an unconfirmed order also opens the history.
 */
export function touchOutcome(x: number, y: number, card: CardBox, confirmed: boolean): TouchOutcome {
  const { left, top, width, height } = card;
  // A touch exactly on an edge counts as inside: with left 15 and width 345, x from 15 to 360 is
  // not beside the card.
  const beside = x < left || x > left + width;
  if (beside || y < top + 30) return 'close';
  // With top 157 and height 385 the bottom band runs from 492 to 542. A touch at 520 opens the
  // history for an unconfirmed order, while one at 600 is below the card and just closes.
  if (y > top + height - 50) return !confirmed && y <= top + height ? 'closeAndHistory' : 'close';
  return 'none';
}

/** The placed order's limits and amounts, with its confirmation followed until the server decides. */
export function OrderInfoDialog({ loadingRedicer, loadingActions }: OverlayProps) {
  const { width: W, height: H } = useWindowDimensions();
  const orderInfo = loadingRedicer.orderInfo;
  // The memo keeps the empty fallback one and the same object between drawings. A fresh `{}` each
  // time would look like a new order to the comparison below and reset the state without end.
  const info = useMemo(() => orderInfo ?? {}, [orderInfo]);
  // A status that does not convert to 0 counts as confirmed and is not polled; that includes a
  // missing one, which converts to NaN.
  const polls = Number(info.matchStatus) === 0;
  const firstStatus = polls ? 0 : CONFIRMED;
  const [status, setStatus] = useState(firstStatus);
  // A new showing while the dialog is open (another order) starts it afresh; the polling effect restarts with it.
  const [shownInfo, setShownInfo] = useState(info);
  // Setting state while drawing makes React redraw at once, before the old order's status can
  // appear beside the new order. The first setter makes the condition false, so this happens once
  // per order.
  if (shownInfo !== info) {
    setShownInfo(info);
    setStatus(firstStatus);
  }
  const [cardHeight, setCardHeight] = useState(DRAWN_HEIGHT_BEFORE_LAYOUT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmed = status === CONFIRMED;

  useEffect(() => {
    if (!polls) return;
    let shown = true;
    const ask = () => {
      timer.current = null;
      ApiService.orderInfoStatus(info.order_id as string, (ok, answer) => {
        // No new timer is set after a failed request, so polling ends there and the status line
        // stays as it was.
        if (!shown || !ok) return;
        const data = Number(answer?.getData());
        // The next question is scheduled only once an answer is in, so one order's requests do not
        // overlap. An answer that is not a finite number ends the polling without changing the
        // status.
        if (data === 0) timer.current = setTimeout(ask, NEXT_POLL_MS);
        else if (Number.isFinite(data)) setStatus(data);
      });
    };
    timer.current = setTimeout(ask, FIRST_POLL_MS);
    // Both steps are needed: clearing the timer stops a question still waiting, and the flag
    // discards the answer to one already sent.
    return () => {
      shown = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [info, polls]);

  const close = () => loadingActions.showOrderInfoDialog(false, {});
  const closeAndHistory = () => {
    close();
    _Utils.getNavigateRoutes()?._navigation.navigate('History');
  };
  // An unconfirmed order, whether still confirming or cancelled, leads to the history; a confirmed
  // one just closes.
  const pressButton = () => (confirmed ? close() : closeAndHistory());

  useBackKey(() => {
    close();
    return true;
  });

  // The style below takes its left, top and width from this box, so drawing and touch test agree.
  // A window of 375 by 699 gives left 15, width 345 and top (699 - 385) / 2 = 157.
  const card: CardBox = { left: 15, top: (H - DRAWN_HEIGHT_BEFORE_LAYOUT) / 2, width: W - 30, height: cardHeight };
  const touched = (e: GestureResponderEvent) => {
    const outcome = touchOutcome(e.nativeEvent.pageX, e.nativeEvent.pageY, card, confirmed);
    if (outcome === 'closeAndHistory') closeAndHistory();
    else if (outcome === 'close') close();
  };

  const limit = (label: string, value: unknown) => <Text style={[styles.limit, { color: colors.LESSER_TEXT }]}>{__(label, text(value))}</Text>;
  const amount = (label: string, value: unknown, testID: string) => (
    <View style={styles.amountRow}>
      <Text style={[styles.amount, { color: colors.MAIN_TEXT }]}>{__(label)}</Text>
      <Text testID={testID} style={[styles.amount, { color: colors.MAIN_TEXT }]}>
        {text(value)}
      </Text>
    </View>
  );
  // Leaves 15 points free at each side of the card.
  const rule = <View style={[styles.rule, { width: card.width - 30, backgroundColor: colors.SETTING_LINE }]} />;

  return (
    <Modals animationType="fade" transparent visible onRequestClose={close}>
      <Pressable testID="order-info-backdrop" style={styles.backdrop} onPress={touched}>
        <View
          testID="order-info-dialog"
          onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
          style={[styles.card, { left: card.left, top: card.top, width: card.width, backgroundColor: colors.CARD_BG }]}
        >
          <View style={styles.limits}>
            {limit('Winner Market Max Bet Coins Once %s', info.limitSingle)}
            {limit('Winner Market Max Limit for this Match %s', info.limitAll)}
            {limit('Winner Market Remaining Limit for this Match %s', info.limitNum)}
            {limit('Max Profit %s', info.maxProfit)}
          </View>
          {rule}
          <View style={styles.amounts}>
            <Text style={[styles.amount, { color: colors.MAIN_TEXT }]}>{text(info.nameOdd)}</Text>
            {amount('Set Stake', info.oneStake, 'order-info-stake')}
            {amount('Liability', info.liability, 'order-info-liability')}
            {amount('Profit', info.profit, 'order-info-profit')}
          </View>
          {rule}
          <Text testID="order-info-status" style={[styles.status, { color: colors.MAIN_ICON }]}>
            {__(statusLine(status))}
          </Text>
          <TouchableOpacity testID="order-info-button" onPress={pressButton} style={[styles.button, { backgroundColor: colors.INPUT_BG }]}>
            <Text style={[styles.buttonText, { color: colors.MAIN_ICON }]}>{confirmed ? __('OK') : __('Prediction History')}</Text>
          </TouchableOpacity>
          <IconFontButton testID="order-info-close" name="Close" size={20} color={colors.LESSER_TEXT} containerStyle={styles.close} onPress={close} />
        </View>
      </Pressable>
    </Modals>
  );
}

export default OrderInfoDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', cursor: 'auto' } as object,
  card: { position: 'absolute', borderRadius: 15, overflow: 'hidden' },
  limits: { paddingTop: 40, paddingBottom: 10 },
  limit: { fontSize: _font(14), marginHorizontal: 15, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
  amounts: { paddingHorizontal: 15, paddingVertical: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  amount: { fontSize: _font(14) },
  status: { fontSize: _font(14), margin: 20, textAlign: 'center' },
  button: { height: 55, borderBottomLeftRadius: 15, borderBottomRightRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: _font(16) },
  close: { position: 'absolute', top: 10, right: 40 },
});
