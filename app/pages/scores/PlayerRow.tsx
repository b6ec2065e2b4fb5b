import { Image, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { DEFAULT_TEAM } from '@components/widgets/Avatar';
import { IndentedLine } from './listRows';
import { RoleBand } from './RoleBand';
import { roleOf, type RankedPlayer } from './playerSummary';

/**
 * How a player row looks: `portrait` (60 high, a 40 portrait, the name over the country),
 * `squad` (45 high, a 30-unit portrait, the name) or `name` (44 high, the name alone).
 */
export type PlayerRowForm = 'portrait' | 'squad' | 'name';

const FORMS: Record<PlayerRowForm, { height: number; portrait: number }> = {
  portrait: { height: 60, portrait: 40 },
  squad: { height: 45, portrait: 30 },
  name: { height: 44, portrait: 0 },
};

export interface PlayerRowProps {
  player: RankedPlayer;
  form: PlayerRowForm;
  onPress: (player: RankedPlayer) => void;
  /** Lists grouped by role draw the band over the first player of each role. */
  grouped?: boolean;
}

/** One player: his portrait over the default team picture, his name, and his role's glyph. */
export function PlayerRow({ player, form, onPress, grouped = false }: PlayerRowProps) {
  const { height, portrait } = FORMS[form];
  const size = form === 'squad' ? getPX(portrait) : portrait;
  const role = roleOf(player);
  return (
    <View>
      {grouped && player.isFirst ? <RoleBand player={player} /> : null}
      <TouchableOpacity testID={'player-' + player.player_key} activeOpacity={0.7} onPress={() => onPress(player)} style={{ backgroundColor: colors.CARD_BG }}>
        <View style={{ height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 }}>
          {form !== 'name' ? (
            <View style={{ width: size, height: size, marginRight: 10 }}>
              <Image source={DEFAULT_TEAM} style={{ position: 'absolute', width: size, height: size, borderRadius: size / 2 }} />
              {player.player_portrait ? (
                <Image testID="player-portrait" source={{ uri: player.player_portrait }} style={{ width: size, height: size, borderRadius: size / 2 }} />
              ) : null}
            </View>
          ) : null}
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={{ fontSize: _font(15), color: colors.BET }}>
              {player.full_name}
            </Text>
            {form === 'portrait' && player.country ? (
              <Text numberOfLines={1} style={{ marginTop: 3, fontSize: _font(12), color: colors.LESSER_TEXT }}>
                {player.country}
              </Text>
            ) : null}
          </View>
          {form !== 'name' && role ? <IconFont name={role.glyph} size={24} color={colors.MAIN_ICON} /> : null}
        </View>
      </TouchableOpacity>
      {grouped && player.isClassLast ? null : <IndentedLine />}
    </View>
  );
}
