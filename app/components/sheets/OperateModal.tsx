/*
 * Draws a bottom sheet of labelled rows whose visibility lives in the component's own state, not
 * in a prop. An owner therefore holds a ref, calls openModal to show it and closeModal to hide it.
 * The back key, the backdrop and the cancel row all end in closeModal too, while a row press runs
 * the owner's handler and leaves the state alone.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@core/config/colors';
import { BackKey } from './BackKey';

export interface OperateModalProps {
  operateText?: string[];
  /**
   * Paired with operateText by index; an undefined entry or a shorter list leaves that row visible
   * but its press does nothing.
   */
  operateButton?: Array<(() => void) | undefined>;
  cancel?: string;
}

interface State {
  visible: boolean;
}

/** A report row is a warning wherever it stands; "Delete Post" from the fourth row on. */
export function isWarningRow(label: string, index: number): boolean {
  // Leaving out the first letter matches both "Report" and "report". "Delete Post" must match
  // exactly: at index 2 it is plain, at index 3 a warning.
  return label.includes('eport') || (label === 'Delete Post' && index >= 3);
}

const W = Dimensions.get('window').width;

/** The bottom action sheet. A row press only calls its handler; handlers close the sheet themselves. */
export class OperateModal extends Component<OperateModalProps, State> {
  state: State = { visible: false };

  openModal = (): void => {
    this.setState({ visible: true });
  };

  closeModal = (then?: unknown): void => {
    // The follow-up waits for the state change to be applied, so it already sees visible as false.
    // It also runs when the sheet was closed before the call.
    this.setState({ visible: false }, () => {
      if (typeof then === 'function') then();
    });
  };

  render() {
    const { operateText = [], operateButton = [], cancel } = this.props;
    return (
      <Modals visible={this.state.visible} animationType="fade" transparent onRequestClose={() => this.closeModal()}>
        <View style={styles.fill}>
          <BackKey onBack={() => this.closeModal()} />
          <TouchableWithoutFeedback testID="operate-backdrop" onPress={() => this.closeModal()}>
            <View style={[styles.fill, styles.backdrop]} />
          </TouchableWithoutFeedback>
          <View style={[styles.sheet, { backgroundColor: colors.CARD_BG }]}>
            {operateText.map((label, i) => (
              <TouchableOpacity
                key={i}
                testID={'operate-row-' + i}
                style={[styles.row, i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.SETTING_LINE }]}
                onPress={() => operateButton[i]?.()}
              >
                <Text style={[styles.label, { color: isWarningRow(label, i) ? colors.ERREO_LOSE : colors.BET }]}>{label}</Text>
              </TouchableOpacity>
            ))}
            <View style={[styles.gap, { backgroundColor: colors.SETTING_LINE }]} />
            <TouchableOpacity testID="operate-cancel" style={styles.row} onPress={() => this.closeModal()}>
              <Text style={[styles.cancel, { color: colors.BET }]}>{cancel ? cancel : 'Cancel'}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modals>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, width: W },
  row: { width: W, height: 59, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: _font(17) },
  gap: { height: 8, width: W },
  cancel: { fontSize: _font(15) },
});
