/*
 * Draws a fixed table from LEVELS, with no request and no state of its own. Each level becomes a
 * block of three rows, namely its picture and name, the column labels and the numbers, followed by
 * a grey gap.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { LEVELS } from './levels';

/**
 * The order must match the array of values built for each level below: post, comment, like,
 * getComment, bonus. Values are paired with labels by position, and LABELS[i] is also the React
 * key of the value, so a column has to be added or moved in both places and each label must be
 * unique.
 */
const LABELS = ['Post', 'Comment', 'Like', 'GetComment', 'Bouns'];

/** What each level needs and the bonus it brings. */
export default function LevelRules() {
  const navigation = useNavigation();
  // Shared by the label row and the number row so that their columns line up; flex 1 splits the
  // width evenly, 75 for each of five cells at a width of 375. The const assertion keeps 'center'
  // as a literal type, which the text style requires.
  const cell = { flex: 1, textAlign: 'center' as const, fontSize: 12, paddingVertical: 8 };
  return (
    <View testID="level-rules-page" style={{ flex: 1, backgroundColor: colors.INPUT_BGCOLOR }}>
      <NavigationBar navigation={navigation} isBack title={__('Level Rules')} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', margin: 15 }}>
          <View style={{ width: 2, height: 16, backgroundColor: colors.MAIN_BG }} />
          <Text style={{ marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: colors.BET }}>Rules</Text>
        </View>
        {LEVELS.map((level) => (
          <View key={level.name} testID={'level-rule-' + level.name}>
            <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#ffffff' }}>
              <Image source={{ uri: level.picture }} style={{ width: 20, height: 23 }} resizeMode="contain" />
              <Text style={{ marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: colors.BET }}>{level.name}</Text>
            </View>
            <View style={{ flexDirection: 'row', backgroundColor: colors.BG }}>
              {LABELS.map((label) => (
                <Text key={label} style={[cell, { color: colors.RARE_TEXT_3 }]}>{label}</Text>
              ))}
            </View>
            <View style={{ flexDirection: 'row', backgroundColor: '#ffffff' }}>
              {[level.post, level.comment, level.like, level.getComment, level.bonus].map((n, i) => (
                <Text key={LABELS[i]} style={[cell, { color: colors.BET }]}>{String(n)}</Text>
              ))}
            </View>
            <View style={{ height: 10, backgroundColor: colors.BG }} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
