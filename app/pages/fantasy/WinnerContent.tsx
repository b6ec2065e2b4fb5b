/*
 * Lays out a finished event's match card, a note on claiming rewards and a table of five ranks.
 * The same component serves the screen and the shared picture; the share flag goes on to the match
 * card and removes the chat button. Missing winners leave blank rows, so the table keeps its size
 * whatever the server sends.
 */
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { Avatar, DEFAULT_AVATAR } from '@components/widgets/Avatar';
import { FantasyMatchCard } from './FantasyMatchCard';
import { WhatsAppPicture, openWhatsAppChat } from './FantasyRulesPanel';
import type { FantasyEvent, FantasyWinner } from './fantasyModel';

/**
 * Widths of rank, participant, points and prize, used by both the header and the rows so that they
 * line up. The arguments add up to 70 + 168 + 76 + 61 = 375. Being a function, it scales them when
 * a row is drawn.
 */
const COLUMNS = () => [getPX(70), getPX(168), getPX(76), getPX(61)];
const CROWNS = () => [colors.Crown1, colors.Crown2, colors.Crown3];
/**
 * Built once at module load; rows override its colour with a fixed dark grey because their
 * background is fixed white.
 */
const cell = { fontSize: _font(12), color: colors.BET } as const;

/**
 * `winner` is undefined when fewer than five came back; the row then shows its rank, the default
 * avatar and empty texts.
 */
function RankRow({ rank, winner, last }: { rank: number; winner?: FantasyWinner; last: boolean }) {
  const [w1, w2, w3, w4] = COLUMNS();
  // Ranks start at 1 and the array at 0, so rank 1 takes the first colour; rank 4 reads past the
  // end, gets undefined and draws no crown.
  const crown = CROWNS()[rank - 1];
  // Score and reward use `??`, so a 0 is still printed and only null or undefined becomes blank.
  // The crown is positioned absolutely, which lets the rank number sit on top of it.
  return (
    <View
      testID={'winner-' + rank}
      style={{ height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderBottomWidth: last ? 0 : 0.5, borderBottomColor: colors.SETTING_LINE }}
    >
      <View style={{ width: w1, alignItems: 'center', justifyContent: 'center' }}>
        {crown ? <IconFont name="Crown" size={24} color={crown} style={{ position: 'absolute' }} /> : null}
        <Text style={{ ...cell, color: '#333333', fontWeight: '600' }}>{rank}</Text>
      </View>
      <View style={{ width: w2, flexDirection: 'row', alignItems: 'center' }}>
        <Avatar pic={winner?.userPic ? { uri: winner.userPic } : undefined} frame={getPX(30)} defaultAvatar={DEFAULT_AVATAR} />
        <Text testID={'winner-' + rank + '-name'} numberOfLines={1} style={{ ...cell, color: '#333333', marginLeft: 10, flex: 1 }}>
          {winner?.userName ? _Utils.setLenString(winner.userName, 18) : ''}
        </Text>
      </View>
      <Text style={{ ...cell, color: '#333333', width: w3 }}>{winner?.score ?? ''}</Text>
      <Text style={{ ...cell, color: '#333333', width: w4, paddingLeft: 15 }}>{winner?.reward ?? ''}</Text>
    </View>
  );
}

/** The winners page of a finished event; `share` draws it for its picture (no WhatsApp bar). */
export function WinnerContent({ item, share = false }: { item: FantasyEvent; share?: boolean }) {
  // The claim note is W - 106 wide, the window less its padding of 53 on both sides: 269 in a
  // window of 375.
  const { width: W } = useWindowDimensions();
  const [w1, w2, w3, w4] = COLUMNS();
  // `rank` is optional and comes from the server; anything but an array counts as no winners. Its
  // order is trusted as given: entry 0 is shown as rank 1, and entries after the fifth are not
  // shown.
  const rank = Array.isArray(item.rank) ? item.rank : [];
  return (
    <View testID="winner-content">
      <FantasyMatchCard matchModel={item} noMarginTop hideButton share={share} />
      <View style={{ height: 83, backgroundColor: '#ffffff', borderTopWidth: 0.5, borderTopColor: colors.SETTING_LINE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 53 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <IconFont name="Ranking" size={24} color={colors.TAB_ON} />
          <Text style={{ fontSize: _font(14), color: colors.TAB_ON, marginLeft: 5 }}>{__('Winners')}</Text>
        </View>
        <Text style={{ marginTop: 6, fontSize: _font(12), color: colors.RARE_TEXT_3, width: W - 106 }}>
          {__('TOP 5 Participants please contact the customer \n                        service for the rewards')}
        </Text>
      </View>
      <View style={{ height: 32, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.BG }}>
        <Text style={{ ...cell, width: w1, textAlign: 'center' }}>{__('Rank')}</Text>
        <Text style={{ ...cell, width: w2 }}>{__('Participants')}</Text>
        <Text style={{ ...cell, width: w3 }}>{__('Points')}</Text>
        <Text style={{ ...cell, width: w4 }}>{__('Win/INR')}</Text>
      </View>
      {[1, 2, 3, 4, 5].map((n) => (
        <RankRow key={n} rank={n} winner={rank[n - 1]} last={n === 5} />
      ))}
      {share ? null : (
        <View style={{ paddingVertical: 20, alignItems: 'center', backgroundColor: colors.BG }}>
          <TouchableOpacity testID="winners-whatsapp" onPress={openWhatsAppChat}>
            <WhatsAppPicture />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
