import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { IconButton } from '@components/widgets/IconButton';

export interface TaskItemProps {
  taskTitle: string;
  taskRemark?: string;
  imgIcon: ImageSourcePropType;
  /** 1 the title alone, 2 the title over the remark, other: the title over the count. */
  type: number;
  /** 0 unfinished, 2 collected, 3 or absent a chevron, other: the Collect button. */
  status?: number;
  taskFinish?: number;
  taskCount?: number;
  onPress?: () => void;
  onCollect?: () => void;
  /** A glyph before the chevron that collects (or does the row's second action). */
  bindIcon?: string;
  testID?: string;
}

/** One row of the coin tasks and the level page: a picture, what the task is, and its state or action. */
export function TaskItem(props: TaskItemProps) {
  const { taskTitle, taskRemark, imgIcon, type, status, taskFinish = 0, taskCount = 0, onPress, onCollect, bindIcon, testID } = props;
  const accent = { color: colors.MAIN_BG, fontSize: 12 };
  const grey = { color: colors.RARE_TEXT_3, fontSize: 12 };

  const left =
    type === 1 ? null : type === 2 ? (
      <Text style={[accent, { marginTop: 4 }]}>{taskRemark}</Text>
    ) : (
      <Text testID={testID ? testID + '-count' : undefined} style={{ marginTop: 4 }}>
        <Text style={accent}>{taskFinish}</Text>
        <Text style={grey}>{'/' + taskCount}</Text>
      </Text>
    );

  let right;
  if (status === 0) {
    right = (
      <View style={{ alignItems: 'center' }}>
        <Text style={grey}>Unfinished</Text>
        <Text testID={testID ? testID + '-progress' : undefined} style={[accent, { marginTop: 2 }]}>{'(' + taskFinish + '/' + taskCount + ')'}</Text>
      </View>
    );
  } else if (status === 2) {
    // A button that takes the tap and does nothing, so that a tap on it does not open the row.
    right = (
      <IconButton
        testID={testID ? testID + '-collected' : undefined}
        text={__('Collected')}
        activeOpacity={1}
        onPress={() => {}}
        style={{ color: '#ffffff', fontSize: 12 }}
        containerStyle={{ width: 80, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: '#34adf7', opacity: 0.4 }}
      />
    );
  } else if (status === 3 || status === undefined) {
    right = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {bindIcon ? (
          <IconButton testID={testID ? testID + '-icon' : undefined} icon={bindIcon} iconStyle={{ fontSize: 20, color: colors.RARE_TEXT_3 }} containerStyle={{ padding: 6 }} onPress={onCollect} />
        ) : null}
        <IconFont name="ChevronRight" size={18} color={colors.RARE_TEXT_3} />
      </View>
    );
  } else {
    right = (
      <IconButton
        testID={testID ? testID + '-collect' : undefined}
        text={__('Collect')}
        onPress={onCollect}
        style={{ color: '#ffffff', fontSize: 12 }}
        containerStyle={{ width: 80, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MAIN_BG }}
      />
    );
  }

  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={{ height: 74, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}>
      <Image source={imgIcon} style={{ width: 30, height: 30, borderRadius: 15 }} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Text style={{ fontSize: 15, color: colors.BET }}>{taskTitle}</Text>
        {left}
      </View>
      {right}
    </TouchableOpacity>
  );
}
