/*
 * Draws the coin task rows and runs two flows from them: opening a task's detail and collecting
 * its coins. The lists start as NO_TASKS and are filled by a load when the screen mounts; a
 * collect that was answered loads them again, so a row's state comes from the server and is not
 * patched locally. The task number ties the parts together, as it indexes status, progress and
 * targets alike. Two refs, one for being mounted and one for a running collect, guard the
 * callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import checkInPicture from './img/task1.svg';
import viewPicture from './img/task2.svg';
import likePicture from './img/task3.svg';
import commentPicture from './img/task4.svg';
import sharePicture from './img/task6.svg';
import earnPicture from './img/task8.svg';
import levelPicture from './img/levelicon.svg';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import { TaskItem } from './TaskItem';
import { NO_TASKS, TASK_TARGETS, taskListsOf, type TaskLists, type TaskNumber, type UserTaskInfo } from './coinTasks';
import { openCustomerService, overlays } from './notice';

/** The rows with a task: title, picture, remark and task number (its place in the lists). */
const TASK_ROWS: { title: string; picture: string; remark: string; task: TaskNumber }[] = [
  { title: 'Check In', picture: checkInPicture, remark: 'Cascade reward', task: 0 },
  { title: 'View', picture: viewPicture, remark: '+80 Coins', task: 1 },
  { title: 'Like', picture: likePicture, remark: '+100 Coins', task: 2 },
  { title: 'Comment', picture: commentPicture, remark: '+70 Coins', task: 3 },
  { title: 'Share', picture: sharePicture, remark: '+100 Coins', task: 5 },
];

/**
 * The 22 spaces indent just the first line; the line break starts the second sentence at the left
 * edge.
 */
const FOOT = ' '.repeat(22) + 'Collect coins to get daily bonus.\nFor more details, please WhatsApp our customer support.';

/** The daily coin tasks with the check-in; each done task's coins are collected here. */
export default function TaskList() {
  const navigation = useNavigation();
  const [lists, setLists] = useState<TaskLists>(NO_TASKS);
  const alive = useRef(true);
  // A collect whose request is under way; another tap is ignored until it answers.
  const collecting = useRef(false);

  // The empty dependency list keeps load the same function across renders, so the effect below
  // runs it on mount and not after every state change.
  const load = useCallback(() => {
    if (!_MyInfo.isLogin()) return;
    overlays()?.isRefresh(true);
    ApiService.checkInList(2, (ok, answer) => {
      // Lifted before the result is looked at, so a failed request does not leave the refresh
      // state on.
      overlays()?.isRefresh(false);
      if (ok && alive.current) setLists(taskListsOf(answer?.getData() as UserTaskInfo | null));
    });
  }, []);

  useEffect(() => {
    // Set again here because an earlier cleanup may have cleared the same ref, as when React's
    // strict mode runs effects twice.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const collect = (task: TaskNumber) =>
    _Utils.loginTips(null, 'Home', () => {
      if (collecting.current) return;
      // One flag serves all rows: while Like is being collected, a collect on Share is dropped
      // too. Being a ref, it is seen by the very next tap without waiting for a render.
      collecting.current = true;
      const done = (ok: boolean, value: unknown) => {
        // Released before the ok check; otherwise one failed request would block collecting until
        // the screen is mounted anew.
        collecting.current = false;
        if (!ok) return;
        // String() lets the number 1 and the text '1' both count as collected. The toast also
        // shows after the screen went, while the reload needs it mounted.
        overlays()?.showToast(String(value) === '1' ? 'Collect successfully' : 'Collect failed');
        if (alive.current) load();
      };
      // The check-in has its own call and no place in ids, so the other tasks sit one lower there:
      // View (1) takes ids[0] and Share (5) takes ids[4].
      if (task === 0) ApiService.checkInCoins((ok, answer) => done(ok, answer?.getData()));
      else ApiService.finishTask(lists.ids[task - 1], (ok, answer) => done(ok, answer?.getData()));
    });

  // The values are passed as they stand at the tap, so a later load here does not change what the
  // detail was given.
  const openDetail = (task: TaskNumber) =>
    navigation.navigate('TaskDatail', { type: task, taskCount: TASK_TARGETS[task], status: lists.status[task], taskFinish: lists.progress[task], checkInTar: lists.tar });

  const later = (route: string) => _Utils.loginTips(route, 'Home');

  return (
    <View testID="task-list" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Coin Tasks')} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        {TASK_ROWS.map((row) => (
          <TaskItem
            key={row.title}
            testID={'task-' + row.task}
            taskTitle={__(row.title)}
            imgIcon={{ uri: row.picture }}
            type={2}
            taskRemark={__(row.remark)}
            status={lists.status[row.task]}
            taskFinish={lists.progress[row.task]}
            taskCount={TASK_TARGETS[row.task]}
            onPress={() => openDetail(row.task)}
            onCollect={() => collect(row.task)}
          />
        ))}
        <TaskItem testID="task-earn-coins" taskTitle={__('Earn Coins')} imgIcon={{ uri: earnPicture }} type={2} taskRemark={__('See details')} onPress={() => later('Bonus')} />
        <TaskItem testID="task-level" taskTitle={__('Level')} imgIcon={{ uri: levelPicture }} type={1} onPress={() => later('MyLevel')} />
        <TouchableOpacity testID="task-whatsapp" accessibilityRole="button" accessibilityLabel={__('Customer Service')} onPress={openCustomerService} style={{ alignSelf: 'center', marginTop: 20 }}>
          <Image source={{ uri: whatsAppPicture }} style={{ width: getPX(275), height: getPX(53) }} />
        </TouchableOpacity>
        <Text style={{ marginTop: 10, marginHorizontal: 15, fontSize: 11, lineHeight: 16, color: colors.RARE_TEXT_3 }}>{FOOT}</Text>
      </ScrollView>
    </View>
  );
}
