/*
 * Shows a centred picture, a translated message and a retry button whose press goes straight to
 * the caller's onPress. It holds no state, so the caller starts the new request and takes this
 * view away.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import networkErrorPicture from '@components/img/network_error.svg';

/**
 * Built once for the module, so each render hands the same source object to getNoDataIMG.
 */
const NETWORK_ERROR_PICTURE = { uri: networkErrorPicture };

export interface NetworkErrorViewProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** The failed-load state with a retry button. */
export function NetworkErrorView({ onPress }: NetworkErrorViewProps) {
  return (
    <View testID="network-error" style={{ flex: 1, backgroundColor: colors.BG, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={getNoDataIMG(NETWORK_ERROR_PICTURE)} style={{ width: 153, height: 132 }} />
      <Text style={{ fontSize: _font(12), color: colors.RARE_TEXT_3, marginTop: 10 }}>{__('Failed to load,please check your network!')}</Text>
      <TouchableOpacity testID="network-error-retry" onPress={onPress} style={{ width: 100, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 90, height: 25, borderRadius: 4, backgroundColor: colors.MAIN_ICON, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#ffffff', fontSize: _font(12) }}>{__('Try again')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
