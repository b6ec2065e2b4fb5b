/*
 * Loads one poll by the id in the route and shows either options to choose from or the share of
 * each option. Which of the two appears depends on the loaded poll alone, so a vote does not
 * switch the view itself: it is sent, and the poll is then loaded again. Loading, voting and the
 * return from signing in all end in the same load function. Callbacks check a mounted flag,
 * because answers may arrive after the screen has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { canVote, isChosen, pollOf, shareFill, type PollDetail, type PollOption } from './pollDetail';

export interface PollParams {
  pollId: unknown;
  /** The question, shown at the top of the card. */
  title?: unknown;
}

/**
 * Missing values become an empty string, while 0 stays '0', so a share of 0 is shown as 0%.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * The spinner belongs to the app's shared overlay, not to this screen; without an overlay the call
 * does nothing.
 */
const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);

/**
 * A filled circle swaps its two colours so that it stands out on the coloured background of a
 * selected option.
 */
function Circle({ label, filled }: { label: string; filled: boolean }) {
  return (
    <View style={{ width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: filled ? '#ffffff' : colors.MAIN_BG }}>
      <Text style={{ fontSize: 11, fontWeight: '700', color: filled ? colors.MAIN_BG : '#ffffff' }}>{label}</Text>
    </View>
  );
}

function VoteOption({ option, index, selected, onPress }: { option: PollOption; index: number; selected: boolean; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={'poll-option-' + index}
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.8}
      onPress={onPress}
      style={{
        width: width - 30, minHeight: 40, marginTop: 10, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4, borderWidth: 1,
        borderColor: colors.MAIN_BG, flexDirection: 'row', alignItems: 'center', backgroundColor: selected ? colors.MAIN_BG : '#ffffff',
      }}
    >
      <Circle label={text(option.CODE)} filled={selected} />
      <Text style={{ flex: 1, marginLeft: 10, fontSize: _font(14), color: selected ? '#ffffff' : colors.MAIN_TEXT }}>{text(option.DESC)}</Text>
    </TouchableOpacity>
  );
}

function ResultRow({ poll, option, index }: { poll: PollDetail; option: PollOption; index: number }) {
  const { width } = useWindowDimensions();
  // Results are matched to options by position, not by CODE. With results A 58, B 38 and C 4, the
  // option at index 1 gets label B and 38%, so reordering either list alone would put shares
  // beside the wrong options.
  const result = poll.results[index];
  // On a 390 wide window the track is 290 wide, and a share of 38 fills 290 * 0.38 = 110.2 of it.
  // The rest of the row leaves room for the indent and the percentage.
  const track = width - 100;
  return (
    <View testID={'poll-result-' + index} style={{ width: width - 30, marginTop: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Circle label={result ? result.label : ''} filled={false} />
        <Text style={{ flex: 1, marginLeft: 10, fontSize: _font(14), color: colors.MAIN_TEXT }}>{text(option.DESC)}</Text>
        {isChosen(poll, option) ? (
          <View testID={'poll-chosen-' + index} accessibilityLabel={__('Your choice')}>
            <IconFont name="Selected" size={16} color={colors.MAIN_BG} />
          </View>
        ) : null}
      </View>
      {/* A result row without a share (fewer results than options) shows no bar. */}
      {result ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 32 }}>
          <View style={{ width: track, height: 10, borderRadius: 5, backgroundColor: colors.BG, overflow: 'hidden' }}>
            <View testID={'poll-bar-' + index} style={{ width: track * shareFill(result.share), height: 10, borderRadius: 5, backgroundColor: colors.MAIN_BG }} />
          </View>
          <Text testID={'poll-share-' + index} style={{ marginLeft: 6, fontSize: 11, color: colors.MIDDLE_TEXT }}>{text(result.share) + '%'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One poll of the feed: its options to vote on, or each option's share once the user has voted. */
export default function Poll() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Poll: PollParams }, 'Poll'>>();
  const { width } = useWindowDimensions();
  const [poll, setPoll] = useState<PollDetail | null>(null);
  // Compared with the rows by object identity, so a selection belongs to the option objects of the
  // poll on screen. It is cleared before each reload that follows a vote or a sign-in.
  const [selected, setSelected] = useState<PollOption | null>(null);
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run only on unmounting; void keeps it from
  // returning the assigned value.
  useEffect(() => () => void (mounted.current = false), []);

  const load = useCallback(() => {
    spinner(true);
    ApiService.getPoll(text(params.pollId), (ok, answer) => {
      // Switched off before anything else is checked, since the overlay outlives this screen and
      // would otherwise keep spinning after a failure or an early exit.
      spinner(false);
      const fresh = ok ? pollOf(answer) : null;
      // A failed or unreadable answer leaves the present poll in place rather than blanking the
      // screen.
      if (fresh && mounted.current) setPoll(fresh);
    });
  }, [params.pollId]);
  // Runs on mounting and again when pollId changes, because load is rebuilt only then.
  useEffect(load, [load]);

  const submit = () => {
    // Kept in a local constant so that the vote sent is the option selected at the tap, even if
    // the selection changes before the callback runs.
    const option = selected;
    if (!option) return;
    // The third argument sends the vote for a user who is already signed in; the fourth runs after
    // a sign-in on the sheet and sends nothing.
    _Utils.loginTips(
      null,
      null,
      () =>
        ApiService.onPollSubmit(text(option.POLL_ID), text(option.ID), (ok) => {
          // A refused vote stops here with the selection intact, so Submit can be pressed again.
          if (!ok || !mounted.current) return;
          setSelected(null);
          load();
        }),
      // Signed in on the gate's sheet: the poll again, to be voted on anew.
      () => {
        if (!mounted.current) return;
        setSelected(null);
        load();
      },
    );
  };

  // Before the first answer poll is null, so there are neither rows nor a Submit button.
  // Afterwards the same flag picks the row type and decides whether Submit is shown, which keeps
  // the two in step.
  const voting = canVote(poll);
  return (
    <View testID="poll-screen" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Poll')} />
      <ScrollView contentContainerStyle={{ padding: 5 }}>
        <View style={{ width: width - 10, borderRadius: 4, backgroundColor: colors.CARD_BG, alignItems: 'center', paddingVertical: 12 }}>
          <Text testID="poll-question" style={{ width: width - 30, fontSize: _font(16), fontWeight: '600', color: colors.MAIN_TEXT }}>{text(params.title)}</Text>
          {(poll?.options ?? []).map((option, i) =>
            voting ? (
              <VoteOption key={text(option.ID) + '-' + i} option={option} index={i} selected={selected === option}
                onPress={() => setSelected((s) => (s === option ? null : option))} />
            ) : (
              <ResultRow key={text(option.ID) + '-' + i} poll={poll!} option={option} index={i} />
            ),
          )}
          {voting ? (
            <TouchableOpacity
              testID="poll-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !selected }}
              disabled={!selected}
              onPress={submit}
              style={{ width: width - 30, height: 40, marginTop: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: selected ? colors.MAIN_BG : colors.RARE_TEXT }}
            >
              <Text style={{ fontSize: _font(15), color: '#ffffff', fontWeight: '600' }}>{__('Submit')}</Text>
            </TouchableOpacity>
          ) : (
            <View style={{ height: 10 }} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
