/*
 * Builds the answers of the home calls from fixed titles, where a row's index decides its id,
 * title, picture and counts, so equal requests give equal rows apart from the clock. The row
 * functions feed the list functions, which produce arrays of pages, and pageAnswer() picks one
 * page and sets its end mark. Ages are written as words such as `now-3h` and go through
 * resolveTimes() with the current time just before ok() wraps the answer. The lists are built anew
 * for a request and nothing is kept between calls.
 */
import { ok } from '../envelope';
import { pictureAddress } from '../pictures';
import { readFixture } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { resolveTimes } from './timeline';

/**
 * The home feed: the TRENDING list (news, club posts, videos, polls and banners of every target
 * kind), the NEWS, VIDEOS and POLL lists and the news of each tag, paged 10 at a time (`IS_END` 1 on
 * the last page; the tag lists say 2 while more pages follow); the news tags; the hot matches with
 * live scores; and the ticker lines of the scratch-card winners.
 */

type Entry = Record<string, unknown>;

/**
 * Positions matter: news() takes the title at n modulo the length and tagNews() steps through the
 * list by threes, so adding or moving a title changes which rows show it.
 */
const HEADLINES = [
  'Mehta century puts India in control in Sydney',
  'Chargers chase down 190 to top the table',
  'Five things we learned from the Ranji opener',
  'Rao takes four as Australia slip to 180/7',
  'Selectors name unchanged squad for the 2nd ODI',
  'Comets sign left-arm quick for the rest of the season',
  'Rain threatens the final day at the Gabba',
  'Kapoor: "We back our spinners on this pitch"',
  'Women\'s T20 Championship: India beat England by six wickets',
  'Mariners captain ruled out with a hamstring strain',
  'Record crowd expected for the Boxing Day Test',
  'Dynamos unveil new kit ahead of the home opener',
  'Young opener Iyer hits a maiden first-class double hundred',
  'Umpire review system to be trialled in domestic T20s',
  'Three talking points from the Premier T20 auction',
  'Bowling coach explains the yorker plan that won the final',
  'Spin twins share eight wickets on a turning track',
  'Chennai Chargers confirm their new overseas signing',
  'Fitness update: all-rounder Singh back in the nets',
  'Match preview: Delhi Dynamos v Kolkata Comets',
  'Stats: the fastest fifties of the season so far',
  'Under-19 side to tour South Africa in March',
  'How the powerplay decided the last five games',
  'Veteran keeper announces retirement from Tests',
  'Groundsman promises pace and bounce in Perth',
  'Points table: who can still make the play-offs?',
  'Ticket sales open for the Women\'s T20 final',
  'Six sixes in an over lights up the club final',
  'Series review: where the visitors lost the plot',
  'Captains meet to agree on the over-rate penalties',
];

/**
 * Fourteen titles for the fourteen rows of the video list, so none repeats there; a longer list
 * would start again at the first.
 */
const VIDEOS = [
  'Highlights: Mehta\'s 112 off 98 balls',
  'Watch: the catch of the season at long-on',
  'Every wicket from Rao\'s four-wicket haul',
  'Last-over thriller in Chennai',
  'Press conference: Kapoor on the pitch',
  'Top five sixes of the week',
  'Nets session: Iyer works on the short ball',
  'Super over in full: Dynamos v Comets',
  'Fan cam: the Sydney crowd sings',
  'Analysis: how the yorker plan worked',
  'Behind the scenes at the auction',
  'Bowled him! Middle stump cartwheels',
  'Rain delay: players play football',
  'Trophy lift and the dressing-room party',
];

const POLLS = [
  'Who wins the 2nd ODI?',
  'Best finisher in the Premier T20?',
  'Should the Boxing Day Test start earlier?',
  'Who should open with Mehta?',
  'Player of the series so far?',
  'Will rain save Australia at the Gabba?',
  'Which team tops the table after round 10?',
  'Best catch of the week?',
  'Spin or pace in Perth?',
  'Who lifts the Women\'s T20 trophy?',
  'Best new kit of the season?',
  'Will the over-rate rule change results?',
];

const AUTHORS = ['Korvo Desk', 'Anjali Rao', 'Cricket Correspondent', 'Vikram S'];
const TOPICS = [
  { id: 81, name: 'India Fans' },
  { id: 82, name: 'T20 Talk' },
];
/**
 * `app/newList` takes one of these IDs as `lableId`, and tagNews() derives both the headlines and
 * the row ids from it.
 */
const TAGS = [
  { ID: 12, LABEL_NAME: 'Match report' },
  { ID: 13, LABEL_NAME: 'Interviews' },
  { ID: 14, LABEL_NAME: 'Fantasy tips' },
  { ID: 15, LABEL_NAME: 'Transfers' },
  { ID: 16, LABEL_NAME: 'Women\'s cricket' },
];

/**
 * Read only by pages(); the TRENDING pages are laid out by hand and do not follow it.
 */
const PAGE = 10;

/**
 * Each field cycles through its own short list, so neighbouring rows differ: n = 9 gives id 3010,
 * the tenth headline, picture n2, the second author, 12345 comments and an age of 10 hours. A
 * higher n is an older row, which keeps a list built in index order newest first.
 */
function news(origin: string, n: number): Entry {
  return {
    VAL_ID: 3001 + n,
    VAL_TYPE: 1,
    TITLE: HEADLINES[n % HEADLINES.length],
    PIC: [pictureAddress(origin, 'news/n' + ((n % 8) + 1) + '.svg')],
    USER_NAME: AUTHORS[n % AUTHORS.length],
    USER_PIC: '',
    USER_ID: 10009,
    COMMENT_NUM: [13, 0, 2500, 12345, 7, 48][n % 6],
    VIEW_COUNT: 1200 + n * 37,
    CRT_TIME: 'now-' + (n + 1) + 'h',
    CONTENT: '<p>' + HEADLINES[n % HEADLINES.length] + '.</p>',
  };
}

function video(origin: string, n: number): Entry {
  // The spread has to come first so that the video's own id and title win. What is not overridden
  // stays that of news row n + 7: video 0 has id 4001 but the picture, age (8 hours) and CONTENT
  // of news row 7, and also its VAL_TYPE 1, so VIDEO_TYPE and sourceType are what set it apart
  // from news.
  return { ...news(origin, n + 7), VAL_ID: 4001 + n, TITLE: VIDEOS[n % VIDEOS.length], VIDEO_TYPE: 1, sourceType: 1 };
}

function poll(origin: string, n: number): Entry {
  // Built without news(), so a poll row has no author, comment count, CONTENT or CRT_TIME.
  return {
    VAL_ID: 6101 + n,
    VAL_TYPE: 4,
    sourceType: 4,
    TITLE: POLLS[n % POLLS.length],
    PIC: [pictureAddress(origin, 'poll/p' + ((n % 4) + 1) + '.svg')],
    VIEW_COUNT: 1346 + n * 211,
  };
}

function post(origin: string, n: number): Entry {
  const topic = TOPICS[n % TOPICS.length];
  // Starts from news row n + 11 and replaces the id, author and comment count; post 0 is id 7101
  // in topic 81 with 31 comments, post 1 is id 7102 in topic 82 with 32.
  return { ...news(origin, n + 11), VAL_ID: 7101 + n, TOPIC_ID: topic.id, TOPIC_NAME: topic.name, USER_NAME: 'sixer_sam', COMMENT_NUM: 31 + n };
}

/** A page of this server's static host. */
const staticPage = (origin: string, path: string) => origin + 'static/' + path;

/** Banners of every target kind, each with its own picture. */
function banners(origin: string): Entry[] {
  // The order ties three things together: entry i gets id 41 + i, the title at i below and picture
  // b(i + 1). A new target needs a title at the same position, or its TITLE is undefined.
  const targets: [string, Entry?][] = [
    ['cricket/game/play.html?e_id=5001'],
    [staticPage(origin, 'cricket/invite/activity.html')],
    ['h5game/Brimblo/v1/'],
    ['cricket/quiz/choose.html'],
    ['cricket/Fantasy'],
    ['https://www.example.org/cricket-offer'],
    ['news/series-preview.html', { IS_SITE: 1 }],
    ['cricket/coming-soon.html', { IS_FOCUS: 0 }],
  ];
  // The optional second element is spread last, so it can override a default: the eighth banner
  // ends up with IS_FOCUS 0, while the seventh keeps IS_FOCUS 1 and gains IS_SITE.
  return targets.map(([URL, extra], i) => ({
    VAL_ID: 41 + i,
    VAL_TYPE: 3,
    IS_FOCUS: 1,
    URL,
    TITLE: ['Match Day Live', 'Invite & Earn', 'Play Brimblo', 'Daily Quiz', 'Fantasy League', 'Partner Offer', 'Series Preview', 'Coming Soon'][i],
    PIC: [pictureAddress(origin, 'banner/b' + (i + 1) + '.svg')],
    ...extra,
  }));
}

/** The TRENDING list: three pages; the second repeats one entry of the first, as the live feed does. */
function trending(origin: string): Entry[][] {
  const b = banners(origin);
  // An empty TITLE leaves CONTENT as the row's only text. Id 3090 lies beyond the ids 3001 to 3024
  // of the news list, so it matches no row there.
  const contentOnly = { ...news(origin, 20), VAL_ID: 3090, TITLE: '', CONTENT: '<p>No heading here: the&nbsp;row shows this text, <b>without</b> its markup, cut at 135 characters when it is longer than that, so this sentence goes on a little.</p>' };
  // These pages hold 10, 11 and 7 entries, because the repeated news(origin, 4) comes on top of
  // ten others on the second page. Each of the eight banners appears exactly once.
  return [
    [b[0], news(origin, 0), news(origin, 1), poll(origin, 0), post(origin, 0), news(origin, 2), video(origin, 0), b[2], news(origin, 3), news(origin, 4)],
    [news(origin, 4), b[1], news(origin, 5), post(origin, 1), b[3], poll(origin, 1), video(origin, 1), b[5], contentOnly, news(origin, 6), news(origin, 7)],
    [b[4], news(origin, 8), b[6], news(origin, 9), b[7], video(origin, 2), news(origin, 10)],
  ];
}

/**
 * Cuts the list in order, leaving the remainder on the last page: 24 rows become 10, 10 and 4. An
 * empty list gives no pages at all, which pageAnswer() reports as an empty last page.
 */
function pages(list: Entry[]): Entry[][] {
  const out: Entry[][] = [];
  for (let i = 0; i < list.length; i += PAGE) out.push(list.slice(i, i + PAGE));
  return out;
}

const range = (n: number) => Array.from({ length: n }, (_v, i) => i);

/**
 * The keys are the values of the `type` parameter, with a gap between 2 and 5. All four lists are
 * built on every call, even though the caller uses one.
 */
function listsByType(origin: string): Record<string, Entry[][]> {
  return {
    0: trending(origin),
    1: pages(range(24).map((n) => news(origin, n))),
    2: pages(range(14).map((n) => video(origin, n))),
    5: pages(range(12).map((n) => poll(origin, n))),
  };
}

/**
 * A missing, non-numeric or zero page becomes 1, and a negative one is raised to 1.
 */
const pageOf = (req: ApiRequest) => Math.max(1, Number(req.query.page) || 1);

/**
 * `more` is the end mark while pages remain. A page past the end is no error: page 4 of 3 gives an
 * empty LIST with IS_END 1, so a client that keeps asking is told to stop.
 */
function pageAnswer(all: Entry[][], page: number, more = 0) {
  const LIST = all[page - 1] ?? [];
  return ok(resolveTimes({ LIST, IS_END: page >= all.length ? 1 : more }, Date.now()));
}

/** The news of one tag: news rows chosen by the tag, two pages. */
function tagNews(origin: string, tagId: number): Entry[][] {
  // Steps of three through 30 headlines come round after ten rows, so rows 10 to 15 on the second
  // page repeat the headlines of rows 0 to 5. The ids are therefore set from the tag and the
  // position: tag 12 has 12000 to 12015, all different.
  return pages(range(16).map((n) => news(origin, (n * 3 + tagId) % HEADLINES.length)).map((e, i) => ({ ...e, VAL_ID: tagId * 1000 + i })));
}

function hotMatches(origin: string): Entry[] {
  // Without the fixture, or without a LIST in it, the two matches below are the whole answer.
  const fixture = readFixture<{ LIST: Entry[] }>('api/match/hotMatch')?.LIST ?? [];
  // One finished match and one still to come. The innings agree with the result text: 350 + 200
  // for the home side less 298 + 110 for the visitors is 142 runs.
  const more: Entry[] = [
    {
      eventId: 5201, matchStatus: '3', matchTime: 'now-4d', leagueid: 301, leaguename: 'Ranji Trophy 2026-27', related_name: 'Final',
      homeName: 'Mumbai', awayName: 'Karnataka', homeTeamShortName: 'MUM', awayTeamShortName: 'KAR', homeTeamId: 31, awayTeamId: 32,
      homeLogo: 'team/mumbai-mariners.png', awayLogo: 'team/bengaluru-blaze.png', tips: 'Mumbai won by 142 runs',
      matchs: { isPoints: true, is_MatchNotice: 0 },
      list: [
        { i_number: 1, i_home: 1, runs: 350, wickets: 10 }, { i_number: 2, i_home: 2, runs: 298, wickets: 10 },
        { i_number: 3, i_home: 1, runs: 200, wickets: 7 }, { i_number: 4, i_home: 2, runs: 110, wickets: 10 },
      ],
    },
    {
      eventId: 5302, matchStatus: '0', matchTime: 'now+1d', leagueid: 101, leaguename: 'India tour of Australia 2027', related_name: '2nd ODI',
      homeName: 'Australia', awayName: 'India', homeTeamShortName: 'AUS', awayTeamShortName: 'IND', homeTeamId: 2, awayTeamId: 1,
      homeLogo: 'team/australia.png', awayLogo: 'team/india.png', tips: '', matchs: { isPoints: false, is_MatchNotice: 1 }, list: [],
    },
  ];
  // Logos are stored as relative picture names and get their full address here, for fixture and
  // added matches alike; a missing logo is passed on as an empty string.
  return [...fixture, ...more].map((m) => ({ ...m, homeLogo: pictureAddress(origin, String(m.homeLogo ?? '')), awayLogo: pictureAddress(origin, String(m.awayLogo ?? '')) }));
}

/**
 * Typed unknown because the entries are not all strings: a number, a null and one very long line
 * are among them, and they are sent just as they stand.
 */
const WINNERS: unknown[] = [
  'sixer_sam won 500 coins in Scratch & Win',
  'Priya N won 100 coins',
  'cricket_guru won 1000 coins 🏆 on the Predict & Win leaderboard this week, congratulations to all players',
  42,
  'Rahul_07 won 300 coins',
  null,
  'Deepa K won 2000 coins',
];

export const handlers: HandlerTable = {
  'app/hotList': (req, state) => pageAnswer(listsByType(state.origin)[0], pageOf(req)),
  'app/newList': (req, state) => {
    // Tested against undefined, so the tag list wins over `type` whenever the parameter is
    // present; an empty or non-numeric value counts as tag 0.
    if (req.query.lableId !== undefined) return pageAnswer(tagNews(state.origin, Number(req.query.lableId) || 0), pageOf(req), 2);
    const lists = listsByType(state.origin);
    // No type, or one that is not a number, means 0, the TRENDING list. A number without a list,
    // such as 3, falls back to the news list.
    return pageAnswer(lists[String(Number(req.query.type) || 0)] ?? lists[1], pageOf(req));
  },
  'app/newsLabelList': () => ok({ LIST: TAGS }),
  'match/hotMatch': (_req, state) => ok(resolveTimes({ LIST: hotMatches(state.origin) }, Date.now())),
  'scratch/scratchWinningUser': () => ok(WINNERS),
};
