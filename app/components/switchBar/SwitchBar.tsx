import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';

export interface SwitchBarProps {
  /** The segment labels, as shown. */
  dataSource: readonly string[];
  /** The selected segment; the bar follows every change of it. */
  selectPage: number;
  /** Called with the tapped segment's index; the owner moves the selection. */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOX_WIDTH = 270;
const BOX_HEIGHT = 29;

/** A segmented control: equal segments in a bordered box, the selected one filled with the main colour. */
export function SwitchBar({ dataSource, selectPage, onChange, style, testID = 'switch-bar' }: SwitchBarProps) {
  return (
    <View testID={testID} style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <View
        role="tablist"
        style={{ width: getPX(BOX_WIDTH), height: getPX(BOX_HEIGHT), flexDirection: 'row', borderRadius: 4, borderWidth: 1, borderColor: colors.MAIN_BG, overflow: 'hidden' }}
      >
        {dataSource.map((label, i) => {
          const selected = i === selectPage;
          return (
            <TouchableOpacity
              key={label + i}
              testID={`${testID}-${i}`}
              role="tab"
              aria-selected={selected}
              onPress={() => onChange(i)}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: selected ? colors.MAIN_BG : colors.CARD_BG,
                borderRightWidth: i < dataSource.length - 1 ? 1 : 0,
                borderRightColor: colors.MAIN_BG,
              }}
            >
              <Text numberOfLines={1} style={{ fontSize: _font(14), color: selected ? colors.CARD_BG : colors.MAIN_BG }}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
