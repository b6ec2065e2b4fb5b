/*
 * Lets a user apply for coins after paying by hand, and keeps the whole application in one `form`
 * state: typed fields, receiving account and picture address. Mounting starts three independent
 * requests, two for the stored payer and one for the account, which may end in any order. A picked
 * picture is uploaded at once, and only its returned address enters the form; submitting then
 * tests the form and sends it. Because answers can come late, `alive` tells whether the screen is
 * still mounted and `upload` numbers the current upload.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { HttpClient } from '@core/http/HttpClient';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { kvStore } from '@platform/kvStore';
import { imagePicker } from '@platform/imagePicker/imagePicker';
import { PHOTO_PICKER } from '@platform/imagePicker/types';
import { MAX_PICTURE_BYTES, applicationOf, canSubmit as filled, getSaveKey, progressText, topUpError, type TopUpForm } from './topUpForm';
import { showNotice } from './notice';

/** An upload that has not ended by then is given up, so the upload area is free again. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * The position is the row's `type`: 0 is the amount, 1 the number, 2 the name. Reordering the
 * entries would put labels and length limits on the wrong fields.
 */
const ROWS = [
  { label: 'Amount', placeholder: 'Enter Your recharge amount in (Rs.)', maxLength: 100 },
  { label: 'Paytm No.', placeholder: 'Enter Your Paytm no.', maxLength: 10 },
  { label: 'Paytm Name', placeholder: 'Enter Your Paytm Name', maxLength: 100 },
] as const;

interface RechargeInputRowProps {
  type: 0 | 1 | 2;
  value: string;
  onChange(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  style?: StyleProp<ViewStyle>;
}

/** One labelled line of the top-up form. */
export function RechargeInputRow({ type, value, onChange, onFocus, onBlur, style }: RechargeInputRowProps) {
  const row = ROWS[type];
  return (
    <View style={[{ marginTop: 16 }, style]}>
      <Text style={{ fontSize: 14, color: colors.MAIN_TEXT }}>{__(row.label)}</Text>
      <TextInput
        testID={'topup-input-' + type}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={row.maxLength}
        placeholder={__(row.placeholder)}
        placeholderTextColor={colors.RARE_TEXT_3}
        style={{ height: 36, fontSize: 14, color: colors.MAIN_TEXT, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE, outlineStyle: 'none' } as object}
      />
    </View>
  );
}

/** The upload's progress inside the upload area; `fraction` null before the first report. */
export function UploadProgressBar({ fraction }: { fraction: number | null }) {
  // The coloured part is a share of this width: a fraction of 0.25 fills a quarter of it, and 1
  // fills it and adds the hint that the picture can be changed.
  const width = getPX(343);
  return (
    <View testID="upload-progress" style={{ height: 44, width: '100%', justifyContent: 'center' }}>
      {fraction === null ? null : (
        <>
          <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: fraction * width, backgroundColor: 'rgba(94,158,56,0.3)' }} />
          <Text testID="upload-progress-text" style={{ position: 'absolute', left: 10, color: colors.VK3NewMainColor, fontSize: 13 }}>
            {progressText(fraction)}
          </Text>
          {fraction === 1 ? <Text style={{ textAlign: 'center', color: colors.VK3NewMainColor, fontSize: 13 }}>Change the Image</Text> : null}
        </>
      )}
    </View>
  );
}

/** Manual top-up: pay the named Paytm account, then apply with the amount, the payer and a payment screenshot. */
export default function AddCoins() {
  const navigation = useNavigation();
  // A PAY_TM_NO of 0 means that the account is not known; the screen then shows a blank in its
  // place.
  const [form, setForm] = useState<TopUpForm>({ amount: '', payNo: '', payName: '', PAY_TM_NO: 0, PAY_TM_NAME: '', imageUrl: '' });
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // Number of the current upload. It rises when an upload starts or ends and when the screen
  // unmounts, so a callback holding an older number can tell that it is outdated.
  const upload = useRef(0);
  const alive = useRef(true);

  // Merges into the latest form rather than the one of this render, so typing, the account answer
  // and the upload's address can arrive in any order without undoing each other.
  const change = (fields: Partial<TopUpForm>) => setForm((f) => ({ ...f, ...fields }));

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: if React runs the effect a second
    // time, as Strict Mode does in development, the flag would otherwise stay false.
    alive.current = true;
    const id = _MyInfo.getID();
    // A stored value fills a field only while the user has typed nothing there.
    const fill = (field: 'payNo' | 'payName', value: unknown) => {
      // Nothing stored yet, an empty text or a value of another type leaves the field as it is.
      if (!alive.current || typeof value !== 'string' || value === '') return;
      // Returning the same object when the field is already filled keeps the typed text and
      // changes no state.
      setForm((f) => (f[field] === '' ? { ...f, [field]: value } : f));
    };
    // A failed read is swallowed: the user simply types the value.
    void kvStore.get(getSaveKey(id, 'PTM_NO')).then((v) => fill('payNo', v), () => undefined);
    void kvStore.get(getSaveKey(id, 'PTM_NAME')).then((v) => fill('payName', v), () => undefined);
    ApiService.getPtmOnlineInfo((ok, answer) => {
      const data = (answer?.getData() ?? null) as { PAY_TM_NO?: number | string; PAY_TM_NAME?: string } | null;
      // Without a usable answer PAY_TM_NO stays 0, and the form cannot be submitted.
      if (!ok || !data || !alive.current) return;
      change({ PAY_TM_NO: data.PAY_TM_NO ?? 0, PAY_TM_NAME: typeof data.PAY_TM_NAME === 'string' ? data.PAY_TM_NAME : '' });
    });
    return () => {
      alive.current = false;
      // Outdates a running upload, so its timer or progress reports change nothing after the
      // screen has gone.
      upload.current += 1;
    };
  }, []);

  // Picks, checks the size and uploads. All tests that can reject a pick come before the first
  // state change, so a cancelled or oversized pick leaves an earlier picture and its address in
  // place.
  const pickScreenshot = async () => {
    // the payment screenshot goes as chosen (no size limit, no editing), so its own size can be tested
    const picked = await imagePicker.showImagePicker(PHOTO_PICKER);
    // The picker can stay open for long, so the screen may have been closed while it was awaited.
    if (picked.status !== 'picked' || !alive.current) return;
    // The size is compared only if the picker reports one, and a picture of exactly the limit
    // passes.
    if (picked.fileSize !== undefined && picked.fileSize > MAX_PICTURE_BYTES) return showNotice(__('Maximum upload limit is 5MB'));
    const mine = ++upload.current;
    const current = () => alive.current && upload.current === mine;
    setUploading(true);
    // After an earlier picture the bar restarts at 0 instead of standing at 100%. On a first
    // upload it stays null, so no bar is drawn before the first report.
    setProgress((p) => (p === null ? null : 0));
    // The old address goes at once, so an application sent during the upload cannot carry the
    // previous picture.
    change({ imageUrl: '' });
    // The shared ending for success, failure and timeout. The first caller wins: it raises the
    // number, so a later call for the same upload returns at the check. An empty address brings
    // the upload prompt back.
    const end = (imageUrl: string, failed: boolean) => {
      if (!current()) return;
      upload.current += 1;
      // `timer` is declared further down, which works because `end` runs only from the timer or
      // the upload's handlers, after that line has been executed.
      clearTimeout(timer);
      setUploading(false);
      change({ imageUrl });
      if (imageUrl === '') setProgress(null);
      if (failed) showNotice(__('Uploading failed , please try again.'));
    };
    const timer = setTimeout(() => end('', true), UPLOAD_TIMEOUT_MS);
    // Reports with a total of 0 are skipped, as they would give no usable fraction, and the result
    // is capped at 1. For example, 50 of 200 gives 0.25.
    HttpClient.uploadWithProgress(picked.uri, (p) => current() && p.total > 0 && setProgress(Math.min(1, p.loaded / p.total))).then(
      (answer) => {
        const data = answer.isOK() ? answer.getData() : null;
        // The address is the first entry of the answer's array; any other shape becomes an empty
        // string, which `end` treats as no picture.
        const address = Array.isArray(data) && typeof data[0] === 'string' ? data[0] : '';
        if (address) setProgress(1);
        // A refused answer has shown the server's message; an accepted one without an address is a failed upload.
        end(address, address === '' && answer.isOK());
      },
      () => end('', true),
    );
  };

  // The button stays pressable while the form is incomplete, so a tap can tell the user what is
  // wrong. The guard wraps the test as well as the request, so an ignored second tap does neither.
  const submit = () =>
    _Utils.NoDoublePress.onPress(() => {
      const error = topUpError(form);
      if (error) return showNotice(error);
      // Edits made while waiting create new form objects, so the payer stored on success is the
      // one that was applied with.
      const sent = form;
      ApiService.postRechargeInfo(applicationOf(sent), (ok) => {
        // A refusal ends here: the screen stays open with everything typed.
        if (!ok) return;
        const id = _MyInfo.getID();
        // Saving is neither awaited nor reported, so a storage failure does not hold up the
        // success message.
        void kvStore.save(getSaveKey(id, 'PTM_NO'), sent.payNo).catch(() => undefined);
        void kvStore.save(getSaveKey(id, 'PTM_NAME'), sent.payName).catch(() => undefined);
        // If the user has already left, going back would close some other screen; the message is
        // shown either way.
        if (alive.current) navigation.goBack();
        showNotice(__('Submitted Successfully'));
      });
    });

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });
  // Affects only the button's colour; whether the application is sent is decided by `topUpError`.
  const ready = filled(form);
  const line = { fontSize: 13, color: colors.MAIN_TEXT, lineHeight: 20 };

  return (
    <View testID="add-coins" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      <NavigationBar
        navigation={navigation}
        isBack
        title={__('Add Coins')}
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="topup-history" onPress={() => navigation.navigate('AddCoinsHistory')} style={{ width: 45, height: 40, alignItems: 'center', justifyContent: 'center' }}>
            <IconFont name="Application-record" size={22} color={colors.TOP_TITLE_TEXT} />
          </TouchableOpacity>
        }
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <Text style={line}>{__('Transfer amount to given Paytm number, you’ll get')}</Text>
        <Text style={line}>{__('coins in one hour')}</Text>
        <Text style={[line, { fontWeight: 'bold' }]}>{__('Min Recharge(Rs 100 = 1000 Coins)')}</Text>
        <Text style={[line, { marginTop: 8 }]}>
          {__('Paytm No.')}{' '}
          <Text testID="topup-account-no" selectable style={{ color: colors.MAIN_BG }}>
            {form.PAY_TM_NO === 0 ? '' : String(form.PAY_TM_NO)}
          </Text>
        </Text>
        <Text style={line}>
          {__('Paytm Name.')}{' '}
          <Text testID="topup-account-name" selectable style={{ color: colors.MAIN_BG }}>
            {form.PAY_TM_NAME}
          </Text>
        </Text>
        <RechargeInputRow type={0} value={form.amount} onChange={(amount) => change({ amount })} />
        <RechargeInputRow type={1} value={form.payNo} onChange={(payNo) => change({ payNo })} onFocus={() => scrollTo(50)} onBlur={() => scrollTo(0)} />
        <RechargeInputRow type={2} value={form.payName} onChange={(payName) => change({ payName })} onFocus={() => scrollTo(150)} onBlur={() => scrollTo(0)} />
        <Text style={{ marginTop: 20, fontSize: 14, color: colors.MAIN_TEXT }}>{__('Payment Image')}</Text>
        <TouchableOpacity
          testID="topup-upload"
          disabled={uploading}
          onPress={() => void pickScreenshot()}
          style={{ marginTop: 8, height: 44, borderWidth: 1, borderColor: colors.MAIN_BG, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' }}
        >
          {uploading || form.imageUrl !== '' ? (
            <UploadProgressBar fraction={progress} />
          ) : (
            <>
              <IconFont name="select" size={18} color={colors.MAIN_BG} />
              <Text style={{ marginLeft: 6, color: colors.MAIN_BG, fontSize: 13 }}>{__('Upload your payment Screenshot')}</Text>
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="topup-submit"
          onPress={submit}
          style={{ marginTop: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ready ? colors.VK3NewMainColor : colors.INPUTTEXT_BG }}
        >
          <Text style={{ color: '#ffffff', fontSize: 16 }}>{__('Submit')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
