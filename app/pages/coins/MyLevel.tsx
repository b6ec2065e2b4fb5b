/*
 * Shows the user's level, lets them collect its bonus and lists the counts towards the next one.
 * One server record feeds everything: load fetches it, levelOf, rowCount and TASK_STATUS are read
 * from it at render, and collect finishes the task and then loads it again. A successful collect
 * also starts a timer that opens the sharing dialog. The refs alive, collecting and shareTimer
 * guard these delayed steps against a closed page and repeated taps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { statusBar } from '@platform/statusBar/statusBar';
import { NavigationBar } from '@components/frame/NavigationBar';
import { useBackKey } from '@components/dialogs/useBackKey';
import { shareToWhatsappApp } from '@components/sheets/ShareModal';
import IconFont from '@components/icon/IconFont';
import { IconButton } from '@components/widgets/IconButton';
import giftPicture from './img/gift3.svg';
import postPicture from './img/post_icon.svg';
import commentPicture from './img/comment_icon.svg';
import likePicture from './img/like_icon.svg';
import { TaskItem } from './TaskItem';
import { LEVELS, LEVEL_ROWS, levelOf, rowCount, shareText, sharedPictureAddress, type LevelTaskInfo } from './levels';
import { overlays } from './notice';

/** After a collected bonus the sharing dialog opens this much later, while the page is still open. */
export const SHARE_DELAY_MS = 3000;

/**
 * Keyed by row title because the rows below look their picture up by row.title, so the spelling
 * must match LEVEL_ROWS exactly. 'Get Comment' shares the picture of 'Comment'.
 */
const ROW_PICTURES: Record<(typeof LEVEL_ROWS)[number]['title'], string> = { Post: postPicture, Comment: commentPicture, Like: likePicture, 'Get Comment': commentPicture };

/** A dark see-through backdrop whose tap (anywhere outside the card's buttons) or the back key closes the dialog. */
function Backdrop({ close, fade, children }: { close: () => void; fade: boolean; children: React.ReactNode }) {
  // Returning true marks the key as handled, following React Native's back handler convention, so
  // the press closes the dialog without also leaving the page.
  useBackKey(() => {
    close();
    return true;
  });
  // Visible is constant because the page mounts a dialog to open it and unmounts it to close it.
  return (
    <Modals transparent visible animationType={fade ? 'fade' : 'none'} onRequestClose={close}>
      <TouchableWithoutFeedback testID="level-dialog-backdrop" onPress={close}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' }}>{children}</View>
      </TouchableWithoutFeedback>
    </Modals>
  );
}

function CloseGlyph({ close }: { close: () => void }) {
  return (
    <TouchableOpacity testID="level-dialog-close" accessibilityRole="button" accessibilityLabel={__('Close')} onPress={close} style={{ position: 'absolute', top: 8, right: 8, padding: 4 }}>
      <IconFont name="Close" size={18} color={colors.RARE_TEXT_3} />
    </TouchableOpacity>
  );
}

function SharingDialog({ level, close }: { level: number; close: () => void }) {
  const { width: W } = useWindowDimensions();
  // Levels count from 1 and the array from 0, so level 3 reads LEVELS[2].
  const info = LEVELS[level - 1];
  const text = shareText(level);
  const picture = sharedPictureAddress(level);
  // Both channels send the same link, text and picture, but the argument order differs: here the
  // link comes first, while shareToWhatsappApp takes the text first.
  const facebook = () => FacebookLogin.shareDialog(_Utils.getAppLink('MyClub', _MyInfo.getUID(), text, picture));
  const whatsapp = () => void shareToWhatsappApp(text, _Utils.getAppLink('MyClub', _MyInfo.getUID()), picture);
  // Two of these share a row W - 90 wide. At W = 375 each button is 132.5 wide in a row of 285,
  // which leaves 20 between them.
  const button = (label: string, glyph: string, background: string, onPress: () => void, testID: string) => (
    <IconButton
      testID={testID}
      icon={glyph}
      iconStyle={{ fontSize: 20, color: '#ffffff', marginRight: 6 }}
      text={label}
      style={{ color: '#ffffff', fontSize: 14 }}
      containerStyle={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: (W - 110) / 2, height: 36, borderRadius: 18, backgroundColor: background }}
      onPress={onPress}
    />
  );
  return (
    <Backdrop close={close} fade>
      <TouchableWithoutFeedback>
        <View testID="level-sharing" style={{ width: W - 50, height: 300, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' }}>
          <CloseGlyph close={close} />
          <Image source={{ uri: info.sharePicture }} style={{ marginTop: 16, width: 151, height: 132 }} />
          <Text style={{ marginTop: 6, fontSize: 16, fontWeight: 'bold', color: colors.BET }}>Sharing</Text>
          <Text testID="level-sharing-text" style={{ marginTop: 6, fontSize: 13, textAlign: 'center', color: colors.MIDDLE_TEXT }}>
            {'Congratulation！You are “' + info.name + '”now! \n    You can share it with your friends!'}
          </Text>
          <View style={{ marginTop: 14, flexDirection: 'row', justifyContent: 'space-between', width: W - 90 }}>
            {button('Facebook', 'fb2', colors.FACEBOOK_BG, facebook, 'level-share-facebook')}
            {button('WhatsApp', 'Whatsapp2', colors.WHATAPP, whatsapp, 'level-share-whatsapp')}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Backdrop>
  );
}

function CommentsDialog({ close }: { close: () => void }) {
  const { width: W } = useWindowDimensions();
  // No touchable surrounds the card's text, so a tap on it reaches the backdrop and closes the
  // dialog too.
  return (
    <Backdrop close={close} fade={false}>
      <View testID="level-comments" style={{ width: W - 50, height: 177, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', paddingHorizontal: 20 }}>
        <CloseGlyph close={close} />
        <Text style={{ marginTop: 24, fontSize: 16, fontWeight: 'bold', color: colors.BET }}>HOW TO GET COMMENTS?</Text>
        <Text style={{ marginTop: 12, alignSelf: 'stretch', fontSize: 13, lineHeight: 22, color: colors.MIDDLE_TEXT }}>
          {'1.Post in Club. \n2.Invite more friends to comment. \n3.Post more interesting posts.'}
        </Text>
      </View>
    </Backdrop>
  );
}

/** The level track: five dots joined by lines, each with its label, in the level's colour up to the user's level. */
function LevelTrack({ level }: { level: number }) {
  // The sizes are fixed: five dots of 10 and four lines of 62 make a track 298 wide at any window
  // width. Each label is 40 wide but positioned absolutely under its dot, so it does not push the
  // dots apart.
  return (
    <View testID="level-track" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', height: 40, marginTop: 16 }}>
      {LEVELS.map((info, i) => {
        // The index starts at 0, so at level 3 the dots with i = 0, 1 and 2 take their own colours
        // and the other two stay grey. The line after a dot has that dot's colour, and the i < 4
        // test leaves none after the fifth.
        const colour = i + 1 <= level ? info.colour : colors.RARE_TEXT_2;
        return (
          <View key={info.name} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ width: 10, alignItems: 'center' }}>
              <View testID={'level-dot-' + (i + 1)} style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }} />
              <View style={{ position: 'absolute', top: 16, width: 40, alignItems: 'center' }}>
                <Text style={{ paddingHorizontal: 3, borderWidth: 1, borderRadius: 3, borderColor: colour, color: colour, fontSize: 10 }}>{'lv:' + (i + 1)}</Text>
              </View>
            </View>
            {i < 4 ? <View style={{ width: 62, height: 2, marginTop: 4, backgroundColor: colour }} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The user's level, its bonus to collect, and the counts that raise it. */
export default function MyLevel() {
  const navigation = useNavigation();
  // Stays null until the first usable answer; until then the bonus button is left out, and levelOf
  // and rowCount work from null.
  const [record, setRecord] = useState<LevelTaskInfo | null>(null);
  const [sharing, setSharing] = useState(false);
  const [comments, setComments] = useState(false);
  const alive = useRef(true);
  // A ref and not state, because it must stop a second tap at once, before React has rendered
  // again.
  const collecting = useRef(false);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner is shown for the opening load only; the reload after a collect runs without it. A
  // failed or empty answer leaves the record already on screen. The empty dependency list keeps
  // this function the same between renders, so the effect that depends on it does not fetch again
  // each time.
  const load = useCallback((spinner: boolean) => {
    if (spinner) overlays()?.isRefresh(true);
    ApiService.getMyLevel(_MyInfo.getUID(), (ok, answer) => {
      // Comes before the alive check, so the spinner goes away even if the page was closed while
      // waiting.
      if (spinner) overlays()?.isRefresh(false);
      const data = ok ? (answer?.getData() as LevelTaskInfo | null) : null;
      if (alive.current && data && typeof data === 'object') setRecord(data);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    statusBar.setBarStyle('dark-content');
    load(true);
    return () => {
      alive.current = false;
      // Without this a page closed within the three seconds after a collect would leave its timer
      // pending.
      if (shareTimer.current) clearTimeout(shareTimer.current);
      // Undoes the dark style set on mount, so the pages that follow get light status bar text
      // again.
      statusBar.setBarStyle('light-content');
    };
  }, [load]);

  // The value must be a valid position in LEVELS counted from 1, even for a null record, because
  // the first render already reads LEVELS[level - 1].picture.
  const level = levelOf(record);
  // Number accepts both 1 and '1'. Without a record it gives NaN, which is not equal to 1, so
  // nothing can be collected before the first answer.
  const canCollect = Number(record?.TASK_STATUS) === 1;

  const collect = () => {
    if (!canCollect || collecting.current) return;
    collecting.current = true;
    ApiService.finishTask(record?.TASK_ID, (ok) => {
      // Released on failure as well as success, and before the early return, so a failed collect
      // can be tried again.
      collecting.current = false;
      if (!ok || !alive.current) return;
      overlays()?.showToast('Collect successfully');
      // Fetches the record again so that the level, the bonus and the button state come from the
      // server and are not guessed here.
      load(false);
      // The dialog takes the level held when it is drawn, so a reload that answers within the
      // delay is already reflected in its name and text.
      shareTimer.current = setTimeout(() => alive.current && setSharing(true), SHARE_DELAY_MS);
    }, 1);
  };

  // Names the 'Home' route on the app's own navigator, not on this page's navigation; it does
  // nothing when getNavigateRoutes gives none.
  const home = () => _Utils.getNavigateRoutes()?._navigation.goBack('Home');

  // The bonus amount goes through Number with 0 as fallback: an AVAILABLE_COINS of '50' reads "+
  // 50 Coins", and a missing or non-numeric one reads "+ 0 Coins". The dialogs come last and are
  // mounted only while their flag is set.
  return (
    <View testID="my-level" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar
        navigation={navigation}
        isBack
        isTop
        title={__('My Level')}
        textColor={colors.BET}
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="level-rules" accessibilityRole="button" accessibilityLabel={__('Level Rules')} onPress={() => navigation.navigate('LevelRules')} style={{ padding: 6 }}>
            <IconFont name="FAQS" size={24} color={colors.BET} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <View style={{ backgroundColor: colors.INPUT_BGCOLOR, paddingTop: 10, paddingBottom: 16 }}>
          <Image testID="level-picture" source={{ uri: LEVELS[level - 1].picture }} style={{ width: 217, height: 154, alignSelf: 'center' }} />
          <LevelTrack level={level} />
        </View>
        <View style={{ marginTop: 10, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' }}>
          <Image source={{ uri: giftPicture }} style={{ width: 24, height: 24 }} />
          <Text style={{ flex: 1, marginLeft: 10, fontSize: 15, color: colors.BET }}>Level Bonus</Text>
          {/* No bonus is shown before the server has named it. */}
          {record ? (
            <IconButton
              testID="level-bonus"
              text={'+ ' + (Number(record.AVAILABLE_COINS) || 0) + ' Coins'}
              disabled={!canCollect}
              onPress={collect}
              style={{ color: '#ffffff', fontSize: 12 }}
              containerStyle={{ width: 95, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: canCollect ? colors.MAIN_BG : colors.OFF_BUTTON_BG }}
            />
          ) : null}
        </View>
        <View style={{ marginTop: 10 }}>
          {LEVEL_ROWS.map((row) => {
            // The entry selects which pair of counts is read from the record, finished first and
            // needed second, and also ends the row's testID. The title selects the picture and
            // decides which row gets the 'About' icon.
            const [done, needed] = rowCount(record, row.entry);
            return (
              <TaskItem
                key={row.title}
                testID={'level-row-' + row.entry}
                taskTitle={row.title}
                imgIcon={{ uri: ROW_PICTURES[row.title] }}
                type={3}
                taskFinish={done}
                taskCount={needed}
                onPress={home}
                bindIcon={row.title === 'Get Comment' ? 'About' : undefined}
                onCollect={() => setComments(true)}
              />
            );
          })}
        </View>
      </ScrollView>
      {sharing ? <SharingDialog level={level} close={() => setSharing(false)} /> : null}
      {comments ? <CommentsDialog close={() => setComments(false)} /> : null}
    </View>
  );
}
