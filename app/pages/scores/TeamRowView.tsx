/*
 * Draws one team as a pressable row whose logo is stacked over a default picture. The default goes
 * away only when the logo reports that it has loaded, so a missing, slow or failing logo still
 * leaves a picture in the circle.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { DEFAULT_TEAM } from '@components/widgets/Avatar';
import { teamDetailParams, type TeamRow } from './teamRows';

const LOGO = 40;

/** A team: its logo in a circle (over the default team picture until it has loaded) and its name; a tap opens the team. */
export function TeamRowView({ row }: { row: TeamRow }) {
  // Belongs to the mounted row, not to the logo address, so lists should key rows by team.
  const [loaded, setLoaded] = useState(false);
  // Absolute placement lets both pictures fill the same box; a radius of half the width makes them
  // round.
  const circle = { position: 'absolute', width: getPX(LOGO), height: getPX(LOGO), borderRadius: getPX(LOGO) / 2 } as const;
  return (
    <TouchableOpacity
      testID={'team-' + String(row.team_id)}
      onPress={() => _Utils.getNavigateRoutes()?._navigation.navigate('BrowseTeamDetail', teamDetailParams(row))}
      style={{ height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPX(15), backgroundColor: colors.CARD_BG, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}
    >
      <View style={{ width: getPX(LOGO), height: getPX(LOGO) }}>
        {loaded ? null : <Image testID="team-logo-default" source={DEFAULT_TEAM} style={circle} />}
        {row.logo ? <Image testID="team-logo" source={{ uri: row.logo }} onLoad={() => setLoaded(true)} style={circle} /> : null}
      </View>
      <Text numberOfLines={1} style={{ flex: 1, marginLeft: getPX(12), fontSize: _font(15), color: colors.BET }}>
        {row.team_name}
      </Text>
    </TouchableOpacity>
  );
}
