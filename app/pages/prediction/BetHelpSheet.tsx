/*
 * Draws a bottom sheet of help rows, each of which opens a route, opens a link, or shows more help
 * in place. Three pieces of state decide what is seen: whether the sheet is visible, which tips
 * card replaces the rows, and whether the risk card lies on top. Every way of closing runs through
 * one function that resets all three and then tells the host. The risk row depends on the host:
 * with a command sender the web page handles it, otherwise the sheet shows its own worked example.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { LONG_TEXTS } from '@core/i18n/longTexts';
import IconFont from '@components/icon/IconFont';
import { BackKey } from '@components/sheets/BackKey';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import type { BetHelpProps } from '@pages/web/WebScreen';
import { HELP_ROWS, PROFIT_PARAGRAPH, RISK_EXAMPLE } from './betHelpTexts';

export interface BetHelpSheetProps {
  /** The sheet starts visible when true. */
  isVisible?: boolean;
  /** Called whenever the sheet closes; the host stops drawing it. */
  onClose: () => void;
  /** The page command sender of a web game screen (only the web game screen gives one). */
  onSendEvent?: (command: string) => void;
}

/**
 * Also the ending of the tips card's test id, so renaming a value changes that id.
 */
type TipsKind = 'adv' | 'coins';

function openRoute(name: string, params?: Record<string, unknown>): void {
  // Does nothing when no navigator has been registered yet.
  _Utils.getNavigateRoutes()?._navigation.navigate(name, params);
}

function openWhatsApp(): void {
  _Utils.openURL('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
}

/**
 * The glyph has no text of its own, so the translated label is what a screen reader reads.
 */
function CloseGlyph({ onPress, style, testID }: { onPress: () => void; style?: object; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={__('Close')} onPress={onPress} style={style}>
      <IconFont name="Close" size={25} color={colors.LESSER_TEXT} />
    </TouchableOpacity>
  );
}

/** The worked example of the risk help card: each paragraph's number beside its lines. */
function RiskExample() {
  // Shared by numbers and lines so they stay level with each other; the colour comes from the
  // current theme, so it is read at render time and not in the style sheet.
  const line = { color: colors.BET, fontSize: _font(14), lineHeight: 17 };
  // The paragraph at PROFIT_PARAGRAPH gets one more line, written here and not in the text list
  // because its two amounts have their own colours: the gain +7000 and the loss -10000. The spaces
  // inside the quoted pieces are needed, since the pieces are joined as they stand.
  return (
    <View>
      {RISK_EXAMPLE.map((paragraph, p) => (
        <View key={p} style={styles.paragraph}>
          <Text style={[line, styles.number]}>{paragraph.number}</Text>
          <View style={styles.fill}>
            {paragraph.lines.map((row, r) => (
              <Text key={r} style={line}>
                {row}
              </Text>
            ))}
            {p === PROFIT_PARAGRAPH ? (
              <Text style={line}>
                {'India= '}
                <Text style={{ color: colors.PROFIT }}>+7000</Text>
                {' coins, Australia '}
                <Text style={{ color: colors.ERREO_LOSE }}>-10000</Text>
                {' coins'}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The bottom sheet of prediction help: tips, the picture guides, the FAQ and WhatsApp support. */
export function BetHelpSheet({ isVisible = true, onClose, onSendEvent }: BetHelpSheetProps) {
  const { width: W } = useWindowDimensions();
  // The prop gives the starting value and no more: a later change of isVisible has no effect on a
  // mounted sheet. To show it again the host mounts a new one.
  const [visible, setVisible] = useState(isVisible);
  // Null means the rows are shown; a kind means that card is shown instead.
  const [tips, setTips] = useState<TipsKind | null>(null);
  const [riskCard, setRiskCard] = useState(false);

  // Closing from a tips or risk card closes the whole sheet and doesn't lead back to the rows. The
  // state is reset before onClose, in which the host may stop drawing the sheet.
  const close = () => {
    setVisible(false);
    setTips(null);
    setRiskCard(false);
    onClose();
  };

  // Matched to HELP_ROWS by position: the action at index i belongs to the label at index i, so
  // adding or moving a row means changing both lists, and also the index 6 that puts the WhatsApp
  // icon on the last action's row.
  const ROW_ACTIONS: (() => void)[] = [
    () => {
      // Rows that lead elsewhere close the sheet first, so the host has been told before the new
      // screen opens.
      close();
      openRoute('BetGuideView', { type: 1 });
    },
    () => setTips('adv'),
    () => {
      close();
      openRoute('BetGuideView', { type: 2 });
    },
    () => setTips('coins'),
    () => {
      // The presence of the sender is the sole sign of running inside a web game screen. There the
      // command goes out before the sheet closes; elsewhere the sheet stays open beneath the risk
      // card.
      if (onSendEvent) {
        onSendEvent('SHOW_HELP_AREA');
        close();
      } else {
        setRiskCard(true);
      }
    },
    () => {
      close();
      // The FAQ route is given a callback that does nothing, since this sheet needs no news from
      // it.
      openRoute('FAQS', { helpCount: 0, callback: () => undefined });
    },
    () => {
      close();
      openWhatsApp();
    },
  ];

  // The label doubles as the React key, so the entries of HELP_ROWS must differ from one another.
  // The width is the window's, so the sheet follows a rotation.
  const renderRows = (): ReactNode => (
    <View testID="bet-help-rows" style={[styles.rows, { width: W, backgroundColor: colors.CARD_BG }]}>
      {HELP_ROWS.map((label, i) => (
        <TouchableOpacity key={label} testID={'bet-help-row-' + i} onPress={ROW_ACTIONS[i]} style={[styles.row, { borderBottomColor: colors.SETTING_LINE }]}>
          <View style={styles.label}>
            <Text style={{ color: colors.MAIN_TEXT, fontSize: _font(15) }}>{__(label)}</Text>
            {i === 6 ? <IconFont name="Whatsapp2" size={20} color="#25d366" style={{ marginLeft: 6 }} /> : null}
          </View>
          <IconFont name="ChevronRight" size={24} color={colors.LESSER_TEXT} />
        </TouchableOpacity>
      ))}
      <View style={{ height: 8, backgroundColor: _CONFIG.theme === 'dark' ? '#1E1E24' : colors.NEW_BG }} />
      <TouchableOpacity testID="bet-help-cancel" onPress={close} style={styles.cancel}>
        <Text style={{ color: colors.MAIN_TEXT, fontSize: _font(15) }}>{__('Cancel')}</Text>
      </TouchableOpacity>
    </View>
  );

  // One layout serves both cards. The ADV card starts higher (180 against 230), sets its lines
  // closer and has an extra heading, which is why its body text drops the top margin of 10. The
  // width W - 30 together with left: 15 leaves 15 free on each side.
  const renderTips = (kind: TipsKind): ReactNode => (
    <View testID={'bet-help-tips-' + kind} style={[styles.tips, { width: W - 30, top: kind === 'adv' ? 180 : 230, backgroundColor: colors.CARD_BG }]}>
      <CloseGlyph testID="bet-help-tips-close" onPress={close} style={styles.tipsClose} />
      <Text style={{ fontSize: _font(15), fontWeight: '600', textAlign: 'center', color: colors.MAIN_TEXT }}>{__('Tips')}</Text>
      {kind === 'adv' ? <Text style={{ marginTop: 10, color: colors.BET, fontSize: _font(14), fontWeight: '600', textAlign: 'left' }}>{__('What is ADV Bet?')}</Text> : null}
      <Text style={{ color: colors.MAIN_TEXT, fontSize: _font(15), lineHeight: _font(kind === 'adv' ? 19 : 25), marginTop: kind === 'adv' ? 0 : 10 }}>
        {__(kind === 'adv' ? LONG_TEXTS.advTips : LONG_TEXTS.coinTips)}
      </Text>
    </View>
  );

  // The transparent area above the content takes the remaining height and closes the sheet when
  // pressed, pushing the rows to the bottom edge. The tips card is positioned absolutely, so it
  // floats over that area instead. The risk card is a second modal inside the first, shown only
  // while the sheet itself is visible. Its WhatsApp picture opens the chat but, unlike the
  // WhatsApp row, leaves the card open.
  return (
    <Modals visible={visible} transparent animationType="fade" onRequestClose={close}>
      {visible ? <BackKey onBack={close} /> : null}
      <View testID="bet-help-sheet" style={styles.fill}>
        <TouchableWithoutFeedback testID="bet-help-outside" onPress={close}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        {tips ? renderTips(tips) : renderRows()}
      </View>
      <Modals visible={visible && riskCard} transparent animationType="fade" onRequestClose={close}>
        <View style={[styles.fill, styles.backdrop]}>
          <View testID="bet-help-risk" style={[styles.risk, { width: W - 30, backgroundColor: colors.CARD_BG }]}>
            <CloseGlyph testID="bet-help-risk-close" onPress={close} style={styles.riskClose} />
            <Text style={{ marginTop: 22, fontSize: 20, color: colors.BET, fontWeight: '600' }}>How to reduce Risk/Exposure</Text>
            <View style={styles.dashes}>
              <Text numberOfLines={1} style={{ color: '#999693', fontSize: 8 }}>{'-'.repeat(80)}</Text>
            </View>
            <ScrollView style={styles.fill}>
              <RiskExample />
            </ScrollView>
            <TouchableOpacity testID="bet-help-risk-whatsapp" onPress={openWhatsApp} style={styles.whatsApp}>
              <Image source={{ uri: whatsAppPicture }} style={{ width: getPX(275), height: getPX(53) }} />
            </TouchableOpacity>
          </View>
        </View>
      </Modals>
    </Modals>
  );
}

/**
 * The dashed rule is 80 hyphens on a single line, cut off by the fixed width and hidden overflow
 * of its box. The close glyphs carry a zIndex because they are drawn before the text they overlap
 * and would otherwise lie beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  row: { height: 54, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0.5 },
  label: { flexDirection: 'row', alignItems: 'center' },
  cancel: { height: 54, alignItems: 'center', justifyContent: 'center' },
  tips: { position: 'absolute', left: 15, borderRadius: 8, padding: 15 },
  tipsClose: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  risk: { marginTop: 15, height: 620, borderRadius: 8, padding: 15 },
  riskClose: { position: 'absolute', top: 6, left: 285, zIndex: 1 },
  dashes: { width: 290, overflow: 'hidden', marginVertical: 6 },
  paragraph: { flexDirection: 'row', marginTop: 8 },
  number: { width: 17 },
  whatsApp: { alignItems: 'center', marginTop: 10 },
});

export default BetHelpSheet;

/** The sheet as the web game screen draws it: its close action, and its page's command sender. */
export function WebBetHelpSheet({ close, onSendEvent }: BetHelpProps) {
  // Handing over the command sender is what makes the risk row go to the page instead of opening
  // the native card.
  return <BetHelpSheet isVisible onClose={close} onSendEvent={onSendEvent} />;
}
