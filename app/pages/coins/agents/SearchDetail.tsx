/*
 * Sends the typed text to the same request that lists the agent's users and shows what comes back.
 * Typing changes the query alone; a request goes out when the button is pressed with text in the
 * field. The ticket lets the latest search win and shuts out answers that come after the screen
 * has closed. While it is open the screen also changes the status bar, and it sets it again on
 * leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { InputField } from '@components/forms/InputField';
import { IconButton } from '@components/widgets/IconButton';
import { statusBar } from '@platform/statusBar/statusBar';
import { overlays } from '../notice';
import { AgentUserHeader, AgentUserRow, type AgentUserEntry } from './AgentUserRow';
import { detailsOf, usersOf } from './agentUsers';

/** The search of the agent's users by ID or name; a result opens the user's page. */
export default function SearchDetail() {
  const navigation = useNavigation();
  // The input gets the width that is left: 87 is the row's side padding of 15 twice plus the
  // button's 57.
  const { width: W } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<AgentUserEntry[]>([]);
  const ticket = useRef(0);
  // With a notch the top bar is 78 high with 34 of padding, otherwise 64 with 20; both leave 44
  // for the input row.
  const notch = _MyInfo.getNotch() || _MyInfo.isX();

  useEffect(() => {
    statusBar.setBarStyle('dark-content');
    return () => {
      // Makes the answer of a search still running stale, so it neither shows a toast nor sets
      // state after closing.
      ticket.current += 1;
      statusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') statusBar.setTranslucent(true);
    };
  }, []);

  const search = () => {
    const mine = ++ticket.current;
    ApiService.getAgentMyUsers(query, (ok, answer) => {
      // A failed search keeps the earlier results on screen, and so does an answer that a newer
      // search has overtaken.
      if (!ok || mine !== ticket.current) return;
      const found = usersOf(answer);
      if (!found) overlays()?.showToast(__('The user does not exist, please search again'));
      // A null list empties the results after the toast; an empty array empties them without one.
      setResults(found ?? []);
    });
  };

  // The button follows the query: empty text makes it go back, while any text, even a single
  // space, makes it search.
  return (
    <View testID="search-detail" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <View style={[styles.top, { height: notch ? 78 : 64, paddingTop: notch ? 34 : 20, backgroundColor: colors.INPUT_BGCOLOR }]}>
        <InputField
          testID="search-detail-input"
          icon="search"
          iconStyle={{ color: colors.LESSER_TEXT, marginLeft: 8 }}
          title={__('Search ID or name')}
          inputFontSize={12}
          inputHeight={28}
          inputPadding={0}
          inputWidth={W - 87}
          maxLength={50}
          isautoFocus
          value={query}
          onChangeText={setQuery}
        />
        <IconButton
          testID="search-detail-button"
          text={query === '' ? __('Cancel') : __('Search')}
          style={{ color: colors.MAIN_ICON, fontSize: _font(14) }}
          containerStyle={styles.button}
          onPress={query === '' ? () => navigation.goBack() : search}
        />
      </View>
      {results.length > 0 ? <AgentUserHeader testID="search-detail-header" labels={[__('Name'), __('ID'), __('Winner Profit'), __('Session Bet')]} /> : null}
      <FlatList
        testID="search-detail-list"
        data={results}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(user, i) => String(user.user_id ?? i)}
        renderItem={({ item, index }) => (
          <AgentUserRow
            testID={'search-user-' + index}
            name={item.user_name}
            id={item.id}
            winner={item.sum_winyl_money}
            session={item.s_item_money}
            onPress={() => navigation.navigate('usersDetails', detailsOf(item))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  button: { width: 57, height: 28, alignItems: 'center', justifyContent: 'center' },
});
