import { Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { roleOf, type PlayerSummary } from './playerSummary';

/** The 25-high band over the first player of a role; a role the app does not know gets a band without text. */
export function RoleBand({ player }: { player: PlayerSummary }) {
  return (
    <View testID="role-band" style={{ height: 25, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.BG }}>
      <Text style={{ fontSize: _font(12), color: colors.LESSER_TEXT }}>{roleOf(player)?.band ?? ''}</Text>
    </View>
  );
}
