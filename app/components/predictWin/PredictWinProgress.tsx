/*
 * Shows a user's progress through a six-step activity, as a full-width page section or as a
 * compact card. Progress comes from activityParams, or from the server when these hold no usable
 * registration time, and a timer renews the remaining time from the clock. Collecting a reward
 * builds a proof, sends it with the round number, then marks the round as collected and reloads
 * the balance, which decides whether the redeem button opens WhatsApp or shows a toast. StepsRow,
 * DashedLine and HowToRedeem hold no state and draw what they are given.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions, type TextStyle } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { ApiService } from '@core/api/ApiService';
import { countdownText, remainingOf, tickDown, type Remaining } from './remainingTime';
import { encryptValue } from './requestProof';
import { LONG_TEXTS } from '@core/i18n/longTexts';

export const PredictionTypes = {
  PREDICTION_ALERT: 'PREDICTION_ALERT',
  PREDICTION_PAGE: 'PREDICTION_PAGE',
} as const;
/**
 * The union of the object's values, so an entry added to PredictionTypes widens this type by
 * itself.
 */
export type PredictionType = (typeof PredictionTypes)[keyof typeof PredictionTypes];

/** The user's state in the activity, as the server and the openers of the overlay give it. */
export interface PredictWinInfo {
  /**
   * Without a usable value here the whole info is ignored and the component asks the server
   * instead.
   */
  registrationTime?: number;
  orderNumber?: number;
  Round1?: number | string;
  Round2?: number | string;
  Round3?: number | string;
  /**
   * Further fields are accepted but not read here.
   */
  [field: string]: unknown;
}

/** The six steps; `round` is the index of the collect flag and the collected mark. */
const STEPS: Array<{ label: string; coins?: number; round?: 0 | 1 | 2 }> = [
  { label: 'Sign Up', coins: 500 },
  { label: '1st', coins: 100, round: 0 },
  { label: '2nd' },
  { label: '3rd', coins: 300, round: 1 },
  { label: '4th' },
  { label: '5th', coins: 700, round: 2 },
];

/**
 * The coins needed before the redeem button turns green and opens WhatsApp.
 */
export const REDEEM_BALANCE = 1500;
const TICK_MS = 60_000;
const DONE_GREEN = '#5E9E38';
/** Width of one step slot, in design units. */
const SLOT = 56;
const LABEL_LINE = 20;
/**
 * The order matters: the place of a name here is the round index used in STEPS, flags and
 * collected.
 */
const ROUND_FIELDS = ['Round1', 'Round2', 'Round3'] as const;
/** The how-to-redeem lines stand this far in from the text margin, as their indented texts ask (the page's more). */
const REDEEM_INDENT = { page: 30, card: 15 };

/**
 * Accepts 1 as a number or a text. Other values, true among them, give false, because String(true)
 * is 'true'.
 */
const isOne = (flag: unknown) => flag !== undefined && flag !== null && String(flag) === '1';

interface Progress {
  /**
   * The index of the last step reached: 0 means just signed up, 3 means that steps 0 to 3 are
   * done.
   */
  completed: number;
  flags: [boolean, boolean, boolean];
  registrationTime: number | null;
  /**
   * Null until a registration time is known; the countdown text is then blank.
   */
  remaining: Remaining | null;
}

/** Epoch milliseconds given as a number or a numeric text; null for anything else. */
function timeOf(value: unknown): number | null {
  // Blank text is refused before the conversion, since Number('') is 0 and would pass as a time at
  // the epoch. Text such as 'abc' gets through to the next step, becomes NaN and ends as null.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const t = Number(value);
  return Number.isFinite(t) ? t : null;
}

function progressOf(info: PredictWinInfo | undefined): Progress | null {
  const registrationTime = info && typeof info === 'object' ? timeOf(info.registrationTime) : null;
  // Null tells the caller that nothing usable was given, which is different from a user with no
  // completed match.
  if (!info || registrationTime === null) return null;
  // A missing or non-numeric orderNumber counts as 0.
  return {
    completed: Number(info.orderNumber) || 0,
    flags: ROUND_FIELDS.map((f) => isOne(info[f])) as Progress['flags'],
    registrationTime,
    remaining: remainingOf(registrationTime, Date.now()),
  };
}

export interface PredictWinProgressProps {
  type?: PredictionType;
  activityParams?: PredictWinInfo;
  children?: ReactNode;
}

/** The Predict & Win progress: countdown, six steps with rewards, the balance and the redemption. */
export function PredictWinProgress({ type = PredictionTypes.PREDICTION_PAGE, activityParams, children }: PredictWinProgressProps) {
  const { width: W } = useWindowDimensions();
  const card = type === PredictionTypes.PREDICTION_ALERT;
  // Until real data arrives the flags are all true, yet no collect button shows: with 0 completed
  // just the sign-up step is done, and that step has no round.
  const [progress, setProgress] = useState<Progress>(() => progressOf(activityParams) ?? { completed: 0, flags: [true, true, true], registrationTime: null, remaining: null });
  // Rounds collected while this view is open. They are kept apart from the server's flags, so a
  // button stays in place but turns disabled.
  const [collected, setCollected] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [balance, setBalance] = useState<number>(() => _MyInfo.getGold());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; the cleanup would otherwise leave it false.
    mounted.current = true;
    // The server is asked only when the given info has no usable registration time. A failed or
    // unusable answer changes nothing, so the starting values remain.
    if (!progressOf(activityParams)) {
      ApiService.getPredictionInfo((ok, answer) => {
        const loaded = ok ? progressOf(answer?.getData() as PredictWinInfo | undefined) : null;
        if (loaded && mounted.current) setProgress(loaded);
      });
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once when shown; the overlay makes a new view for each opening
  }, []);

  // Each tick reads the clock again, so a timer that fired late (a sleeping phone, a hidden tab) cannot drift.
  const ticking = progress.registrationTime !== null && progress.remaining !== null && tickDown(progress.remaining) !== null;
  // Depends on the boolean alone, so one interval lives through many ticks. When tickDown gives
  // null, ticking turns false and the cleanup stops the timer. The updater works from the newest
  // progress, not from the one this effect closed over.
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => {
      setProgress((p) => (p.registrationTime === null ? p : { ...p, remaining: remainingOf(p.registrationTime, Date.now()) }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  // The spinner goes on before the first wait, so each way out has to turn it off: no proof, a
  // refused request, or success.
  const collect = async (round: 0 | 1 | 2, coins: number) => {
    const actions = _Utils.getLoadingActions();
    actions?.isRefresh(true);
    const proof = await encryptValue(_MyInfo.getUserDevices(), String(_MyInfo.getUID() ?? ''), 'progress');
    // Without a proof no request is sent, and the reward stays open for another press.
    if (proof === null) {
      actions?.isRefresh(false);
      return;
    }
    // Rounds are counted from 0 here and from 1 in the request, so the reward of the 5th step,
    // round 2, is sent as 3.
    ApiService.redeemPrediction(round + 1, proof, (ok) => {
      if (!ok) {
        actions?.isRefresh(false);
        return;
      }
      // Not awaited: the mark, the toast and the end of the spinner do not wait for the new
      // balance. The balance state is set just when the reload succeeds and the view is still
      // there.
      void ApiService.getMyInfo((reloaded) => {
        if (reloaded && mounted.current) setBalance(_MyInfo.getGold());
      });
      // Keeps earlier marks: [true, false, false] with round 1 becomes [true, true, false].
      // Working from the current value keeps two collects that finish close together from losing
      // one another's mark.
      if (mounted.current) setCollected((c) => c.map((v, i) => v || i === round) as typeof c);
      actions?.isRefresh(false);
      actions?.showToast(__('Congratulations! You got ') + coins + __(' coins!'));
    });
  };

  const redeem = () => {
    // A balance of exactly 1500 is enough. The button stays pressable below that, so the user gets
    // the toast as an explanation.
    if (balance < REDEEM_BALANCE) _Utils.getLoadingActions()?.showToast(__("You don't have enough coins."));
    else _Utils.openURL('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
  };

  const width = card ? getPX(345) : W;
  // Matters to the card layout alone: from five matches on it grows taller, swaps the countdown
  // for congratulations and adds the redeeming steps.
  const five = progress.completed >= 5;
  // The given style is spread last, so it overrides the base size, colour and alignment.
  const line = (style: TextStyle = {}): TextStyle => ({ fontSize: _font(13), color: colors.MAIN_TEXT, textAlign: 'center', ...style });
  const countdown = (
    <Text style={line({ marginTop: getPX(10) })}>
      {__('Activity will expire in : ')}
      <Text testID="predict-countdown" style={{ color: colors.NUMBER_RED }}>
        {progress.remaining ? countdownText(progress.remaining) : ''}
      </Text>
    </Text>
  );
  const balanceLine = (
    <Text testID="predict-balance" style={line({ marginTop: getPX(8) })}>
      {__('Your balance : ')}
      {_MyInfo.getGold()} <IconFont name="Gold" size={14} color={colors.NEW_GOLD} />
    </Text>
  );
  const redeemButton = (
    <TouchableOpacity
      testID="predict-redeem"
      onPress={redeem}
      style={{
        alignSelf: 'center',
        marginTop: getPX(12),
        width: card ? getPX(270) : getPX(300),
        height: getPX(40),
        borderRadius: card ? getPX(22) : getPX(4),
        backgroundColor: balance >= REDEEM_BALANCE ? DONE_GREEN : colors.RARE_TEXT_2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ffffff', fontSize: _font(17) }}>{__('Redeem')}</Text>
    </TouchableOpacity>
  );
  const closingLines = (
    <Text style={line({ fontSize: _font(11), color: colors.RARE_TEXT_3, marginTop: getPX(8), width: getPX(345), alignSelf: 'center' })}>
      {__('Only winner or session market prediction will be')}
      {'\n'}
      {__('counted, playing quiz will not be counted for this activity.')}
    </Text>
  );
  const steps = (
    <StepsRow
      completed={progress.completed}
      flags={progress.flags}
      collected={collected}
      onCollect={collect}
      // On the page the row starts 36 design units in: from 70, as first drawn, the last amount ran past the window's edge.
      style={card ? { width: getPX(345) - getPX(60), marginLeft: getPX(-25), marginTop: getPX(10), alignSelf: 'center' } : { width: STEPS.length * getPX(SLOT), marginLeft: getPX(36), marginTop: getPX(20) }}
    />
  );

  if (!card) {
    // Both 0 and 1 take the singular ending.
    const n = progress.completed;
    return (
      <View testID="predict-win" style={{ width, backgroundColor: colors.WHITE_BG, paddingVertical: getPX(15) }}>
        <Text style={line({ fontSize: _font(15) })}>{__('You have placed prediction in ' + n + (n <= 1 ? ' match.' : ' matches.'))}</Text>
        {steps}
        {countdown}
        {balanceLine}
        <DashedLine width={width} />
        <HowToRedeem withNote />
        {redeemButton}
        {closingLines}
        {children}
      </View>
    );
  }
  return (
    <View testID="predict-win" style={{ width, height: five ? getPX(438) : getPX(397), borderRadius: getPX(8), backgroundColor: colors.CARD_BG, paddingVertical: getPX(10), justifyContent: 'space-evenly' }}>
      <Text style={{ fontSize: _font(15), fontWeight: 'bold', textAlign: 'center', color: colors.MAIN_TEXT }}>{' ' + __('PREDICT&WIN')}</Text>
      {five ? (
        <Text style={line({ color: colors.GREEN_BUTTON, marginTop: getPX(8), paddingHorizontal: getPX(15) })}>
          {__('Congratulations! You have placed Prediction in 5 matches! WhatsApp customer service to redeem ₹15! ')}
        </Text>
      ) : (
        <>
          <Text style={line({ fontWeight: 'bold', marginTop: getPX(8) })}>{__('Predict & Collect free coins to redeem ₹15')}</Text>
          <Text style={line({ fontSize: _font(11), color: colors.RARE_TEXT_3 })}>{__('(1500coins=₹15, can be redeemed only once)')}</Text>
        </>
      )}
      {steps}
      {five ? null : countdown}
      {balanceLine}
      {five ? (
        <>
          <DashedLine width={width} />
          <HowToRedeem withNote={false} />
        </>
      ) : null}
      {redeemButton}
      {five ? (
        <Text style={line({ fontSize: _font(11), color: colors.RARE_TEXT_3, marginTop: getPX(8) })}>{__('(1500coins=₹15, can be redeemed only once)')}</Text>
      ) : (
        closingLines
      )}
      {children}
    </View>
  );
}

// Lets code that holds just the component reach the two type names.
PredictWinProgress.PredictionTypes = PredictionTypes;

interface StepsRowProps {
  completed: number;
  flags: [boolean, boolean, boolean];
  collected: [boolean, boolean, boolean];
  onCollect: (round: 0 | 1 | 2, coins: number) => void;
  style: object;
}

function StepsRow({ completed, flags, collected, onCollect, style }: StepsRowProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {STEPS.map((step, i) => {
        // Step 0 is the sign-up, so it is done even with no completed match. With 3 completed,
        // steps 0 to 3 are green and steps 4 and 5 still show their labels.
        const done = i <= completed;
        const last = i === STEPS.length - 1;
        // Needs a reward round, a reached step and a set flag. With 3 completed and all flags set,
        // buttons appear under steps 1 and 3, while step 5 has to wait.
        const canCollect = step.round !== undefined && done && flags[step.round];
        const isCollected = step.round !== undefined && collected[step.round];
        // The first slot is aligned to its right edge and the others to their left, which brings
        // the sign-up circle and its connecting line up against the next circle.
        const first = i === 0;
        return (
          <View key={step.label} testID={`predict-step-${i}`} style={{ width: getPX(SLOT), minHeight: getPX(46), alignItems: first ? 'flex-end' : 'flex-start' }}>
            {/* only the first step is labelled above; the others keep the line empty so the circles align */}
            {/* a line of one height in every slot, reaching left past its slot when the translation is long, so the circles stay in one row */}
            <Text style={{ width: getPX(100), height: LABEL_LINE, lineHeight: LABEL_LINE, textAlign: first ? 'right' : 'left', fontSize: _font(14), color: done ? colors.MAIN_TEXT : colors.RARE_TEXT_3 }}>
              {first ? __(step.label) : ' '}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                testID={done ? `predict-step-${i}-done` : undefined}
                style={{
                  width: getPX(24),
                  height: getPX(24),
                  borderRadius: getPX(12),
                  backgroundColor: done ? DONE_GREEN : colors.SETTING_LINE,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {done ? (
                  <IconFont name="Selected" size={getPX(14)} color="#ffffff" />
                ) : (
                  <Text style={{ fontSize: getPX(14), color: colors.MIDDLE_TEXT }}>{step.label}</Text>
                )}
              </View>
              {last ? null : <View style={{ width: getPX(30), height: 2, backgroundColor: '#D8D8D8' }} />}
            </View>
            {step.coins !== undefined ? (
              <Text style={{ color: colors.BET, fontSize: _font(12) }}>
                {step.coins}
                <IconFont name="Gold" size={24} color={colors.NEW_GOLD} />
              </Text>
            ) : null}
            {canCollect && step.round !== undefined ? (
              <TouchableOpacity
                testID={`predict-collect-${i}`}
                disabled={isCollected}
                onPress={() => onCollect(step.round as 0 | 1 | 2, step.coins ?? 0)}
                style={{
                  width: getPX(40),
                  height: getPX(15),
                  borderRadius: getPX(3),
                  backgroundColor: isCollected ? colors.TAB_TOP_COLOR : colors.MAIN_BG,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={{ color: '#ffffff', fontSize: _font(11) }}>{__('Collect')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const DASH = 4;
const GAP = 4;

function DashedLine({ width }: { width: number }) {
  const lineWidth = width - getPX(30);
  // Each dash takes its own width plus the gap on its left. If getPX left numbers unchanged, a
  // width of 345 would give a line of 315 and 319 / 8, cut to 39 dashes that fill 312. Anything
  // past the line's width is clipped by the row.
  const count = Math.trunc((lineWidth + getPX(GAP)) / (getPX(DASH) + getPX(GAP)));
  return (
    <View style={{ flexDirection: 'row', width: lineWidth, marginLeft: getPX(15), marginTop: getPX(12), overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={{ width: getPX(DASH), height: 1, marginLeft: getPX(GAP), backgroundColor: colors.AAA_COLOR }} />
      ))}
    </View>
  );
}

function HowToRedeem({ withNote }: { withNote: boolean }) {
  // Both texts start with a line break and indent their lines, as their translations do. Each line is
  // drawn on its own under that indent, so a line too long for the width wraps within the margins.
  const text = withNote ? LONG_TEXTS.redeemStepsPage : LONG_TEXTS.redeemStepsOverlay;
  // Translating comes before splitting, so the number of lines follows the translation. Trimming
  // removes the text's own indent, and the filter drops the empty piece before the leading line
  // break.
  const lines = __(text)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  // The left margin comes to 45 design units on the page and 30 on the card. Each line's text is
  // also its key, so the lines of one text need to differ.
  return (
    <View testID="predict-how-to-redeem" style={{ marginTop: _font(14), marginLeft: getPX(15 + (withNote ? REDEEM_INDENT.page : REDEEM_INDENT.card)), marginRight: getPX(15) }}>
      {lines.map((line) => (
        <Text key={line} style={{ fontSize: _font(12), color: colors.MIDDLE_TEXT }}>
          {line}
        </Text>
      ))}
    </View>
  );
}
