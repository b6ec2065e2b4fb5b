/*
 * Searches teams while the user types and lists the answers under the field. The text is held
 * twice: as state to draw the field, and in a ref so that a late answer can be compared with what
 * is typed at that moment. The result area depends on the text length alone, so it disappears as
 * soon as the text gets too short.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { InputField } from '@components/forms/InputField';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import { teamRowsOf, type TeamRow } from './teamRows';
import { TeamRowView } from './TeamRowView';

/** A search is sent from this many characters on. */
const MIN_CHARS = 3;
/**
 * Also taken off the field's width: with a window of 390 the field gets 390 - 15 - 60 = 315.
 */
const CANCEL_WIDTH = 60;

/** Teams found by name; each change of a text of three or more characters asks again. */
export default function TeamSearch({ navigation }: { navigation: BarNavigation }) {
  const { width: W } = useWindowDimensions();
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<TeamRow[]>([]);
  /** The text in the field now: an answer for any other text is dropped. */
  const typed = useRef('');

  // The ref is set before the length check, so shortening "ind" to "in" also makes the pending
  // answer for "ind" stale, although no new request is sent.
  const onChange = (text: string) => {
    typed.current = text;
    setSearchText(text);
    if (text.length < MIN_CHARS) return;
    ApiService.teamSearch(text, (ok, answer) => {
      // `text` is the one this request was sent with. If "ind" is answered after "indi" was typed,
      // the two differ and the answer is dropped, so answers arriving out of order cannot replace
      // newer rows. A failed answer leaves the rows as they are.
      if (ok && typed.current === text) setRows(teamRowsOf(answer?.getData()));
    });
  };

  // On such phones the bar is 78 high with 30 of padding, leaving 48 for its content; otherwise 60
  // less 20 leaves 40, exactly the height of the cancel button.
  const notch = _MyInfo.getNotch() || _MyInfo.isX();
  return (
    <View testID="team-search" style={{ flex: 1, backgroundColor: colors.BG }}>
      <View style={{ paddingTop: notch ? 30 : 20, height: notch ? 78 : 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: colors.TOP_TITLE_BG }}>
        <InputField
          testID="team-search-input"
          title={__('Input at least 3 characters')}
          icon="search"
          iconStyle={{ color: colors.LESSER_TEXT }}
          value={searchText}
          onChangeText={onChange}
          maxLength={50}
          isautoFocus
          inputWidth={W - 15 - CANCEL_WIDTH}
          inputHeight={32}
          inputPadding={4}
        />
        <TouchableOpacity testID="team-search-cancel" onPress={() => navigation.goBack()} style={{ width: CANCEL_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ fontSize: _font(15), color: colors.TOP_TITLE_TEXT }}>Cancel</Text>
        </TouchableOpacity>
      </View>
      {searchText.length >= MIN_CHARS ? (
        <View style={{ flex: 1 }}>
          <View style={{ height: 36, justifyContent: 'center', paddingLeft: 15 }}>
            <Text style={{ fontSize: _font(13), fontWeight: '600', color: colors.MIDDLE_TEXT }}>SEARCH RESULT</Text>
          </View>
          {rows.length === 0 ? (
            <NoResultView title={__('no result found')} style={{ flex: 0, marginTop: 80 }} />
          ) : (
            <ScrollView testID="team-search-results" contentContainerStyle={{ paddingBottom: 110 }}>
              {rows.map((row) => (
                <TeamRowView key={String(row.team_id)} row={row} />
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}
