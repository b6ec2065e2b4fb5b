import { useEffect } from 'react';
import { UIManager, View, requireNativeComponent, type HostComponent } from 'react-native';
import { RECEIVED_ERROR, type BetViewProps } from './types';

export const NATIVE_VIEW_NAME = 'RCTBetView';

/** The app's own native web view, when the native part registers it. */
const NativeBetView: HostComponent<BetViewProps> | null = UIManager.getViewManagerConfig?.(NATIVE_VIEW_NAME)
  ? requireNativeComponent<BetViewProps>(NATIVE_VIEW_NAME)
  : null;

/** Without the native view no page can load: the screen hears a failed load and shows its error view. */
function MissingBetView({ onChange, style, testID }: BetViewProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per view: a new view (a retry) reports again.
  useEffect(() => onChange?.({ nativeEvent: { message: RECEIVED_ERROR } }), []);
  return <View style={[{ flex: 1 }, style]} testID={testID} />;
}

/** The bet view on the phone: the native component, which hands the page its properties itself. */
export function RCTBetView(props: BetViewProps) {
  const { trustedRoots: _roots, ...nativeProps } = props;
  if (!NativeBetView) return <MissingBetView {...props} />;
  return <NativeBetView {...nativeProps} style={[{ flex: 1 }, props.style]} />;
}

export default RCTBetView;
