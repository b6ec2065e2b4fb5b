/*
 * Draws the message box requested through showAlert, either as a forced update picture or as an
 * ordinary box. The alert fields arrive from the overlay slice on each render, and a press goes
 * back out through the caller's callbacks or showAlert(false), so no open state is kept here.
 * Confirming runs the callback alone, while cancel, Not Yet and the back key clear the slice
 * themselves. AlertDialog settles defaults and handlers; OrdinaryBox only lays out what it is
 * given.
 */
import { Image, Text, TouchableOpacity, View, useWindowDimensions, type TextStyle } from 'react-native';
import { colors } from '@core/config/colors';
import newUpdatesPicture from '@components/img/newUpdates.svg';
import { useBackKey } from './useBackKey';
import type { OverlayProps } from './overlayProps';

type Layout = 'textOnly' | 'titleAndText' | 'titleOnly';

/** Body and buttons by `buttonType`; any other value takes the title-only question form. */
const LAYOUTS: Record<number, { body: Layout; buttons: 'single' | 'cancel' | 'notYet' }> = {
  1: { body: 'titleAndText', buttons: 'cancel' },
  2: { body: 'textOnly', buttons: 'single' },
  3: { body: 'titleAndText', buttons: 'single' },
  4: { body: 'titleOnly', buttons: 'notYet' },
};
/**
 * Taken when buttonType is null or has no entry, such as 7: the title with Cancel and confirm, and
 * the text left out.
 */
const OTHER_LAYOUT = { body: 'titleOnly' as Layout, buttons: 'cancel' as const };

/** The app's one message box, drawn from the alert fields of the overlay slice. */
export function AlertDialog({ loadingRedicer, loadingActions }: OverlayProps) {
  const { width: W, height: H } = useWindowDimensions();
  const { isShow, title, text, buttonType, confirm, callback1, cancelPress } = loadingRedicer;
  // The label alone selects the update form, so callers must pass it through __ in the current
  // language. Where a translation exists, the plain English label gets the ordinary box, which can
  // be dismissed.
  const forcedUpdate = confirm === __('UPDATE NOW');
  const close = () => loadingActions.showAlert(false);

  // Answering true in both cases marks the key as handled, so the forced form swallows it and
  // stays. cancelPress is not run from here.
  useBackKey(() => {
    if (!forcedUpdate) close();
    return true;
  });

  const onConfirm = () => callback1?.();
  // Closing comes first so that a cancelPress which opens another alert is not undone by the
  // close. The handler was read during this render, so clearing the slice does not take it away.
  const onCancel = () => {
    close();
    cancelPress?.();
  };
  // An empty string falls back just like null. The fallback comes after the forcedUpdate test,
  // which needs the raw label.
  const confirmLabel = confirm ? confirm : __('Sign In');
  const shownTitle = title ? title : __('Please Sign In to continue');

  // The button is centred on the picture: if getPX(300) is 300 and W is 375, it is 255 wide and
  // starts at 22.5.
  const content = forcedUpdate ? (
    <View testID="alert-dialog" style={{ position: 'absolute', top: H / 5, left: (W - getPX(300)) / 2, width: getPX(300), height: getPX(368.5) }}>
      <Image testID="alert-update-picture" source={{ uri: newUpdatesPicture }} style={{ width: getPX(300), height: getPX(368.5) }} />
      <TouchableOpacity
        testID="alert-confirm"
        onPress={onConfirm}
        style={{
          position: 'absolute',
          top: getPX(300),
          left: (getPX(300) - (W - 120)) / 2,
          width: W - 120,
          height: 44,
          borderRadius: 22,
          backgroundColor: colors.BUTTON_BG,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: '#ffffff', fontSize: _font(16) }}>{confirmLabel}</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <OrdinaryBox
      W={W}
      H={H}
      layout={(buttonType != null && LAYOUTS[buttonType]) || OTHER_LAYOUT}
      title={shownTitle}
      text={text ?? ''}
      confirmLabel={confirmLabel}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onNotYet={close}
    />
  );

  return (
    <Modals animationType="fade" transparent={false} visible={isShow} onRequestClose={() => (forcedUpdate ? undefined : close())}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}>{content}</View>
    </Modals>
  );
}

interface BoxProps {
  W: number;
  H: number;
  layout: (typeof LAYOUTS)[number];
  title: string;
  text: string;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  onNotYet: () => void;
}

/**
 * Body and buttons are chosen independently from the layout. Styles are built on each render
 * because the palette can change with the theme.
 */
function OrdinaryBox({ W, H, layout, title, text, confirmLabel, onConfirm, onCancel, onNotYet }: BoxProps) {
  const titleStyle: TextStyle = { fontSize: _font(18), color: colors.MAIN_TEXT, textAlign: 'center' };
  const textStyle: TextStyle = { fontSize: _font(15), color: colors.MIDDLE_TEXT, textAlign: 'center', marginTop: 8 };
  const hairline = { backgroundColor: colors.SETTING_LINE };
  const buttonLabel = (color: string): TextStyle => ({ fontSize: _font(16), color, textAlign: 'center' });

  const body =
    layout.body === 'textOnly' ? (
      <View style={{ height: 80, justifyContent: 'center', paddingHorizontal: 15 }}>
        <Text testID="alert-text" style={[textStyle, { marginTop: 0 }]}>{text}</Text>
      </View>
    ) : layout.body === 'titleOnly' ? (
      <View style={{ height: 110, justifyContent: 'center', paddingHorizontal: 15 }}>
        <Text testID="alert-title" style={titleStyle}>{title}</Text>
      </View>
    ) : (
      <View style={{ paddingVertical: 25, paddingHorizontal: 15 }}>
        <Text testID="alert-title" style={titleStyle}>{title}</Text>
        <Text testID="alert-text" style={textStyle}>{text}</Text>
      </View>
    );

  const buttons =
    layout.buttons === 'single' ? (
      <TouchableOpacity testID="alert-confirm" onPress={onConfirm} style={{ height: getPX(46), justifyContent: 'center' }}>
        <Text style={buttonLabel(colors.MAIN_ICON)}>{confirmLabel}</Text>
      </TouchableOpacity>
    ) : (
      <View style={{ height: getPX(46), flexDirection: 'row', justifyContent: 'center' }}>
        <TouchableOpacity
          testID="alert-cancel"
          onPress={layout.buttons === 'notYet' ? onNotYet : onCancel}
          style={{ width: getPX(140.5), justifyContent: 'center' }}
        >
          <Text style={buttonLabel(colors.RARE_TEXT_3)}>{layout.buttons === 'notYet' ? __('Not Yet') : __('Cancel')}</Text>
        </TouchableOpacity>
        <View style={[hairline, { width: 1 }]} />
        <TouchableOpacity testID="alert-confirm" onPress={onConfirm} style={{ width: getPX(140.5), justifyContent: 'center' }}>
          <Text style={buttonLabel(colors.MAIN_ICON)}>{confirmLabel}</Text>
        </TouchableOpacity>
      </View>
    );

  // The top centres a box of getPX(210), whatever the real height, so a shorter body sits a little
  // above the middle.
  return (
    <View
      testID="alert-dialog"
      style={{ position: 'absolute', left: 45, width: W - 90, top: (H - getPX(210)) / 2, borderRadius: 12, backgroundColor: colors.CARD_BG, overflow: 'hidden' }}
    >
      {body}
      <View style={[hairline, { height: 1 }]} />
      {buttons}
    </View>
  );
}
