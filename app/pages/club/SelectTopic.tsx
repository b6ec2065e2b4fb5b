/*
 * Lets the user choose one club for the post given by the route and sends the move when Change is
 * pressed. On mount it requests the hot clubs and the clubs by kind separately, and each answer
 * fills its own groups whenever it arrives. A search makes no request: it looks through the kinds
 * already loaded, and its result takes the place of the groups on screen. The selection, a group
 * key with a club id, decides both which chip is marked and whether Change can be pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { kindSections, plainClubs } from './clubSections';
import type { TopicInfo } from './clubTypes';
import { isSelected, searchClubs, selectionAfterSearch, type ChipGroup, type Selection } from './moveTargets';

export interface SelectTopicParams {
  /** The post to move. */
  postId: unknown;
}

const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);
const topicsOf = (list: unknown): TopicInfo[] => plainClubs(list).map((c) => c.topic);

/**
 * Holds no state of its own; the page passes in whether it is selected. The group is part of the
 * test id, so a club listed in two groups still gives two different ids.
 */
function Chip({ club, group, selected, onPress }: { club: TopicInfo; group: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={'move-chip-' + group + '-' + club.id}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={{ paddingHorizontal: 15, paddingVertical: 7, marginRight: 15, marginTop: 15, borderRadius: 4, backgroundColor: selected ? colors.MAIN_BG : colors.UNDERLAY_COLOR }}
    >
      <Text style={{ fontSize: _font(13), color: selected ? '#ffffff' : colors.MIDDLE_TEXT }}>{club.name}</Text>
    </TouchableOpacity>
  );
}

/** An administrator moves a post to another club: the hot clubs and the clubs by kind, or those a search finds. */
export default function SelectTopic() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ SelectTopic: SelectTopicParams }, 'SelectTopic'>>();
  const { width } = useWindowDimensions();
  const [hot, setHot] = useState<TopicInfo[]>([]);
  const [kinds, setKinds] = useState<ChipGroup[]>([]);
  const [typed, setTyped] = useState('');
  // While this is null the hot clubs and the kinds are drawn. A group without clubs is different:
  // it means a search found nothing and brings up the no-result picture.
  const [result, setResult] = useState<ChipGroup | null>(null);
  const [selection, setSelection] = useState<Selection>(null);
  // The requests are not cancelled when the page closes, so their callbacks read this before they
  // touch state or navigation.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect a second time after its cleanup, as
    // StrictMode does in development; the ref would otherwise stay false and answers would be
    // dropped.
    mounted.current = true;
    spinner(true);
    // A failure leaves the hot group with its title and no chips. The spinner does not wait for
    // this request.
    ApiService.getHotTopic((ok, answer) => ok && mounted.current && setHot(topicsOf(answer?.getData())));
    ApiService.getDiyTopic('', (ok, answer) => {
      // Comes before the checks, so the spinner also stops after a failure or once the page has
      // closed.
      spinner(false);
      if (!ok || !mounted.current) return;
      setKinds(kindSections(answer?.getData()).map((k, i) => ({ key: 'kind-' + i, title: k.title, clubs: k.clubs.map((c) => c.topic) })));
    });
    return () => void (mounted.current = false);
  }, []);

  // The result is a snapshot: typing more changes nothing on screen until the search is submitted
  // again. The hot clubs are not handed to the search.
  const search = () => {
    const found = searchClubs(kinds, typed);
    setResult(found);
    // The groups on screen change with the result, so the selection is worked out again from its
    // latest value and the group found.
    setSelection((s) => selectionAfterSearch(s, found));
  };

  const change = () => {
    if (!selection) return;
    ApiService.movePost(_MyInfo.getUID(), String(params.postId ?? ''), selection.clubId, (ok) => {
      // After a failure the page stays open with its selection, so Change can be pressed again. If
      // the user has already left, goBack must not run, since it would close a different screen.
      if (!ok || !mounted.current) return;
      navigation.goBack();
      _Utils.getLoadingActions()?.showToast(__('Move successfully'));
    });
  };

  // With two kinds loaded and no search, this gives the keys hot, kind-0 and kind-1; after a
  // search it holds the result alone.
  const groups: ChipGroup[] = result ? [result] : [{ key: 'hot', title: 'Hot', clubs: hot }, ...kinds];
  // The search field is width - 88 wide: 15 of padding on either side plus 58 for the Search
  // button, so 287 on a 375 wide window. Taps are handled while the keyboard is up, so a chip can
  // be chosen without closing it first.
  return (
    <View testID="move-post" style={{ flex: 1, backgroundColor: colors.CARD_BG }}>
      <NavigationBar
        navigation={navigation}
        isBack
        title={__('Move Club Tags')}
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="move-change" accessibilityRole="button" disabled={!selection} aria-disabled={!selection} onPress={change} style={{ paddingHorizontal: 10, paddingVertical: 8, opacity: selection ? 1 : 0.5 }}>
            <Text style={{ color: '#ffffff', fontSize: _font(14) }}>Change</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 15 }} keyboardShouldPersistTaps="handled">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: width - 88, height: 30 }}>
            <TextInput
              testID="move-search-text"
              value={typed}
              onChangeText={setTyped}
              onSubmitEditing={search}
              accessibilityLabel={__('Search')}
              style={{ height: 30, borderWidth: 1, borderColor: colors.SETTING_LINE, borderRadius: 4, paddingLeft: 42, fontSize: 11, color: colors.MAIN_TEXT }}
            />
            <View pointerEvents="none" style={{ position: 'absolute', left: 14, top: 7 }}>
              <IconFont name="search" size={16} color={colors.RARE_TEXT_3} />
            </View>
          </View>
          <TouchableOpacity testID="move-search" accessibilityRole="button" onPress={search} style={{ width: 58, alignItems: 'center' }}>
            <Text style={{ color: colors.MAIN_BG, fontSize: _font(14) }}>Search</Text>
          </TouchableOpacity>
        </View>
        {result && result.clubs.length === 0 ? (
          <View testID="move-no-result" style={{ alignItems: 'center', marginTop: 60 }}>
            <Image source={getNoDataIMG()} style={{ width: 138, height: 127 }} />
            <Text style={{ marginTop: 10, color: colors.LESSER_TEXT, fontSize: _font(13) }}>No found</Text>
          </View>
        ) : (
          groups.map((group) => (
            <View key={group.key} testID={'move-group-' + group.key} style={{ marginTop: 15 }}>
              {group.title !== null ? <Text style={{ fontSize: _font(15), fontWeight: '600', color: colors.MAIN_TEXT }}>{group.title}</Text> : null}
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {group.clubs.map((club) => (
                  <Chip key={club.id} club={club} group={group.key} selected={isSelected(selection, group, club)} onPress={() => setSelection({ group: group.key, clubId: club.id })} />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
