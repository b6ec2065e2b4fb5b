/*
 * Draws the club lists as titled grids of three columns that can be expanded and collapsed. `load`
 * sends three independent requests, and each answer fills its own part of the state, so sections
 * appear as their answers arrive. `sections` turns that state into the ordered list to draw, and
 * the grids report taps back to the page, which owns the set of opened sections. A generation
 * number ties answers to the latest load, so an old answer cannot overwrite a newer one.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';
import { isRecord } from '@core/models/fieldValues';
import { followedClubs, kindSections, plainClubs, sectionCells, type SectionCell, type SectionClub } from './clubSections';

export interface ClubChoicePageProps {
  /** Refreshes the container's dot of unseen posts. */
  getUnreadPost?: () => void;
}

/**
 * What one grid needs to draw itself. `key` also identifies the section in `opened`, and
 * `followed` switches on the badge and the post count in its cells.
 */
interface Section {
  key: string;
  title: string;
  glyph?: string;
  glyphColor?: string;
  clubs: SectionClub[];
  followed?: boolean;
}

interface State {
  followed: SectionClub[];
  hot: SectionClub[];
  kinds: { title: string; clubs: SectionClub[] }[];
  /**
   * Set when the server answers with a record that has a `total` field instead of a list of
   * followed clubs; it keeps the followed section hidden.
   */
  followsNone: boolean;
  refreshing: boolean;
  /** Sections the user opened; every load collapses them again. */
  opened: string[];
}

function Badge({ count }: { count: number }) {
  // Counts from 9 upwards get the wide badge, so 8 is drawn in the round one. 99 is still shown in
  // full and 100 becomes "99+".
  const wide = count >= 9;
  return (
    <View style={[styles.badge, wide ? styles.badgeWide : styles.badgeRound, { backgroundColor: colors.NUMBER_RED }]}>
      <Text style={styles.badgeText}>{count > 99 ? '99+' : count}</Text>
    </View>
  );
}

function Cell({ cell, width, onOpen, onToggle, followed }: { cell: SectionCell; width: number; onOpen: (c: SectionClub) => void; onToggle: () => void; followed: boolean }) {
  // Cells that are not clubs are the expand and collapse buttons; both call the same toggle and
  // differ only in icon, text and test id.
  if (cell.kind !== 'club') {
    const more = cell.kind === 'more';
    return (
      <TouchableOpacity testID={more ? 'club-section-more' : 'club-section-receipts'} onPress={onToggle} style={[styles.cell, { width }]}>
        <View style={[styles.picture, styles.center]}>
          <IconFont name={more ? 'ChevronDown' : 'ChevronUp'} size={36} color={colors.RARE_TEXT_3} />
        </View>
        <Text style={[styles.name, { color: colors.MAIN_TEXT }]}>{more ? __('More') : __('Receipts')}</Text>
      </TouchableOpacity>
    );
  }
  const { topic, unLook, countPost } = cell;
  // Without a picture list the image is left out, but the surrounding box keeps its size, so the
  // names in a row stay aligned.
  const picture = Array.isArray(topic.PIC) ? topic.PIC[0] : '';
  return (
    <TouchableOpacity testID={'club-cell-' + topic.id} onPress={() => onOpen(cell)} style={[styles.cell, { width }]}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        {followed && unLook !== 0 ? <Badge count={unLook} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.MAIN_TEXT }]}>
        {topic.name}
      </Text>
      {followed && countPost !== 0 ? <Text style={[styles.count, { color: colors.RARE_TEXT_3 }]}>{countPost + ' posts'}</Text> : null}
    </TouchableOpacity>
  );
}

function SectionGrid({ section, collapsed, onToggle, onOpen }: { section: Section; collapsed: boolean; onToggle: () => void; onOpen: (c: SectionClub) => void }) {
  const { width: W } = useWindowDimensions();
  const cells = sectionCells(section.clubs, collapsed);
  // The section has a padding of 15 on both sides, and the rest is split into three columns: a
  // screen width of 390 gives cells of 120.
  const width = (W - 30) / 3;
  const rows: SectionCell[][] = [];
  // Seven cells become rows of 3, 3 and 1. Cells have a fixed width, so a short last row stays
  // aligned to the left.
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return (
    <View testID={'club-section-' + section.key} style={[styles.section, { backgroundColor: colors.CARD_BG }]}>
      <View style={styles.sectionTitle}>
        {section.glyph ? <IconFont name={section.glyph} size={18} color={section.glyphColor ?? colors.MAIN_ICON} style={{ marginRight: 6 }} /> : null}
        <Text style={[styles.title, { color: colors.MAIN_TEXT }]}>{section.title}</Text>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { marginTop: r === 0 ? 15 : 30 }]}>
          {row.map((cell, c) => (
            <Cell key={c} cell={cell} width={width} onOpen={onOpen} onToggle={onToggle} followed={!!section.followed} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** CLUB CHOICE: the clubs the user follows, the hot clubs and the clubs of each kind. */
export class ClubChoicePage extends Component<ClubChoicePageProps, State> {
  state: State = { followed: [], hot: [], kinds: [], followsNone: false, refreshing: false, opened: [] };
  private scroll = createRef<ScrollView>();
  /**
   * Number of the latest load. It is a plain field because changing it must take effect at once
   * and needs no redraw.
   */
  private generation = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  gotoTop = (): void => {
    // Does nothing while the error view is shown, since no scroll view is mounted then and the ref
    // is null.
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  /** Asks the three lists at once; answers of an earlier load are dropped. */
  load = (pull = false): void => {
    // Each load captures its own number. If a pull starts load 2 while load 1 is still waiting,
    // `current()` is false for load 1 and its late answers are ignored, as are answers after
    // unmounting.
    const generation = ++this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.setState({ opened: [], refreshing: pull });
    ApiService.getMyFollow(_MyInfo.getUID() ?? '', (ok, answer) => {
      if (!current()) return;
      // Whatever the answer, the pull is over.
      if (!ok) return this.setState({ refreshing: false });
      const data = answer?.getData();
      // The test is for the presence of `total`, whatever its value. The old followed list is
      // cleared too, so clubs the user has since left do not linger in the state.
      if (isRecord(data) && 'total' in data) this.setState({ refreshing: false, followsNone: true, followed: [], opened: [] });
      else this.setState({ refreshing: false, followsNone: false, followed: followedClubs(data), opened: [] });
    });
    // A failed answer leaves the earlier hot list in place, and the same goes for the kinds below.
    // Neither request ends the pull indicator; that depends on the answer to the followed clubs.
    ApiService.getHotTopic((ok, answer) => current() && ok && this.setState({ hot: plainClubs(answer?.getData()), opened: [] }));
    ApiService.getDiyTopic('', (ok, answer) => current() && ok && this.setState({ kinds: kindSections(answer?.getData()), opened: [] }));
  };

  private openClub = (club: SectionClub) => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.CLUB_2_EVENT);
    // Clubs without a `pointId` are opened without sending this event.
    if (club.pointId) _WSocket.sendEvent(club.pointId);
    _Utils.getNavigateRoutes()?._navigation.navigate('clubTopic', {
      id: club.topic.id,
      name: club.topic.name,
      pic: Array.isArray(club.topic.PIC) ? club.topic.PIC[0] : '',
      // Lets the club page ask for a fresh load. It passes no argument, so the lists reload
      // without showing the pull indicator, and opened sections collapse.
      getMyFollowData: () => this.load(),
      getUnreadPost: this.props.getUnreadPost,
    });
  };

  private toggle(key: string) {
    // Builds a new array instead of changing the one in the state: an opened key is filtered out,
    // another one is appended.
    const opened = this.state.opened.includes(key) ? this.state.opened.filter((k) => k !== key) : [...this.state.opened, key];
    this.setState({ opened });
  }

  sections(): Section[] {
    const { followed, hot, kinds, followsNone } = this.state;
    const out: Section[] = [];
    // The followed section comes first and needs a signed-in user, so a list still held in the
    // state after signing out is not shown.
    if (_MyInfo.isLogin() && !followsNone && followed.length > 0)
      out.push({ key: 'followed', title: 'My Followed', glyph: 'MyFavorites', clubs: followed, followed: true });
    if (hot.length > 0) out.push({ key: 'hot', title: 'Hot', glyph: 'hot', glyphColor: colors.NUMBER_RED, clubs: hot });
    // The key uses the position in the full list, so with an empty second kind the keys are
    // `kind-0` and `kind-2`. After a reload the same key may belong to another kind, which is why
    // loading also clears `opened`.
    kinds.forEach((k, i) => k.clubs.length > 0 && out.push({ key: 'kind-' + i, title: k.title, clubs: k.clubs }));
    return out;
  }

  render() {
    const { followed, hot, kinds, refreshing, opened } = this.state;
    // With all three lists empty the error view takes the place of the grid. This is also the
    // state before the first answer arrives. A tap loads again as a pull does.
    if (followed.length === 0 && hot.length === 0 && kinds.length === 0) return <NetworkErrorView onPress={() => this.load(true)} />;
    return (
      <ScrollView
        ref={this.scroll}
        testID="club-choice"
        style={{ backgroundColor: colors.BG }}
        refreshControl={<PullRefreshControl refreshing={refreshing} title={__('Loading...')} onRefresh={() => this.load(true)} />}
      >
        {this.sections().map((section) => (
          <SectionGrid
            key={section.key}
            section={section}
            collapsed={!opened.includes(section.key)}
            onToggle={() => this.toggle(section.key)}
            onOpen={this.openClub}
          />
        ))}
        <View style={{ height: 20 }} />
      </ScrollView>
    );
  }
}

/**
 * The sizes are computed once, when the module is first evaluated, so the globals `_font` and
 * `getPX` must be in place before this page is imported.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: _font(15), fontWeight: '600' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: getPX(50), height: getPX(50), borderRadius: getPX(25) },
  name: { fontSize: _font(12), marginTop: 6, maxWidth: '90%' },
  count: { fontSize: _font(10), marginTop: 2 },
  badge: { position: 'absolute', top: -4, right: -6, alignItems: 'center', justifyContent: 'center' },
  badgeRound: { width: 17, height: 17, borderRadius: 8.5 },
  badgeWide: { minWidth: 24, height: 18, borderRadius: 9, paddingHorizontal: 4 },
  badgeText: { color: '#ffffff', fontSize: 10 },
});
