/*
 * Checks how a push record, given as an object or as JSON text, becomes a screen, an outside
 * address or nothing at all, and how the text of an iOS link is read into such a record. The
 * global helpers get a fake navigator before each test, and the tests compare the calls it
 * receives. Service calls are stubbed where a route needs them, so the click reports and the
 * fantasy list can be checked without a server.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import '@testing/uiGlobals';
import { ApiService } from '@core/api/ApiService';
import { h5Host } from '@core/h5/packageRoot';
import { ResponseData } from '@core/response/ResponseData';
import { gotoView, linkTextRecord, parsePushRecord, routePush } from './pushRouter';

/**
 * Stands in for the navigator's route names. `Web`, `FantasyCreateTeam` and `changeHost` are
 * listed although the table expects no screen for them, so those cases prove a rule of the router
 * and not just an unknown name.
 */
const KNOWN = ['Home', 'Web', 'FantasyCreateTeam', 'History', 'Favorites', 'FriendsCode', 'clubTopic', 'MyClub', 'NewsText', 'WinnerDetail', 'ScratchWin', 'Login', 'changeHost'];

let navigate: Mock<(name: string, params?: Record<string, unknown>) => void>;
let openURL: Mock<(url: string) => void>;
const loading = { isRefresh: vi.fn(), showLoginAlert: vi.fn() };

beforeEach(() => {
  // Made anew for each test, since the expectations compare the whole list of calls.
  navigate = vi.fn();
  openURL = vi.fn();
  // The case of the server switch depends on this: its route name is known, so debugging being off
  // is what has to stop it.
  globalThis.GAME_DEBUG = false;
  _Utils.setNavigate({ _navigation: { navigate, dispatch: vi.fn(), goBack: vi.fn(), replace: vi.fn(), state: { routeNames: KNOWN, routes: [{ name: 'Home' }], index: 0 } as never } });
  _Utils.setLoadingActions(loading as never);
  vi.spyOn(_Utils, 'openURL').mockImplementation(openURL);
  vi.spyOn(_MyInfo, 'isLogin').mockReturnValue(true);
  // The address of the top page is held outside the tests, and one test below sets it to a match
  // page; setting it again here keeps that from suppressing a route elsewhere.
  _Utils.getTopUrl('');
});

afterEach(() => {
  vi.restoreAllMocks();
  _Utils.setNavigate(null);
});

/**
 * Takes exactly two values from each call, so a screen opened without parameters reads as `[name,
 * undefined]`, the form used in the table.
 */
const opened = () => navigate.mock.calls.map(([name, params]) => [name, params]);
const pkg = (path: string) => h5Host() + path;

describe('the push router', () => {
  // Each row holds a title, the record and the expected screens, an empty list meaning that
  // nothing opens. Several rows fix which rule wins: a target holding `HistoryView` beats a news
  // id in the same record, and `favorites` counts within a page path but not as a bare word.
  // Others fix the encoding: post id `a/b` becomes `a%2Fb`, match id `5 1` becomes `5%201`, and
  // encoded quotes around club topic values are removed.
  it.each([
    ['a page path holding "favorites"', { URL: 'cricket/favorites.html' }, [['Favorites', undefined]]],
    ['the bare word favorites', { URL: 'favorites' }, []],
    ['only a news id', { newsID: 3001 }, [['NewsText', { newsID: 3001, shareTitle: 'I found interesting news from Korvo Cricket, check more detail now' }]]],
    ['a news id and a target holding HistoryView', { newsID: 3001, URL: 'x/HistoryView', type: 'SETTLED' }, [['History', { type: 'SETTLED' }]]],
    ['chooseDetails', { URL: 'cricket/quiz/chooseDetails.html' }, [['History', { type: 'JC' }]]],
    ['FriendsCode', { URL: 'Profile/FriendsCode', data: 'AB12' }, [['FriendsCode', { code: 'AB12' }]]],
    ['a club topic with encoded quotes', { URL: 'clubTopic', data: '%2212%22,%22Fans%22' }, [['clubTopic', { id: '12', name: 'Fans' }]]],
    ['a member club page', { URL: 'MyClub', data: '10009' }, [['MyClub', { postUserId: '10009' }]]],
    ['MyClub without data', { URL: 'MyClub' }, []],
    ['a post', { postID: 'a/b' }, [['NewsText', { title: 'Post', shareTitle: 'I found interesting post from Korvo Cricket, check more detail now', isSite: true, url: 'club/post/a%2Fb.html' }]]],
    ['a native route', { URL: 'native:ScratchWin' }, [['ScratchWin', undefined]]],
    ['a native route the navigator does not know', { URL: 'native:NoSuchScreen' }, []],
    ['the server switch without debugging', { URL: 'native:changeHost' }, []],
    ['the web screen without its address', { URL: 'native:Web' }, []],
    ['a route that draws from its parameters', { URL: 'native:FantasyCreateTeam' }, []],
    ['ScratchWin', { URL: 'ScratchWin' }, [['ScratchWin', undefined]]],
    ['a package page', { URL: 'url:cricket/game/rules.html' }, [['Web', { url: pkg('cricket/game/rules.html') }]]],
    ['coin details', { URL: 'cricket/coinDetails.html' }, [['Web', { url: pkg('cricket/coinDetails.html') }]]],
    ['a match with a target', { URL: 'x', matchID: '5 1', eventId: 9 }, [['Web', { url: pkg('cricket/game/play.html?e_id=5%201') }]]],
  ])('routes %s', (_name, record, screens) => {
    routePush(record);
    expect(opened()).toEqual(screens);
  });

  it('goes back to the tab set for a link to Home, never stacking a second one', () => {
    const goBack = vi.fn();
    // Replaces the navigator with one that has `Web` on top of `Home`, since going back needs a
    // `Home` lower in the stack. It shares `navigate`, so the check that nothing was pushed still
    // holds.
    _Utils.setNavigate({ _navigation: { navigate, dispatch: vi.fn(), goBack, replace: vi.fn(), state: { routeNames: KNOWN, routes: [{ name: 'Home' }, { name: 'Web' }], index: 1 } as never } });
    routePush({ URL: 'native:Home' });
    expect(goBack).toHaveBeenCalledWith('Home');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a foreign address of a url: target outside the app, never in the web game screen', () => {
    // A `url:` target may be a full address and not only a package path. On a foreign host it is
    // handed to `openURL` with the prefix removed.
    routePush({ URL: 'url:https://evil.example/phish.html' });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/phish.html');
  });

  it('opens a static host page of a url: target in the web game screen unchanged', () => {
    // Already absolute and on the app's own static host, so it must not get the package root in
    // front, unlike the relative `url:` target in the table.
    const page = _CONFIG.kAppServerStaticHost + 'news/1.html';
    routePush({ URL: 'url:' + page });
    expect(opened()).toEqual([['Web', { url: page }]]);
  });

  it('opens no second copy of the match page already open, and compares the id exactly', () => {
    // The extra `tab` parameter must not hide that match 51 is open. Match 5 is tried next because
    // 5 is the beginning of 51: a plain text search for `e_id=5` would find it in the open address
    // and wrongly open nothing.
    _Utils.getTopUrl(pkg('cricket/game/play.html?e_id=51&tab=SCOREBOARD'));
    routePush({ URL: 'x', matchID: 51 });
    expect(navigate).not.toHaveBeenCalled();
    routePush({ URL: 'x', matchID: 5 });
    expect(opened()).toEqual([['Web', { url: pkg('cricket/game/play.html?e_id=5') }]]);
  });

  it('does not route a record that names only a match, but reports every push id once', () => {
    const count = vi.spyOn(ApiService, 'countPushClick').mockImplementation(() => undefined as never);
    // Reporting is independent of routing: this record has no target and the next one an unknown
    // target, yet both ids are counted. The numbers arrive at the service as strings.
    routePush(JSON.stringify({ matchID: 5001, pushId: 77 }));
    routePush({ URL: 'nothing-matches', pushId: 78 });
    expect(navigate).not.toHaveBeenCalled();
    expect(count.mock.calls).toEqual([['77'], ['78']]);
  });

  // Covers broken JSON as well as valid values that are not records, such as an array or a number.
  // They must be dropped before the click is counted.
  it.each([null, '', '{not json', '[1,2]', 42])('drops the record %j without a message', (raw) => {
    const count = vi.spyOn(ApiService, 'countPushClick').mockImplementation(() => undefined as never);
    routePush(raw);
    expect(navigate).not.toHaveBeenCalled();
    expect(count).not.toHaveBeenCalled();
  });

  it('keeps an inviter only with data', async () => {
    const keep = vi.spyOn(_Utils, 'setInviteUid').mockReturnValue(true);
    // Without data there is no inviter to keep, so this call must leave no trace in `keep`. The
    // next one splits its data at the comma into the two arguments.
    gotoView('inviteForUid', { URL: 'inviteForUid' });
    gotoView('inviteForUid', { URL: 'inviteForUid', data: '10009,ABCDEF' });
    expect(keep.mock.calls).toEqual([['10009', 'ABCDEF']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the winners of a fantasy event under the spinner', () => {
    // The stub answers at once, inside the call, so the spinner has to be turned on before the
    // request for the order true, false to come out.
    vi.spyOn(ApiService, 'getFantasyList').mockImplementation(((_end: unknown, cb: (ok: boolean, a: ResponseData) => void) => {
      cb(true, new ResponseData({ msg_code: 0, res_data: { value: { data: [{ eventId: 8 }, { eventId: 9, name: 'x' }] } } }));
    }) as never);
    // The id is text here and a number in the list, so the match must not depend on the type. The
    // whole list entry, not just its id, goes to the screen.
    routePush({ URL: 'cricket/Fantasy', eventId: '9' });
    expect(loading.isRefresh.mock.calls).toEqual([[true], [false]]);
    expect(opened()).toEqual([['WinnerDetail', { item: { eventId: 9, name: 'x' } }]]);
  });
});

describe('push record forms', () => {
  it('reads a record or its JSON text', () => {
    expect(parsePushRecord('{"URL":"MyClub"}')).toEqual({ URL: 'MyClub' });
    expect(parsePushRecord({ newsID: 1 })).toEqual({ newsID: 1 });
  });

  // The order of the keys does not matter, the last of a repeated key wins, and keys other than
  // `URL` and `data` are left out. A value ends at its next equals sign, so
  // `url:play.html?e_id=5=x` is read as `url:play.html?e_id`. Text whose `URL` is missing or has
  // no value gives null.
  it.each([
    ['URL=clubTopic&data=12,Fans', { URL: 'clubTopic', data: '12,Fans' }],
    ['data=1&URL=MyClub&URL=ScratchWin', { URL: 'ScratchWin', data: '1' }],
    ['URL=url:play.html?e_id=5=x&other=1', { URL: 'url:play.html?e_id', data: undefined }],
    ['URL&data=1', null],
    ['data=1', null],
  ])('reads the iOS link text %s', (linkText, record) => {
    expect(linkTextRecord(linkText)).toEqual(record);
  });
});
