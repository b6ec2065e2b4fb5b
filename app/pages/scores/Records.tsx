/*
 * Offers the record types in two tabs and opens the detail page for the one tapped. The lists come
 * from the static `RECORD_TYPES` table, so nothing is requested here and no loading state is
 * needed.
 */
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { RECORD_TYPES, type RecordsTab } from './records';

/**
 * The tab order on screen, with each underline's width in design units, since the two words differ
 * in length. The names also serve as keys into `RECORD_TYPES` and as the titles to translate.
 */
const TABS: readonly { tab: RecordsTab; underline: number }[] = [
  { tab: 'Batting', underline: 61 },
  { tab: 'Bowling', underline: 66 },
];

/**
 * Tapping sends the title, the tab and the position within that tab's list. The index means
 * nothing without the tab, as both lists count from 0.
 */
function RecordTypeList({ tab, navigation }: { tab: RecordsTab; navigation: BarNavigation }) {
  return (
    <FlatList
      testID={'records-list-' + tab}
      data={RECORD_TYPES[tab]}
      keyExtractor={(t) => t.title}
      style={{ backgroundColor: colors.CARD_BG }}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`record-${tab}-${index}`}
          onPress={() => navigation.navigate('RecordsDetail', { title: item.title, type: tab, index })}
          style={{ height: 45, marginLeft: 15, justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}
        >
          <Text numberOfLines={1} style={{ fontSize: _font(14), color: colors.BET }}>
            {item.title}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The all-time record types, batting and bowling; a type opens its table. */
export default function Records({ navigation }: { navigation: BarNavigation }) {
  // Read through the hook, so the tabs are resized when the window changes, for example on
  // rotation.
  const { width: W } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Each of the two tabs takes half the window: 195 for a width of 390. A third tab would need
  // another divisor. The key is the tab name, which is why `renderScene` can cast it back.
  const tabs = TABS.map(({ tab, underline }) => ({ key: tab, title: __(tab), tabWidth: W / 2, underlineWidth: getPX(underline) }));
  return (
    <View testID="records" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Records')} isBack showBottomLine />
      <PagedTabView
        testID="records-tabs"
        lazy
        barHeight={41}
        index={index}
        onIndexChange={setIndex}
        tabs={tabs}
        renderScene={(key) => <RecordTypeList tab={key as RecordsTab} navigation={navigation} />}
      />
    </View>
  );
}
