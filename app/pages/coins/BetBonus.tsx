/*
 * Shows one betting target with its period, progress ring and a button that collects the reward.
 * Opening the screen asks for the record; the answer fills the state from which ring, button text
 * and expired view are drawn. A tap asks for the record again before it collects or shows a
 * message, and a busy flag holds off further taps until that chain has ended. Refs carry what the
 * API and animation callbacks need, since these can run after later renders or after the screen
 * has closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { LONG_TEXTS } from '@core/i18n/longTexts';
import { formatDate } from '@core/layout/dateFormat';
import { NavigationBar } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import { IconButton } from '@components/widgets/IconButton';
import unavailablePicture from '@components/img/unavailable.png';
import bannerPicture from '@img/Bet_Bonus_banner.svg';
import { BetRing } from './BetRing';
import { isDone, progressAngle } from './betRing';
import { overlays, showNotice } from './notice';

/** The user's target record of the answer. */
export interface BetTarget {
  /**
   * Both times are milliseconds since the epoch, as they go straight into `new Date`.
   */
  START_TIME: number;
  END_TIME: number;
  BET_COIN: number;
  ORDER_COIN: number;
  REWARD_COIN: number;
  /**
   * Undefined or null means not collected yet; any other value counts as collected.
   */
  COLLECT_DATE?: unknown;
}

/** `data` of the bet-bonus answer. */
export interface BetActivityInfo {
  betsStatus?: unknown;
  date?: Partial<BetTarget> | null;
}

export interface BetBonusParams {
  isExpired?: boolean;
}

/**
 * Used for drawing until an answer arrives. The target is 1 rather than 0, so that 0 bet coins do
 * not count as a target reached.
 */
const NO_TARGET: BetTarget = { START_TIME: 0, END_TIME: 0, BET_COIN: 1, ORDER_COIN: 0, REWARD_COIN: 0 };
const SHAKE_MS = 500;

/**
 * Undefined, null, false and the empty string mean the activity is over; any other value, such as
 * '1', means it runs.
 */
const running = (status: unknown) => status !== undefined && status !== null && status !== false && status !== '';
/**
 * Accepts numbers and numeric strings, so '250' gives 250. The empty string and null are ruled out
 * by hand because Number() turns both into 0, which would hide the fallback; undefined and 'abc'
 * become NaN and fall back too.
 */
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : fallback);
const dateText = (ms: number) => formatDate(new Date(ms), 'yyyy-M-dd hh:mm:ss', true);

/** The target record of an answer, each missing number taken from the record before any answer. */
function targetOf(date: BetActivityInfo['date']): BetTarget {
  // A missing or non-object date acts as an empty record: target 1, the other numbers 0, not
  // collected.
  const d = date && typeof date === 'object' ? date : {};
  return {
    START_TIME: num(d.START_TIME, 0),
    END_TIME: num(d.END_TIME, 0),
    BET_COIN: num(d.BET_COIN, 1),
    ORDER_COIN: num(d.ORDER_COIN, 0),
    REWARD_COIN: num(d.REWARD_COIN, 0),
    COLLECT_DATE: d.COLLECT_DATE,
  };
}

/** The bet bonus: the period's betting target, the ring of the coins bet so far, and the reward to collect once. */
export default function BetBonus() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BetBonusParams;
  const { width: W } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // The route's flag gives the first value; each accepted answer replaces it.
  const [expired, setExpired] = useState(params.isExpired === true);
  const [target, setTarget] = useState<BetTarget>(NO_TARGET);
  const [collected, setCollected] = useState(false);
  const shake = useRef(new Animated.Value(0)).current;
  // These flags are refs because the callbacks reading them may come from an older render, where
  // state would be stale. `shaking` allows one loop at a time, `stopShake` ends it for good once
  // the reward is collected, `alive` turns false on unmount, and `busy` spans a tap and all its
  // requests.
  const shaking = useRef(false);
  const stopShake = useRef(false);
  const alive = useRef(true);
  const busy = useRef(false);

  const runShake = () => {
    if (shaking.current || stopShake.current) return;
    shaking.current = true;
    // One turn runs from 0 to 1 in 500 ms, then its end callback resets the value and starts the
    // next turn.
    const turn = () =>
      Animated.timing(shake, { toValue: 1, duration: SHAKE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }).start(() => {
        shake.setValue(0);
        // Stopping an animation also calls this callback, so without the check an unmount would
        // start another turn.
        if (stopShake.current || !alive.current) shaking.current = false;
        else turn();
      });
    turn();
  };

  /**
   * Asks the record; `then` runs on an OK answer while the activity runs, before the screen changes,
   * and answers true when it has started a request of its own. `settled` runs once nothing more is under way.
   */
  const load = (then?: () => boolean, settled?: () => void) => {
    overlays()?.isRefresh(true);
    ApiService.getBetDetail((ok, answer) => {
      overlays()?.isRefresh(false);
      // A refused answer, or one arriving after the screen closed, changes no state but still
      // settles, so that a tap does not leave the button blocked.
      if (!ok || !alive.current) return settled?.();
      const info = (answer?.getData() ?? {}) as BetActivityInfo;
      const next = targetOf(info?.date);
      const collectedNow = next.COLLECT_DATE !== undefined && next.COLLECT_DATE !== null;
      setShown(true);
      // `then` is skipped when the activity is over: the tap then collects nothing and the expired
      // view appears.
      const handedOver = running(info?.betsStatus) && then?.() === true;
      setExpired(!running(info?.betsStatus));
      setCollected(collectedNow);
      // With 6000 coins bet on a target of 5000 and no collect date the button starts to shake.
      // Later answers do not start a second loop.
      if (next.BET_COIN <= next.ORDER_COIN && !collectedNow) runShake();
      setTarget(next);
      if (!handedOver) settled?.();
    });
  };

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      // Must come before stopAnimation, whose end callback reads this flag to decide whether to go
      // on.
      alive.current = false;
      shake.stopAnimation();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is asked once when the screen opens; later asks come from the button
  }, []);

  const angle = progressAngle(target.ORDER_COIN, target.BET_COIN);
  const done = isDone(angle);

  const collectReward = (settled: () => void) => {
    overlays()?.isRefresh(true);
    ApiService.getBetBonus((ok) => {
      overlays()?.isRefresh(false);
      // Called before the result is checked, so a refused collect also frees the button for
      // another try.
      settled();
      if (!ok) return;
      // The current turn finishes and the loop then ends; runShake will not start a new one on
      // this screen.
      stopShake.current = true;
      if (alive.current) setCollected(true);
      showNotice(__('Your reward has been Credited.'));
    });
  };

  // The follow-up decides on what the screen showed when it was tapped; a tap while one is under way is ignored.
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    const settled = () => {
      busy.current = false;
    };
    const wasCollected = collected;
    const wasDone = done;
    // Suppose the screen shows 2600 of 5000 and the new answer says 5000. This tap still gets the
    // "Finish the task" message, the screen then changes to done, and the next tap collects.
    load(() => {
      if (wasCollected) overlays()?.showToast(__('Your reward has been Credited.'));
      else if (wasDone) {
        collectReward(settled);
        // Tells load not to settle; the collect request does so when it answers. Settling here
        // would let a second tap in while the collect is under way.
        return true;
      } else overlays()?.showToast(__('Finish the task to collect the rewards'));
      return false;
    }, settled);
  };

  const bar = <NavigationBar navigation={navigation} isBack title={__('Bet Bonus')} />;
  // Before the first answer only the title bar is drawn, so the screen can always be left.
  if (!shown) return <View testID="bet-bonus" style={{ flex: 1, backgroundColor: colors.WHITE_TEXT }}>{bar}</View>;
  if (expired)
    return (
      <View testID="bet-bonus" style={{ flex: 1, backgroundColor: colors.WHITE_TEXT }}>
        {bar}
        <View style={{ height: 10, backgroundColor: colors.BG }} />
        <NoResultView title={__('Activity has expired.')} image={{ uri: unavailablePicture }} />
      </View>
    );

  const line = { fontSize: 18, fontWeight: 'bold' as const, color: colors.BET, textAlign: 'center' as const, marginTop: 4 };
  // Collected wins over done. An uncollected reward of 250 reads "Collect 250 coins" at the target
  // and plain "Collect" before it.
  const buttonText = collected ? __('Collected') : done ? __('Collect') + ' ' + target.REWARD_COIN + __(' coins') : __('Collect');
  // The button tilts to -5 degrees at 125 ms and to 5 degrees at 375 ms of a 500 ms turn. Both
  // ends are 0 degrees, so the reset from 1 to 0 between turns causes no jump.
  const rotate = shake.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['0deg', '-5deg', '0deg', '5deg', '0deg'] });
  return (
    <View testID="bet-bonus" style={{ flex: 1, backgroundColor: colors.WHITE_TEXT }}>
      {bar}
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <Image source={{ uri: bannerPicture }} style={{ width: W, height: 150 }} />
        <View style={{ height: 21, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.BG }}>
          <Text testID="bet-bonus-dates" style={{ fontSize: 11, color: colors.TIME_COLOR }}>
            {__('Expiry Date: ') + dateText(target.START_TIME) + ' ~ ' + dateText(target.END_TIME)}
          </Text>
        </View>
        <View style={{ marginTop: 16, paddingHorizontal: 15 }}>
          <Text testID="bet-bonus-target" style={line}>{__('Target - Complete ') + target.BET_COIN + __(' Coins')}</Text>
          <Text style={line}>bet amount in session</Text>
          <Text testID="bet-bonus-reward" style={line}>{__(' Reward - ') + target.REWARD_COIN + __(' Coins')}</Text>
        </View>
        <BetRing angle={angle} remaining={target.BET_COIN - target.ORDER_COIN} />
        <Animated.View style={{ alignSelf: 'center', marginTop: 30, transform: [{ rotate }] }}>
          <IconButton
            testID="bet-bonus-collect"
            text={buttonText}
            onPress={tap}
            style={{ color: '#ffffff', fontSize: 18 }}
            containerStyle={{ width: 200, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: done ? colors.BET_GREEN : colors.SETTING_LINE, opacity: collected ? 0.5 : 1 }}
          />
        </Animated.View>
        <View style={{ marginTop: 24, paddingHorizontal: 15 }}>
          <Text style={{ fontSize: 14, color: colors.BET }}>{__('Rules')}</Text>
          <Text style={{ marginTop: 6, fontSize: 11, lineHeight: 17, color: colors.MIDDLE_TEXT }}>{__(LONG_TEXTS.predictWinRules)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
