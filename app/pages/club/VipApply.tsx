/*
 * Shows either the media application form or a picture and text for the state the application is
 * in. Which of the two appears is worked out on each render by applicationView, from the status
 * held in state and the user's V flag. The status starts from the route and is then moved on
 * locally: Apply again puts the form's status in place, and a successful submit sets the review
 * status without fetching it. A submit passes the checks on the texts, the declaration and the
 * connection before anything is sent.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import {
  APPLICATION_FORM, EMPTY_APPLICATION, UNDER_REVIEW, applicationProblem, applicationView, isSafeTransport, withoutEmoji,
  type ApplicationField, type ApplicationTexts, type ApplicationView,
} from './mediaApplication';
import reviewPicture from './img/mediaReview.svg';
import rejectedPicture from './img/mediaRejected.svg';
import acceptedPicture from './img/mediaAccepted.svg';

/**
 * Read once as the initial state; a later change of this parameter does not alter the page.
 */
export interface VipApplyParams {
  /** The application status the user club page fetched. */
  status: unknown;
}

/**
 * Looked up at each use instead of being kept, and the optional calls below do nothing when there
 * are no loading actions.
 */
const overlays = () => _Utils.getLoadingActions();
const closeAlert = () => overlays()?.showAlert(false);
/** The one-button alert of the form. */
const oops = (text: string) => overlays()?.showAlert(true, closeAlert, __('Opps'), text, 3, __('OK'));

/**
 * The Record type demands an entry for each view other than the form, so a view added to
 * ApplicationView fails to compile until it has a picture and a text. The texts are passed through
 * __ when drawn, so they also serve as translation keys: changing one here changes the key that is
 * looked up.
 */
const STATUS_VIEWS: Record<Exclude<ApplicationView, 'form'>, { picture: ImageSourcePropType; text: string }> = {
  accepted: { picture: { uri: acceptedPicture }, text: 'Congrats, you had join in Mavelo Media group.' },
  review: { picture: { uri: reviewPicture }, text: 'Your application has already submit.\nwe will review your information within 2 working days ' },
  rejected: { picture: { uri: rejectedPicture }, text: 'Sorry, your application have been rejected.' },
  unknown: { picture: { uri: rejectedPicture }, text: 'The state of your application could not be read. Please try again later.' },
};

/**
 * The rows are drawn in this order. Each label is translated at drawing time and is used twice, as
 * the visible caption with a colon and as the accessibility label of the input. The order does not
 * affect what is sent, because submit names each field itself.
 */
const INFO_ROWS: [ApplicationField, string][] = [
  ['fullName', 'Full Name'],
  ['pinCardNo', 'Pin card NO.'],
  ['mobileNum', 'Mobile number'],
  ['bankName', 'Bank name'],
  ['bankAccount', 'Bank account'],
];

/**
 * The rejected view alone offers a way back to the form. The unknown view shares its picture but
 * gets no button, since a state that could not be read does not show that a new application is
 * due.
 */
function StatusView({ view, onApplyAgain }: { view: Exclude<ApplicationView, 'form'>; onApplyAgain: () => void }) {
  const { picture, text } = STATUS_VIEWS[view];
  return (
    <View testID={'media-status-' + view} style={{ height: 269.5, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={picture} style={{ width: 120, height: 120 }} />
      <Text style={{ marginTop: 12, fontSize: 14, color: colors.MIDDLE_TEXT, textAlign: 'center', paddingHorizontal: 20 }}>{__(text)}</Text>
      {view === 'rejected' ? (
        <TouchableOpacity testID="media-apply-again" accessibilityRole="button" onPress={onApplyAgain} style={{ marginTop: 15, width: 150, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MAIN_BG }}>
          <Text style={{ color: '#ffffff', fontSize: _font(14) }}>Apply again</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A member applies to become a media member (V), or sees the state of the application. */
export default function VipApply() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ VipApply: VipApplyParams }, 'VipApply'>>();
  const { width } = useWindowDimensions();
  const [status, setStatus] = useState<unknown>(params.status);
  // All the fields live in one object, so one handler factory serves the long answers and the
  // short rows, and one assignment clears them together.
  const [texts, setTexts] = useState<ApplicationTexts>(EMPTY_APPLICATION);
  const [declared, setDeclared] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  const view = applicationView(status, !!_MyInfo.getV());
  // Takes a field first and returns its change handler: type('bankName') gives the function for
  // that input. Emoji are removed before the value is stored, and as the inputs are controlled,
  // the user sees the stripped text. The updater form builds on the latest texts, so a change to
  // one field does not undo another.
  const type = (field: ApplicationField) => (value: string) => setTexts((t) => ({ ...t, [field]: withoutEmoji(value) }));
  // The new application starts blank, and the declaration has to be ticked again for it. React
  // applies the three updates together, so the form does not appear with the old entries.
  const applyAgain = () => {
    setTexts(EMPTY_APPLICATION);
    setDeclared(false);
    setStatus(APPLICATION_FORM);
  };

  // Each failed check shows its alert and returns with the entries kept, so the user can correct
  // them and press Submit again.
  const submit = () => {
    const problem = applicationProblem(texts, declared);
    if (problem === 'declaration') return oops(__('You have to agree with the declaration before submitting'));
    if (problem === 'mandatory') return oops(__('You have to fill in mandatory info before submitting'));
    // Identity and bank details go only over an encrypted connection.
    if (!isSafeTransport(_CONFIG.kAppServerLoginServerHost, typeof location !== 'undefined' ? location.href : undefined)) {
      // Nothing has left the device at this point; refusing here also keeps the button enabled,
      // because sending is not set yet.
      return oops(__('The application can only be sent over a secure connection.'));
    }
    // Set only after all the checks have passed. Any earlier, a refused submit would leave the
    // button disabled, as the request's callback is what turns it back on.
    setSending(true);
    const t = texts;
    // The texts go by position, so the compiler would not notice two of them being swapped; keep
    // this order in step with applicationV.
    ApiService.applicationV(_MyInfo.getUID(), t.applyContent, t.introductionContent, t.fullName, t.pinCardNo, t.mobileNum, t.bankName, t.bankAccount, (ok) => {
      if (!mounted.current) return;
      // Cleared on success and failure alike. After a failure the form remains with its texts and
      // can be sent again.
      setSending(false);
      if (ok) setStatus(UNDER_REVIEW);
    });
  };

  // A plain function called while rendering, not a component. Used as a component it would be a
  // new type on each render, and React would remount the input and lose the focus at every key.
  // The width takes off the scroll view's padding of 15 on both sides: 330 on a 360 wide window.
  // The limit of 500 is also stated in the placeholders, so change them together.
  const multiLine = (field: ApplicationField, question: string, placeholder: string) => (
    <View style={{ marginTop: 15 }}>
      <Text style={{ fontSize: _font(13), color: colors.MAIN_TEXT }}>{__(question)}</Text>
      <TextInput
        testID={'media-' + field}
        multiline
        maxLength={500}
        value={texts[field]}
        onChangeText={type(field)}
        placeholder={__(placeholder)}
        placeholderTextColor={colors.RARE_TEXT}
        style={{ marginTop: 8, width: width - 30, height: 66, padding: 6, borderWidth: 1, borderColor: colors.SETTING_LINE, borderRadius: 4, fontSize: _font(12), color: colors.MAIN_TEXT, textAlignVertical: 'top' }}
      />
    </View>
  );

  // The form and the status view exclude each other, while the entries stay in the page's state
  // and not in the inputs. The short rows stop at 50 characters. In the declaration, replace with
  // a string changes the first match only, which is enough for a text with one fullwidth comma.
  // Submit is disabled while a request is under way, so a second tap does not send the application
  // twice.
  return (
    <View testID="media-apply" style={{ flex: 1, backgroundColor: colors.CARD_BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Media Application')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 30 }} keyboardShouldPersistTaps="handled">
        {view !== 'form' ? (
          <StatusView view={view} onApplyAgain={applyAgain} />
        ) : (
          <View testID="media-form">
            {multiLine('applyContent', '1.Why do you want to apply to be a Media?', 'I want to be a media to get more money (Up to 500 characters)')}
            {multiLine('introductionContent', '2.Please give brief introduction about yourself', 'I am Asha Rao, I write match reports for Cover Drive Weekly (Up to 500 characters)')}
            <Text style={{ marginTop: 20, fontSize: 15, color: colors.BET }}>{__('INFO (Required)')}</Text>
            {INFO_ROWS.map(([field, label]) => (
              <View key={field} style={{ flexDirection: 'row', alignItems: 'center', height: 35, marginTop: 6, borderBottomWidth: 1, borderBottomColor: colors.SETTING_LINE }}>
                <Text style={{ fontSize: _font(13), color: colors.MAIN_TEXT }}>{__(label) + ':'}</Text>
                <TextInput testID={'media-' + field} maxLength={50} value={texts[field]} onChangeText={type(field)} accessibilityLabel={__(label)}
                  style={{ flex: 1, height: 35, marginLeft: 8, fontSize: _font(13), color: colors.MAIN_TEXT }} />
              </View>
            ))}
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 }}>
              <TouchableOpacity testID="media-declare" accessibilityRole="checkbox" aria-checked={declared} accessibilityLabel={__('Declaration')} onPress={() => setDeclared((d) => !d)}
                style={{ width: 18, height: 18, alignItems: 'center', justifyContent: 'center' }}>
                <View style={{ width: 15, height: 15, borderRadius: 4, borderWidth: 1, borderColor: declared ? colors.MAIN_BG : colors.RARE_TEXT_3 }} />
                {declared ? (
                  <View style={{ position: 'absolute' }}>
                    <IconFont name="Selected" size={18} color={colors.MAIN_BG} />
                  </View>
                ) : null}
              </TouchableOpacity>
              <Text style={{ flex: 1, fontSize: 11, color: colors.MIDDLE_TEXT, marginLeft: 4 }}>
                {/* The text's fullwidth comma is drawn as a plain one: not every font has the fullwidth form. */}
                {__(' hereby declare all above mentioned information is true，If \nwrong infos to cause any loss, i will take all reponsibility.').replace('，', ', ')}
              </Text>
            </View>
            <TouchableOpacity testID="media-submit" accessibilityRole="button" disabled={sending} aria-disabled={sending} onPress={submit}
              style={{ alignSelf: 'center', marginTop: 25, width: 150, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MAIN_BG, opacity: sending ? 0.6 : 1 }}>
              <Text style={{ color: '#ffffff', fontSize: _font(14) }}>{__('Submit')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
