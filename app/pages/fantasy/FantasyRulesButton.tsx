/*
 * Draws a tappable rules picture and mounts a dialog around the rules panel while one boolean is
 * true. A tap and the handle given out through the ref both set that boolean, and the dialog's
 * close callback clears it. Because the dialog is mounted only while open, the panel starts with
 * fresh state at every opening.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useBackKey } from '@components/dialogs/useBackKey';
import rulesPicture from '@pages/img/rules.svg';
import { FantasyRulesPanel, panelBackground } from './FantasyRulesPanel';

export interface FantasyRulesButtonHandle {
  showModal(): void;
}

function RulesDialog({ close }: { close: () => void }) {
  // The box leaves 22 at each side, so a window 375 wide gives a panel of 331. Its height stops at
  // the window height less 80, which keeps the foot on short screens.
  const { width: W, height: H } = useWindowDimensions();
  useBackKey(() => {
    close();
    // True marks the back press as handled, so it closes the dialog and does not also leave the
    // screen.
    return true;
  });
  return (
    <Modals animationType="fade" transparent visible onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}>
        <View style={{ marginTop: 60, marginLeft: 22, width: W - 44, height: Math.min(H - 80, getPX(527) + 93), borderRadius: 8, backgroundColor: panelBackground() }}>
          <FantasyRulesPanel close={close} />
        </View>
      </View>
    </Modals>
  );
}

/** The title bar's rules button; a tap (or `showModal`) opens the rules dialog. */
export const FantasyRulesButton = forwardRef<FantasyRulesButtonHandle>(function FantasyRulesButton(_props, ref) {
  const [modalvisible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life; that works because a
  // state setter never changes.
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);
  return (
    <>
      <TouchableOpacity testID="fantasy-rules-button" onPress={() => setVisible(true)} style={{ marginLeft: 5 }}>
        <Image source={{ uri: rulesPicture }} style={{ width: getPX(50), height: getPX(24) }} resizeMode="contain" />
      </TouchableOpacity>
      {modalvisible ? <RulesDialog close={() => setVisible(false)} /> : null}
    </>
  );
});
