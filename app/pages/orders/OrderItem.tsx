/*
 * Draws a single order line, with the bet on the left, its outcome on the right and the order
 * number and time below, and lets a cancellable order be cancelled. The wording and the choice of
 * outcome come from the helpers in orderLine; this component picks the layout and colours. Its one
 * piece of state is the order's status, which starts from the line and changes after a successful
 * cancel. That change alone redraws the outcome, without fetching the match's lines again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { CANCELLED_BY_USER, leftColumn, orderNumber, rightColumn, type OrderLine, type RightColumn } from './orderLine';
import { useScreenActions } from '@components/hooks/useScreenActions';

export interface OrderItemProps {
  line: OrderLine;
  /** The line's position in the detail answer, as text. */
  index: string;
  /** How many lines the detail answer holds. */
  length: number;
}

/**
 * Fetched at each use and called with ?. because the loading actions may not be registered.
 */
const overlays = () => _Utils.getLoadingActions();

/** One order inside an open section of a match's order card; a waiting advance order can be cancelled here. */
export function OrderItem({ line, index, length }: OrderItemProps) {
  const { width: W } = useWindowDimensions();
  // Copied from the line at mount only; a later line with another status has no effect on a
  // mounted item. The match card therefore changes the key with each answer, which mounts a new
  // item.
  const [orderStatus, setOrderStatus] = useState(Number(line.itemStatus));
  const actions = useScreenActions();
  // Handed to the alert as its callback. It closes the alert first, so the question is gone while
  // the request runs.
  const cancel = () => {
    overlays()?.showAlert(false);
    // One cancel at a time: a second tap while the first runs sends nothing. A refused or failed
    // cancel leaves the order as it is (a refusal shows the server's message).
    actions.once((done) =>
      ApiService.cancelAdvOrder(line.id, (ok) => {
        // Released before the result is looked at, so a failed cancel can be tried again.
        done();
        if (!ok) return;
        // The answer may come after the screen has gone; then the status is left alone. The toast
        // belongs to the shared overlays, not to this item, so it is shown either way.
        if (actions.shown()) setOrderStatus(CANCELLED_BY_USER);
        overlays()?.showToast(__('Cancel success!'));
      }),
    );
  };
  // Sends nothing itself: it opens the question and passes cancel along.
  const askCancel = () => overlays()?.showAlert(true, cancel, __('Are you sure to cancel this adv bet?'), null, 4, 'Cancel Order');

  // The index is text, so it is converted before adding: "2" of 3 lines gives 2 + 1 = 3, the last
  // line. Without Number, "2" + 1 would be "21" and no line would match. The last line gets square
  // top corners and a thin top border.
  const isLast = Number(index) + 1 === length;
  // Odds and liability can be null, and their rows are then left out rather than drawn empty.
  const left = leftColumn(line);
  // A missing or unreadable time becomes NaN and a null one becomes 0; both fail the check in the
  // footer, which then shows an empty text.
  const betTime = Number(line.betTime);
  return (
    <View testID={'order-line-' + (line.itemId || line.id || index)} style={styles.box}>
      <View
        style={[
          styles.row,
          { width: W - 10, backgroundColor: colors.CARD_BG },
          isLast ? { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopWidth: 0.5, borderTopColor: colors.SETTING_LINE } : null,
        ]}
      >
        {line.adv ? (
          <View style={styles.advTag}>
            <Text style={[styles.advText, { color: colors.INPUT_BGCOLOR }]}>ADV</Text>
          </View>
        ) : null}
        <View style={[styles.left, { width: W / 2 }]}>
          <Text style={[styles.t13, { color: colors.BET }]}>{left.option}</Text>
          <Text style={[styles.t10, { color: colors.LESSER_TEXT }]}>{left.market}</Text>
          {left.odds !== null ? <Text style={[styles.t10, { color: colors.LESSER_TEXT }]}>{left.odds}</Text> : null}
          <Text style={[styles.t13, { color: colors.BET }]}>{left.stake}</Text>
          {left.liability !== null ? <Text style={[styles.t13, { color: colors.BET }]}>{left.liability}</Text> : null}
        </View>
        <View testID="order-line-result" style={styles.right}>
          <ResultColumn column={rightColumn(line, orderStatus)} onCancel={askCancel} />
        </View>
      </View>
      <View style={[styles.footer, { width: W - 10, backgroundColor: colors.CARD_BG, borderTopColor: colors.SETTING_LINE }]}>
        <Text style={[styles.t9, { color: colors.LESSER_TEXT }]}>{orderNumber(line)}</Text>
        <Text style={[styles.t9, { color: colors.LESSER_TEXT }]}>{Number.isFinite(betTime) && betTime > 0 ? _Utils.getMatchTime(betTime) : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The column is worked out anew at each render from the line and the current status, so a
 * successful cancel moves the order to another group here without any further step. Each group
 * carries its own fields, and the switch on group is what lets TypeScript allow them.
 */
function ResultColumn({ column, onCancel }: { column: RightColumn; onCancel: () => void }) {
  switch (column.group) {
    // Won and lost share a layout and differ only in colour.
    case 'won':
    case 'lost':
      return <Text style={[styles.result, { color: column.group === 'won' ? colors.WIN_TEXT : colors.LOST_TEXT }]}>{column.line}</Text>;
    // A cancellable order shows the delete button in place of the "Result Pending" text; amount
    // and tip follow in both cases. This is the one group that uses onCancel.
    case 'pending':
      return (
        <>
          {column.cancellable ? (
            <IconFontButton testID="order-line-cancel" name="delete2" size={34} color={colors.LOST_TEXT} containerStyle={styles.cancel} onPress={onCancel} />
          ) : (
            <Text style={[styles.pending, { color: colors.MAIN_ICON }]}>{__('Result Pending')}</Text>
          )}
          <Text style={[styles.t13, { color: colors.MAIN_TEXT }]}>{column.amount}</Text>
          <Text style={[styles.t10, { color: colors.RARE_TEXT_3 }]}>{column.tip}</Text>
        </>
      );
    case 'draw':
      return (
        <>
          <View style={[styles.badge, styles.drawBadge, { backgroundColor: colors.RARE_TEXT }]}>
            <Text style={[styles.badgeText, { color: colors.LESSER_TEXT }]}>{column.badge}</Text>
          </View>
          <Text style={[styles.t13, { color: colors.MAIN_TEXT }]}>{column.line}</Text>
        </>
      );
    // Laid out like a draw, badge above text, but with its own colours and a wide bottom margin
    // under the reason.
    case 'cancelled':
      return (
        <>
          <View style={[styles.badge, styles.cancelBadge, { backgroundColor: colors.RARE_TEXT }]}>
            <Text style={[styles.badgeText, { color: colors.INPUT_BGCOLOR }]}>{column.badge}</Text>
          </View>
          <Text style={[styles.t13, styles.reason, { color: colors.BET }]}>{column.line}</Text>
        </>
      );
    // For another group the right side stays empty, while the bet and the footer are still drawn.
    default:
      return null;
  }
}

/**
 * The left column takes half the window and the right one fills the rest: at a width of 375 the
 * row is 365, split into 187.5 and 177.5. The ADV tag is positioned absolutely, so it lies over
 * the corner and takes no width from either column.
 */
const styles = StyleSheet.create({
  box: { marginTop: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  advTag: { position: 'absolute', top: 0, right: 0, width: 31.5, height: 20, backgroundColor: 'rgba(52,173,247,.5)', borderTopRightRadius: 4, alignItems: 'center', justifyContent: 'center' },
  advText: { fontSize: _font(11) },
  left: { paddingLeft: 10, paddingTop: 10, paddingBottom: 5, gap: 3 },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  t13: { fontSize: _font(13) },
  t10: { fontSize: _font(10) },
  t9: { fontSize: _font(9) },
  result: { fontSize: _font(13), fontWeight: '600', marginTop: 20 },
  pending: { fontSize: _font(13), fontWeight: '600', marginTop: 20, marginBottom: 20 },
  cancel: { marginTop: 10 },
  badge: { height: 20, paddingHorizontal: 15, justifyContent: 'center' },
  drawBadge: { borderRadius: 5, marginVertical: 20 },
  cancelBadge: { borderRadius: 4, marginTop: 20 },
  badgeText: { fontSize: _font(13), fontWeight: '600' },
  reason: { marginTop: 4, marginBottom: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
