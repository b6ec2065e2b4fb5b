/*
 * Shows one of three bodies under a common navigation bar: an expired notice, a pending notice, or
 * the form that requests the payout. Confirming runs in a fixed order: check the numbers, lock the
 * button, compute the proof, show the spinner, send. An accepted answer switches the same screen
 * to the pending body without navigating. Any other outcome leaves the form with its typed
 * numbers, ready for another attempt.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import { encryptValue } from '@components/predictWin/requestProof';
import unavailablePicture from '@components/img/unavailable.png';
import pendingPicture from '@img/isRedeem.svg';
import { overlays, showNotice } from './notice';

/**
 * Both flags are optional and count only when they are exactly true; with neither, the form opens.
 */
export interface PredictWinRedeemParams {
  isExpired?: boolean;
  isRedeem?: boolean;
}

const DONE_GREEN = '#5E9E38';

/** The first refusal of the redemption form, or null when it may be sent. */
export function redeemFormError(whatsappNo: string, paytmNo: string): string | null {
  // Checked in the order of the fields, so an empty form reports the WhatsApp number first. That
  // number is tested for presence alone.
  if (whatsappNo === '') return __('Please input your WhatsApp number');
  if (paytmNo === '') return __('Please input your Paytm number');
  // Exactly ten digits and nothing else: 9812345678 passes, while 981234567 (nine digits) and
  // "98123 5678" (with a space) do not.
  if (!/^\d{10}$/.test(paytmNo)) return 'please input the correct numbe';
  return null;
}

/** Predict & Win redemption: expired, pending, or the form for the WhatsApp and Paytm numbers. */
export default function PredictWinRedeem() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as PredictWinRedeemParams;
  // The param gives just the starting value; afterwards an accepted answer turns this on, and
  // nothing here turns it off.
  const [pending, setPending] = useState(params.isRedeem === true);
  const [whatsappNo, setWhatsappNo] = useState('');
  const [paytmNo, setPaytmNo] = useState('');
  // Covers the whole attempt, from before the proof until the answer, and disables Confirm
  // meanwhile.
  const [sending, setSending] = useState(false);
  const service = _CONFIG.whatsappNumber;

  const confirm = async () => {
    const error = redeemFormError(whatsappNo, paytmNo);
    // Returns before anything is locked, so there is nothing to undo after the notice.
    if (error) return showNotice(error);
    // Set before the await: computing the proof takes time in which the button could be pressed
    // again.
    setSending(true);
    const proof = await encryptValue(_MyInfo.getUserDevices(), String(_MyInfo.getUID() ?? ''), 'redeem');
    // Without a proof no request is sent. The spinner has not been started yet, so freeing the
    // button is the whole cleanup.
    if (proof === null) return setSending(false);
    // When there are no overlays the spinner is skipped, but the request still goes out.
    overlays()?.isRefresh(true);
    ApiService.redeemPredictionPayout(whatsappNo, paytmNo, proof, (ok) => {
      // Spinner and button are released before the answer is looked at, so a refusal cannot leave
      // the screen blocked.
      overlays()?.isRefresh(false);
      setSending(false);
      if (ok) setPending(true);
    });
  };

  let body;
  // Tested ahead of pending, so an expired activity shows as expired even if a redemption was
  // already made.
  if (params.isExpired === true) {
    body = <NoResultView title={__('Activity has expired.')} image={{ uri: unavailablePicture }} style={{ marginTop: 150, flex: 0 }} />;
  } else if (pending) {
    body = (
      <View testID="redeem-pending" style={{ alignItems: 'center', paddingHorizontal: 20 }}>
        <Image source={{ uri: pendingPicture }} style={{ width: getPX(136), height: getPX(144), marginTop: getPX(93) }} />
        <Text style={{ marginTop: 20, fontSize: 14, color: colors.MAIN_TEXT, textAlign: 'center' }}>
          {__('Redemption is pending. Amount will be transferred to your paytm account within 2 working days.')}
        </Text>
        <Text style={{ marginTop: 12, fontSize: 13, color: colors.RARE_TEXT_3, textAlign: 'center' }}>
          {__('For any queries  WhatsApp our customer support: ')}
          {service}
        </Text>
      </View>
    );
  } else {
    // A plain function that returns elements, not a component. A component created inside the
    // render would be a new type each time, and React would remount the input and lose its focus
    // at every keystroke.
    const row = (label: string, testID: string, value: string, onChange: (t: string) => void, placeholder: string) => (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 18 }}>
        <Text style={{ width: 117, textAlign: 'right', fontSize: 13, color: colors.MAIN_TEXT, paddingRight: 8 }}>{label}</Text>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.RARE_TEXT_3}
          style={{ width: getPX(219), height: 32, fontSize: 12, color: colors.MAIN_TEXT, borderBottomWidth: 1, borderBottomColor: colors.RARE_TEXT_3, outlineStyle: 'none' } as object}
        />
      </View>
    );
    body = (
      <View testID="redeem-form" style={{ paddingHorizontal: 15 }}>
        <Text style={{ marginTop: 20, fontSize: 14, fontWeight: 'bold', color: colors.MAIN_TEXT }}>
          {__('Please fill in your info. Amount will be transferred to your paytm account within 2 working days.')}
        </Text>
        {row('WhatsApp No. :', 'redeem-whatsapp', whatsappNo, setWhatsappNo, __('Input your WhatsApp number'))}
        {row('Paytm No. :', 'redeem-paytm', paytmNo, setPaytmNo, __('Input your Paytm number'))}
        <TouchableOpacity
          testID="redeem-confirm"
          disabled={sending}
          onPress={() => void confirm()}
          style={{ alignSelf: 'center', marginTop: 30, width: getPX(300), height: getPX(40), borderRadius: 4, backgroundColor: DONE_GREEN, alignItems: 'center', justifyContent: 'center', opacity: sending ? 0.6 : 1 }}
        >
          <Text style={{ color: '#ffffff', fontSize: 16 }}>{__('Confirm')}</Text>
        </TouchableOpacity>
        <Text style={{ marginTop: 20, fontSize: 12, color: colors.RARE_TEXT_3 }}>
          {'1.  '}
          {__('For any queries  WhatsApp our customer support:')}
          {service}
        </Text>
        <Text style={{ marginTop: 8, fontSize: 12, color: colors.RARE_TEXT_3 }}>
          {'2.  '}
          {__("Note- Make sure your given details (Paytm no.) are correct we won't compensate for wrong details.")}
        </Text>
      </View>
    );
  }

  return (
    <View testID="predict-win-redeem" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Predict & Win')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ height: 10, backgroundColor: colors.BG }} />
        {body}
      </ScrollView>
    </View>
  );
}
