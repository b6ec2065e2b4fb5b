/*
 * Checks the link router through its three exported functions, with table rows of input and
 * expected outcome. Links and push records go in, and the outcome is read from stubs of the
 * navigator, the outside browser call, the inviter setter and the click report. Page addresses are
 * built from the test page's own origin, so the router's split between app pages and outside
 * addresses can be tried without a real host. The last group needs no stub results, as it only
 * compares the returned link and data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@core/api/ApiService';
import { getPushParams, gotoView, parseStartQuery, type PushRecord } from './linkRouter';

const PACKAGE = location.origin + '/h5/';
const STATIC = location.origin + '/static/';

// Vitest hoists this call above the imports, so the router already loads with the replaced host.
// It yields the same address as PACKAGE, which the expected package pages are built from.
vi.mock('@core/h5/packageRoot', () => ({ h5Host: () => location.origin + '/h5/' }));

let navigate: ReturnType<typeof vi.fn>;
let openURL: ReturnType<typeof vi.fn>;
let setInviteUid: ReturnType<typeof vi.fn>;
let countPushClick: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  navigate = vi.fn();
  openURL = vi.fn();
  setInviteUid = vi.fn();
  // These globals are looked up when a link is followed, not at import, so fresh stubs before each
  // case are enough.
  vi.stubGlobal('_Utils', { getNavigateRoutes: () => ({ _navigation: { navigate } }), openURL, setInviteUid });
  vi.stubGlobal('_CONFIG', { isLoadUrlBet: false, kAppServerStaticHost: STATIC, appid: 2001 });
  vi.stubGlobal('__', (t: string) => t);
  // Replaced by an empty function, so a push is only recorded as reported and the real service
  // method does not run.
  countPushClick = vi.spyOn(ApiService, 'countPushClick').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The router passes its params argument on even when it has none, so Favorites is recorded with
 * undefined as a second argument. Dropping that lets a row say just ['Favorites'].
 */
const opened = () => navigate.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));

describe('the links a push or app link can name', () => {
  // Each row holds a title, the link, the record and the expected navigations in order; an empty
  // list means nothing opens. Rule order matters: the link with both favorites and openBetBonus
  // matches favorites first. For the club topic, removing the %22 marks leaves "12,Fans of India",
  // which is cut at the first comma into id and name. "nothing" matches no link rule, so the
  // record's matchID 31 decides.
  it.each<[string, unknown, PushRecord, unknown[][]]>([
    ['a coin details page', 'cricket/user/coinDetails.html', {}, [['Web', { url: PACKAGE + 'cricket/user/coinDetails.html' }]]],
    ['a link that begins with coinDetails', 'coinDetails.html', {}, []],
    ['scratch cards', 'ScratchWin', {}, [['EarnCoins']]],
    ['the order history of a type', 'Profile/HistoryView', { type: 'SP' }, [['History', { type: 'SP' }]]],
    ['the quiz history', 'Profile/chooseDetails', {}, [['History', { type: 'JC' }]]],
    ['both favorites and openBetBonus', 'Profile/favorites?openBetBonus', {}, [['Favorites']]],
    ['a friend code', 'Profile/FriendsCode', { data: 'AB12' }, [['FriendsCode', { code: 'AB12' }]]],
    ['the bet bonus anywhere in the link', 'openBetBonus', {}, [['BetBonus']]],
    ['a club topic between %22 marks', 'clubTopic', { data: '%2212%22,%22Fans of India%22' }, [['clubTopic', { id: '12', name: 'Fans of India' }]]],
    ['a user club', 'MyClub', { data: '77' }, [['MyClub', { postUserId: '77' }]]],
    ['a package page', 'url:cricket/user/notice.html', {}, [['Web', { url: PACKAGE + 'cricket/user/notice.html' }]]],
    ['a static host page', 'url:' + STATIC + 'help.html', {}, [['Web', { url: STATIC + 'help.html' }]]],
    ['a route by name', 'native:EarnCoins', {}, [['EarnCoins']]],
    ['a route the navigator lacks (it ignores the name)', 'native:NoSuchRoute', {}, [['NoSuchRoute']]],
    ['the web screen, which draws nothing without its address', 'native:Web', {}, []],
    ['the shop view, likewise', 'native:ShopView', {}, []],
    ['a route that draws from its parameters', 'native:FantasyCreateTeam', {}, []],
    ['a news article without a link', undefined, { newsID: 9 }, [['NewsText', { shareTitle: 'I found interesting news from Korvo Cricket, check more detail now', newsID: 9 }]]],
    ['a club post', '', { postID: 5 }, [['NewsText', { title: 'Post', shareTitle: 'I found interesting post from Korvo Cricket, check more detail now', isSite: true, url: 'club/post/5.html' }]]],
    ['a match: matchID wins over eventId', 'nothing', { matchID: 31, eventId: 32 }, [['Web', { url: PACKAGE + 'cricket/game/play.html?e_id=31' }]]],
    ['a match by eventId', undefined, { eventId: 32 }, [['Web', { url: PACKAGE + 'cricket/game/play.html?e_id=32' }]]],
    ['nothing that matches', 'Unknown', {}, []],
  ])('%s', (_case, link, record, expected) => {
    gotoView(link, record);
    expect(opened()).toEqual(expected);
  });

  it('goes back to the tab set for a link to Home, never stacking a second one', () => {
    const goBack = vi.fn();
    // Replaces the stub from the setup, whose navigator has no goBack.
    vi.stubGlobal('_Utils', { getNavigateRoutes: () => ({ _navigation: { navigate, goBack } }), openURL, setInviteUid });
    gotoView('native:Home');
    expect(goBack).toHaveBeenCalledWith('Home');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps an inviter and opens nothing', () => {
    // The data is cut at its first comma: "1234" becomes the uid and "abcd" the sign.
    gotoView('inviteForUid', { data: '1234,abcd' });
    expect(setInviteUid).toHaveBeenCalledWith('1234', 'abcd');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second link holds coinDetails past its first character, so the whole link is taken as an
  // address. The third swaps the origin's port for 1, keeping the host name but changing the
  // origin; it relies on the test origin ending in a port.
  it.each([
    ['another web address opens outside the app', 'url:https://elsewhere.test/page.html', 'https://elsewhere.test/page.html'],
    ['another coin details address opens outside the app', 'https://elsewhere.test/coinDetails', 'https://elsewhere.test/coinDetails'],
    ['a page of another origin on the same host name', 'url:' + location.origin.replace(/:\d+$/, ':1') + '/h5/x.html', location.origin.replace(/:\d+$/, ':1') + '/h5/x.html'],
  ])('%s, without the token', (_case, link, outside) => {
    gotoView(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(outside);
  });

  // Only http and https get past the scheme check. The last link has coinDetails at index 1, so it
  // does reach the page rule, where its scheme reads as "xcoindetails" and is dropped.
  it.each(['url:javascript:alert(1)', 'url:file:///etc/passwd', 'url:intent://x', 'xcoinDetails:javascript:1'])('ignores the address of %s', (link) => {
    gotoView(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a push record', () => {
  // The last two columns are whether the click is reported and how many screens open. With p3 the
  // matchID opens nothing, because a record goes on to the router only with a URL, newsID or
  // postID. "[1,2]" parses as JSON but is refused as an array.
  it.each<[string, unknown, boolean, number]>([
    ['a record with a news id', { pushId: 'p1', newsID: 4 }, true, 1],
    ['its JSON text', JSON.stringify({ pushId: 'p2', URL: 'native:EarnCoins' }), true, 1],
    ['a pushId alone is reported and opens nothing', { pushId: 'p3', matchID: 8 }, true, 0],
    ['a text that is not JSON', '{not json', false, 0],
    ['a JSON text that is no record', '[1,2]', false, 0],
    ['an empty text', '', false, 0],
    ['null', null, false, 0],
  ])('%s', (_case, value, reported, opens) => {
    getPushParams(value);
    expect(countPushClick.mock.calls.length > 0).toBe(reported);
    expect(navigate).toHaveBeenCalledTimes(opens);
  });
});

describe('the query an iOS start hands over', () => {
  // Pieces are split at "&" and then at their first "=" only, so "data=a=b=c" gives "a=b=c" and
  // the e_id=5 inside a URL survives. Order does not matter, and a name other than URL or data
  // leaves both results null.
  it.each([
    ['URL=native:EarnCoins&data=x', { link: 'native:EarnCoins', data: 'x' }],
    ['URL=url:cricket/game/play.html?e_id=5&data=a=b=c', { link: 'url:cricket/game/play.html?e_id=5', data: 'a=b=c' }],
    ['data=sig==&URL=inviteForUid', { link: 'inviteForUid', data: 'sig==' }],
    ['pushId=3', { link: null, data: null }],
  ])('%s', (query, expected) => {
    expect(parseStartQuery(query)).toEqual(expected);
  });
});
