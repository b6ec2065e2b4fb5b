/*
 * Collects an amount and the Paytm details for a receiver given by the route, checks them and
 * sends the transfer. Each field writes into one form state, and the Paytm fields are also saved
 * to the key-value store, from which they are filled in on a later visit by the same user. Submit
 * takes a lock, validates, sends, and gives the lock back on every way out. The unmount flag is
 * shared by the store read and the transfer answer, since both may arrive after the screen has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { Avatar, DEFAULT_AVATAR } from '@components/widgets/Avatar';
import { IconButton } from '@components/widgets/IconButton';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';
import { showNotice } from './notice';
import { limitOf, transferError, typedAmount, type MyTransferParams, type TransferForm } from './transferForm';

/** Store keys of the last Paytm details typed here, and of the user they belong to. */
export const PAYTM_ID_KEY = 'paytmId';
export const PAYTM_NAME_KEY = 'paytmName';
export const OWNER_KEY = 'UID';

const NOTE = "If you don't receive your cash in 24 hours \n          please contact customer service.";

interface RowProps {
  label: string;
  value: string;
  onChange(text: string): void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  testID: string;
}

/**
 * The label is translated here, while the placeholder must come already translated, because the
 * amount row appends the minimum to it.
 */
function FormRow({ label, value, onChange, placeholder, maxLength, keyboardType, autoFocus, testID }: RowProps) {
  return (
    <View style={{ height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}>
      <Text style={{ width: 110, paddingRight: 10, textAlign: 'right', fontSize: 14, color: colors.MAIN_TEXT }}>{__(label)}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.RARE_TEXT_3}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        style={{ flex: 1, height: 50, fontSize: 14, color: colors.MAIN_TEXT, outlineStyle: 'none' } as object}
      />
    </View>
  );
}

/** Sending coins, second step: the amount and the Paytm account to which the cash is paid. */
export default function MyTransfer() {
  const navigation = useNavigation();
  // A link without params gives an empty object, so the reads below yield undefined instead of
  // throwing.
  const params = (useRoute().params ?? {}) as MyTransferParams;
  const receiver = params.searchID;
  // Compared value by value rather than by truthiness, so a numeric ID of 0 would still count as a
  // receiver.
  const hasReceiver = receiver !== undefined && receiver !== null && receiver !== '';
  const [form, setForm] = useState<TransferForm>({ count: '', paytmId: '', paytmName: '' });
  // The amount as the field shows it, with separators; form.count is what gets checked and sent.
  // typeAmount sets both from the same input, so they must change together.
  const [goldNumber, setGoldNumber] = useState('');
  const [noPress, setNoPress] = useState(false);
  const pressing = useRef(false);
  const alive = useRef(true);
  const afterFirstFrame = useAfterFirstFrame();

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has turned it off.
    alive.current = true;
    // A bare link names nobody to send to.
    if (!hasReceiver) navigation.goBack();
    return () => {
      alive.current = false;
    };
  }, [hasReceiver, navigation]);

  useEffect(() => {
    // The store is read once the first frame is out, and not at all without a receiver, when no
    // form is shown.
    if (!afterFirstFrame || !hasReceiver) return;
    // A failed read becomes null, so one bad key does not reject Promise.all and lose the other
    // values.
    const read = (key: string) => kvStore.get<string>(key).catch(() => null);
    void Promise.all([read(PAYTM_ID_KEY), read(PAYTM_NAME_KEY), read(OWNER_KEY)]).then(([paytmId, paytmName, owner]) => {
      if (!alive.current) return;
      // Details kept for another user are not shown.
      if (owner !== null && owner !== '' && String(owner) !== _MyInfo.getUID()) return;
      // The type argument of get checks nothing at run time; a value that is not a string would
      // not fit a TextInput, so it becomes empty.
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      // What the user typed meanwhile stays.
      setForm((f) => ({ ...f, paytmId: f.paytmId || text(paytmId), paytmName: f.paytmName || text(paytmName) }));
    });
  }, [afterFirstFrame, hasReceiver]);

  const keep = (key: string, value: string) => {
    // Not awaited and with failures swallowed: typing goes on even when the store cannot write.
    void kvStore.save(key, value).catch(() => undefined);
    void kvStore.save(OWNER_KEY, _MyInfo.getUID()).catch(() => undefined);
  };

  const typeAmount = (typed: string) => {
    const { count, goldNumber: shown } = typedAmount(typed);
    // The updater form keeps the other fields as they are at that moment, including details that
    // the store read has just filled in.
    setForm((f) => ({ ...f, count }));
    setGoldNumber(shown);
  };
  const typePaytmId = (paytmId: string) => {
    setForm((f) => ({ ...f, paytmId }));
    keep(PAYTM_ID_KEY, paytmId);
  };
  const typePaytmName = (typed: string) => {
    // Cleaned before it reaches state and store, so both hold the same text: "Asha 🏏 Rao" is kept
    // as "Asha  Rao".
    const paytmName = _Utils.checkErrChar(typed);
    setForm((f) => ({ ...f, paytmName }));
    keep(PAYTM_NAME_KEY, paytmName);
  };

  const submit = () => {
    // The ref holds a second press of the same frame, before the disabled button is drawn.
    if (pressing.current) return;
    pressing.current = true;
    setNoPress(true);
    // Must run on every path after the lock is taken, or Submit stays dead. The ref is reset in
    // any case, the state only while the screen is mounted.
    const free = () => {
      pressing.current = false;
      if (alive.current) setNoPress(false);
    };
    const error = transferError(form, _MyInfo.getGold(), params.coinLimit);
    // Handed over as the OK callback, so the button remains disabled until the user has closed the
    // alert.
    if (error) return showNotice(error, 'OK', free);
    // parseInt stops at a comma: "2,500" would give 2, and with the commas removed it gives 2500.
    const amount = parseInt(form.count.replace(/,/g, ''), 10);
    ApiService.transfer(receiver, form.paytmId, amount, form.paytmName, (ok) => {
      // Whatever the answer, Submit is free again: a refused or failed transfer may be tried once more.
      free();
      if (!ok) return;
      // Leaving waits for OK, so the user sees the success message first. If there are no routes
      // to go back on, the balance is still reloaded.
      showNotice(__('Coins send successfully!'), 'OK', () => {
        _Utils.getNavigateRoutes()?._navigation.goBack('Home');
        _MyInfo.getMyInfo(_MyInfo.getMainActions());
      });
    });
  };

  // Used for the placeholder alone; submit passes the whole coinLimit to the check. With a minimum
  // of 100 the hint ends in 100.
  const minLimit = limitOf(params.coinLimit?.minLimit);
  return (
    <View testID="my-transfer" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Send Coins')} />
      {hasReceiver ? (
        <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 30 }}>
            <View style={{ height: 140, alignItems: 'center', justifyContent: 'center', backgroundColor: _CONFIG.theme === 'dark' ? colors.CARD_BG : '#FBFBFB' }}>
              <Avatar testID="transfer-receiver-picture" frame={60} borderRadius={2} borderWidth={0} defaultAvatar={DEFAULT_AVATAR} pic={params.searchPic ? { uri: params.searchPic } : undefined} />
              <Text testID="transfer-receiver-name" style={{ marginTop: 6, fontSize: 15, color: colors.MAIN_TEXT }}>{params.searchName ?? ''}</Text>
              <Text testID="transfer-receiver-id" style={{ marginTop: 4, fontSize: 12, color: colors.LESSER_TEXT }}>{'ID:' + String(receiver)}</Text>
            </View>
            <View style={{ paddingHorizontal: 15 }}>
              <FormRow testID="transfer-amount" label="Coins Amount" value={goldNumber} onChange={typeAmount} placeholder={__('Requires minimum') + minLimit} maxLength={11} keyboardType="numeric" autoFocus />
              <FormRow testID="transfer-paytm-no" label="Paytm No." value={form.paytmId} onChange={typePaytmId} placeholder={__('Enter your Paytm number')} maxLength={10} keyboardType="numeric" />
              <FormRow testID="transfer-paytm-name" label="Paytm Name" value={form.paytmName} onChange={typePaytmName} placeholder={__('Enter your Paytm name')} maxLength={32} />
            </View>
            <IconButton
              testID="transfer-submit"
              text={__('Submit')}
              disabled={noPress}
              onPress={submit}
              style={{ color: '#ffffff', fontSize: 16 }}
              containerStyle={{ marginTop: 30, marginHorizontal: 15, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BUTTON_BG, opacity: noPress ? 0.6 : 1 }}
            />
            <Text style={{ marginTop: 16, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: colors.LESSER_TEXT }}>{__(NOTE)}</Text>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}
