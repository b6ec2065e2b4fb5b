/*
 * Explains a single coin task chosen by the route parameters. The task number is checked first and
 * selects a fixed entry of rules and illustrated steps, while the progress numbers are cleaned and
 * turned into the completion line by completionText. Nothing is fetched or stored here, so the
 * page shows what the caller passed in.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import checkInPicture from './img/checkIn.svg';
import coinTaskPicture from './img/coin_task.svg';
import newsViewPicture from './img/new_view.svg';
import postViewPicture from './img/post_view.svg';
import newsLikePicture from './img/news_like.svg';
import postLikePicture from './img/post_like.svg';
import newsCommentPicture from './img/new_comment.svg';
import postCommentPicture from './img/post_comment.svg';
import sendPostPicture from './img/send_post.svg';
import newsSharePicture from './img/nesws_share.svg';
import postSharePicture from './img/post_share.svg';
import { TASK_NAMES, completionText, type TaskNumber } from './coinTasks';

/**
 * Route parameters are cast to this shape without a runtime check, which is why the values pass
 * through isTask or count before use. The targets and coins in the rules are fixed text, so a
 * different taskCount changes the completion line but not the rules.
 */
export interface TaskDetailParams {
  type?: TaskNumber;
  taskCount?: number;
  status?: number;
  taskFinish?: number;
  checkInTar?: number;
}

/**
 * Placed inside brackets by the rules of tasks 1 to 5; the check-in has its own closing note in
 * the page.
 */
const DAILY = 'PS: This task should be finished in one day. From the next day, it will count from the beginning.';
/**
 * Joins day names and coins by index, one line per day: index 0 gives "1st day" and "+10 coins",
 * index 6 gives "7th day" and "+50 coins". Both lists need the same length, or a line would read
 * "+undefined coins". The spaces do the column layout.
 */
const STREAK = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'].map((day, i) => ' '.repeat(28) + day + ' day' + ' '.repeat(10) + '+' + [10, 15, 20, 25, 30, 35, 50][i] + ' coins').join('\n');

/** Per task: the rules and the two steps of how to collect, each with its picture (Post has one). */
const HOW_TO: Record<TaskNumber, { rules: string; steps: [string, ImageSourcePropType | null][] }> = {
  0: {
    rules: STREAK,
    steps: [
      ['1.Sign in”KORVO CRICKET”,”Check In”task will pop up automatically.', { uri: checkInPicture }],
      ['2.Click“Make Money-Check In”to check in manually.', { uri: coinTaskPicture }],
    ],
  },
  1: {
    rules: 'View 20 posts (plus news totally) in one day to collect 80 coins. (' + DAILY + ')',
    steps: [
      ['1.Click “Home” to view any news. View 1 piece of news will count one', { uri: newsViewPicture }],
      ['2.Click “Home” or “Club” view any post (exclude your own posts). View 1 post will count one.', { uri: postViewPicture }],
    ],
  },
  2: {
    rules: 'Like 35 posts (plus news totally) in one day to collect 100 coins. (' + DAILY + ')',
    steps: [
      ['1.Click “Home” to like any news. Like 1 piece of news will count one.', { uri: newsLikePicture }],
      ['2.Click “Home” or “Club” to like any post (exclude your own posts). Like 1 post will count one.', { uri: postLikePicture }],
    ],
  },
  3: {
    rules: 'Comment 10 posts (plus news totally) in one day to collect 70 coins. (' + DAILY + ')',
    steps: [
      ['1.Click “Home” to comment any news. Comment 1 piece of news will count one.', { uri: newsCommentPicture }],
      ['2.Click “Home” or “Club” to comment any post (exclude your own posts). Comment 1 post will count one.', { uri: postCommentPicture }],
    ],
  },
  4: {
    rules: 'Send 2 posts in one day to collect 100 coins. (' + DAILY + ')',
    steps: [
      ['1.Click “Club” to choose any club or choose “Recommend” to send 2 posts.', { uri: sendPostPicture }],
      ['2.Once you have sent 2 posts, you can back to “Bonus” to collect coins.', null],
    ],
  },
  5: {
    rules: 'Share 15 posts (plus news totally) to Facebook or WhatsApp to collect 100 coins. (' + DAILY + ')',
    steps: [
      ['1.Click “Home” to choose any news to share. Share 1 piece of news will count one.', { uri: newsSharePicture }],
      ['2.Click “Home” or “Club” to share any post. Share 1 post will count one.', { uri: postSharePicture }],
    ],
  },
};

/**
 * The bounds must match the keys of HOW_TO. The number 3 passes, while '3', 2.5 and 6 fail and
 * lead to the check-in. The compiler demands a HOW_TO entry for a new task number, but it does not
 * notice that the upper bound here is still 5.
 */
const isTask = (v: unknown): v is TaskNumber => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5;
/**
 * Missing values, strings, NaN and infinities become 0, so '7' gives 0 and 7 stays 7. Negative and
 * fractional numbers pass through unchanged.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Shows the text exactly as given, so any translation has to happen in the caller.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 18 }}>
      <View style={{ width: 3, height: 16, backgroundColor: colors.MAIN_BG }} />
      <Text style={{ marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colors.BET }}>{text}</Text>
    </View>
  );
}

/** One coin task explained: how far the user is today, its rules and how to collect its coins. */
export default function TaskDatail() {
  const navigation = useNavigation();
  // The fallback object covers a route opened without parameters, where reading a field would
  // otherwise throw.
  const params = (useRoute().params ?? {}) as TaskDetailParams;
  // A link without a task number shows the check-in.
  const type = isTask(params.type) ? params.type : 0;
  // Always finds an entry, because type is by now a whole number from 0 to 5.
  const how = HOW_TO[type];
  // Shared by the completion line, the rules and the steps. For the check-in a later style in the
  // array raises lineHeight from 20 to 28, spreading out the seven streak lines.
  const body = { marginTop: 10, fontSize: 13, lineHeight: 20, color: colors.MIDDLE_TEXT };
  // Steps are keyed by their text, so two steps of one task must not have the same wording. A null
  // picture leaves the text alone, as in the second step of task 4. The four progress numbers go
  // to completionText by position, and since all are plain numbers the compiler would not catch a
  // swap.
  return (
    <View testID="task-detail" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <NavigationBar navigation={navigation} isBack title={__('Task Details')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 30 }}>
        <Heading text={TASK_NAMES[type]} />
        <Text testID="task-detail-completion" style={body}>
          {completionText(type, count(params.status), count(params.taskFinish), count(params.taskCount), count(params.checkInTar))}
        </Text>
        <Heading text="Rules:" />
        <Text testID="task-detail-rules" style={[body, type === 0 ? { lineHeight: 28 } : null]}>{how.rules}</Text>
        {type === 0 ? (
          <Text style={{ marginTop: 6, fontSize: 11, color: colors.RARE_TEXT_3 }}>
            (PS: if u failed to check in for 7 consecutive days or from the eighth day, it will count from the beginning.)
          </Text>
        ) : null}
        <Heading text="How to collect coins:" />
        {how.steps.map(([text, picture]) => (
          <View key={text}>
            <Text style={body}>{text}</Text>
            {picture ? <Image source={picture} style={{ width: 200, height: 355, alignSelf: 'center', marginTop: 10 }} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
