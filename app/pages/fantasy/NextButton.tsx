import { Text, TouchableOpacity, View } from 'react-native';

/** The wide button at the foot of the team screens: blue when it can act, grey otherwise (it takes taps in both). */
export function NextButton({ text, enabled, onPress, testID }: { text: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={{ height: getPX(95), alignItems: 'center', justifyContent: 'center' }}>
      <TouchableOpacity
        testID={testID}
        aria-disabled={!enabled}
        onPress={onPress}
        style={{ width: getPX(345), height: getPX(44), borderRadius: getPX(4), alignItems: 'center', justifyContent: 'center', backgroundColor: enabled ? '#34ADF7' : '#CCCCCC' }}
      >
        <Text style={{ fontSize: _font(15), color: '#ffffff' }}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
