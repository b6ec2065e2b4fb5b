/*
 * Fills a screen with the current user's invite count and a list of users. One load sends two
 * separate requests, and each answer goes into its own state, so either may arrive first or fail
 * alone. The number in ticket ties both answers to the load that asked for them. A pressed row
 * hands load to the user's page as its callback, so that a removal there can refresh this list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { overlays } from '../notice';
import { AgentUserHeader, AgentUserRow, type AgentUserEntry } from './AgentUserRow';
import { detailsOf, linkInfoOf, usersOf } from './agentUsers';

/** The agent's users: how many the agent invited, and each user's results; a row opens the user's page. */
export default function MyUsers() {
  const navigation = useNavigation();
  const [count, setCount] = useState('');
  const [users, setUsers] = useState<AgentUserEntry[]>([]);
  const ticket = useRef(0);

  const load = useCallback(() => {
    // Each load takes the next number. After loads 1 and 2, an answer to load 1 finds 2 in the ref
    // and is dropped.
    const mine = ++ticket.current;
    overlays()?.isRefresh(true);
    ApiService.getAgentUsers(_MyInfo.getUID(), (ok, answer) => {
      if (ok && mine === ticket.current) setCount(linkInfoOf(answer).users);
    });
    ApiService.getAgentMyUsers(undefined, (ok, answer) => {
      // Runs before the outcome is looked at, so a failed request ends the refresh state too.
      overlays()?.isRefresh(false);
      // A failure and a null list both give null here and leave the rows as they are; an empty
      // array still passes the test below and clears them.
      const list = ok ? usersOf(answer) : null;
      if (list && mine === ticket.current) setUsers(list);
    });
  }, []);

  // load has no dependencies and keeps its identity, so this runs on opening and not on every
  // draw. The cleanup moves the ticket on, which makes answers still under way stale.
  useEffect(() => {
    load();
    return () => {
      ticket.current += 1;
    };
  }, [load]);

  return (
    <View testID="my-users" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        isBack
        title={__('My Users')}
        rightBtnType={3}
        rightBtn={
          <IconButton
            testID="my-users-search"
            icon="search"
            accessibilityLabel={__('Search ID or name')}
            iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }}
            containerStyle={styles.searchButton}
            onPress={() => navigation.navigate('searchDetail')}
          />
        }
      />
      <View style={[styles.strip, { backgroundColor: colors.CARD_BG }]}>
        <Text style={[styles.stripLabel, { color: colors.RARE_TEXT_3 }]}>{__('Number of Total invites   ')}</Text>
        <Text testID="my-users-count" style={[styles.count, { color: colors.BET }]}>
          {count}
        </Text>
      </View>
      <AgentUserHeader testID="my-users-header" labels={[__('Name'), __('ID'), __('Winner Lost'), __('Session Bet')]} />
      <FlatList
        testID="my-users-list"
        data={users}
        keyExtractor={(user, i) => String(user.user_id ?? i)}
        renderItem={({ item, index }) => (
          <AgentUserRow
            testID={'my-user-' + index}
            name={item.user_name}
            id={item.id}
            winner={item.win_lost}
            session={item.s_item_money}
            onPress={() => navigation.navigate('usersDetails', { ...detailsOf(item), callback: load })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchButton: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 8 },
  stripLabel: { fontSize: _font(12) },
  count: { fontSize: _font(24), fontWeight: 'bold' },
});
