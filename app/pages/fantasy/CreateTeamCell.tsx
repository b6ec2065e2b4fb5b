/*
 * Draws one row of a player table: the headings, nothing when there is no player, or the player. A
 * player row starts with the name and role columns and ends either in an add or remove button or
 * in a captain mark with optional C and VC buttons. It keeps no state: flags come in as props and
 * presses go out through the callbacks, so a press shows only once the parent passes new flags.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';

export interface CellPlayer {
  name: string;
  type: string;
  pid: number;
  isC?: boolean;
  isVC?: boolean;
}

export interface CreateTeamCellProps {
  player?: CellPlayer;
  /** The column headings instead of a player. */
  isTitle?: boolean;
  /** Add mode (team creation) instead of captain mode. */
  addMode?: boolean;
  /**
   * The player is already picked: tints the row and turns the button into the remove one. Captain
   * mode ignores it.
   */
  isAdd?: boolean;
  /**
   * Only colours the select glyph. The button stays pressable when this is false, so `onPressAdd`
   * decides what a press does then.
   */
  canAddMore?: boolean;
  onPressAdd?: () => void;
  /**
   * In captain mode, shows the C and VC buttons and words the mark as a points multiplier instead
   * of a role.
   */
  canEdit?: boolean;
  selectC?: boolean;
  selectVC?: boolean;
  onPressC?: () => void;
  onPressVC?: () => void;
}

/**
 * The order inside a key counts: 'batsman,bowler' finds the all-rounder glyph, but
 * 'bowler,batsman' is no key and falls back to the batsman.
 */
const ROLE_GLYPHS: Record<string, string> = {
  batsman: 'Batsman',
  bowler: 'Scores',
  'batsman,bowler': 'All_rounder',
  'batsman,keeper': 'wicket',
  'bowlers,keeper': 'wicket',
  'batsman,bowler,keeper': 'wicket',
};

/** The glyph of a role text (compared whole); an unknown role shows the batsman. */
export function roleGlyph(type: string): string {
  return ROLE_GLYPHS[type] ?? 'Batsman';
}

/**
 * Functions, so `getPX` runs at render and not while the module loads. Headings and player rows
 * share both widths, which keeps the columns aligned.
 */
const NAME_W = () => getPX(145);
const ROLE_W = () => getPX(60);
export const CELL_HEIGHT = () => Math.round(getPX(54));

function CaptainButton({ text, selected, onPress, testID }: { text: string; selected: boolean; onPress?: () => void; testID: string }) {
  const size = getPX(25);
  return (
    <TouchableOpacity
      testID={testID}
      aria-selected={selected}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: size / 2, marginLeft: getPX(10), alignItems: 'center', justifyContent: 'center', backgroundColor: selected ? colors.MAIN_ICON : colors.RARE_TEXT_2 }}
    >
      <Text style={{ fontSize: _font(12), color: selected ? '#ffffff' : colors.MAIN_TEXT }}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The captain flag is tested first and wins if both are set. With `selectC` the text is '2x
 * Points' while editing and 'Captain' when read-only; with neither flag it is empty, and the mark
 * still fills its space.
 */
function captainLabel(props: CreateTeamCellProps): string {
  if (props.selectC) return props.canEdit ? '2x Points' : 'Captain';
  if (props.selectVC) return props.canEdit ? '1.5x Points' : 'Vice Captain';
  return '';
}

/** One player row of team creation (add mode) or of the captain list (captain mode), or the headings. */
export function CreateTeamCell(props: CreateTeamCellProps) {
  // `addMode` defaults to true, so a captain list has to pass false explicitly or it gets add
  // buttons.
  const { player, isTitle = false, addMode = true, isAdd = false } = props;
  // Comes before the player test because a heading row has no player and would otherwise draw
  // nothing.
  if (isTitle) {
    return (
      <View style={{ height: getPX(32), flexDirection: 'row', alignItems: 'center', backgroundColor: '#CCEBFF' }}>
        <Text style={{ width: NAME_W(), paddingLeft: 15, fontSize: _font(14), color: '#333333' }}>{__('SQUADS')}</Text>
        <Text style={{ width: ROLE_W(), textAlign: 'center', fontSize: _font(14), color: '#333333' }}>{__('ROLE')}</Text>
      </View>
    );
  }
  if (!player) return null;
  // Stem of the IDs inside the row: pid 7 gives 'player-7', 'player-7-role' and, by mode,
  // 'player-7-add' or 'player-7-mark', 'player-7-c' and 'player-7-vc'.
  const testID = 'player-' + player.pid;
  return (
    <View testID={testID} style={{ height: CELL_HEIGHT(), flexDirection: 'row', alignItems: 'center', backgroundColor: addMode && isAdd ? '#CCEBFF' : '#ffffff' }}>
      <Text numberOfLines={1} style={{ width: NAME_W(), paddingLeft: getPX(15), fontSize: _font(14), color: '#333333' }}>
        {player.name}
      </Text>
      <View style={{ width: ROLE_W(), alignItems: 'center' }}>
        <IconFont testID={testID + '-role'} name={roleGlyph(player.type)} size={getPX(20)} color={colors.MIDDLE_TEXT} />
      </View>
      {addMode ? (
        <View style={{ flex: 1, alignItems: 'flex-end', paddingRight: getPX(15) }}>
          <TouchableOpacity
            testID={testID + '-add'}
            accessibilityRole="button"
            accessibilityLabel={__(isAdd ? 'Remove player' : 'Add player')}
            aria-selected={isAdd}
            onPress={props.onPressAdd}
          >
            <IconFont
              name={isAdd ? 'cancel_selection' : 'select'}
              size={getPX(25)}
              color={isAdd ? '#F45454' : props.canAddMore ? colors.MAIN_ICON : '#CCCCCC'}
            />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: getPX(15) }}>
          <Text testID={testID + '-mark'} style={{ flex: 1, fontSize: _font(12), color: colors.MAIN_ICON }}>
            {captainLabel(props)}
          </Text>
          {props.canEdit ? (
            <>
              <CaptainButton testID={testID + '-c'} text="C" selected={!!props.selectC} onPress={props.onPressC} />
              <CaptainButton testID={testID + '-vc'} text="VC" selected={!!props.selectVC} onPress={props.onPressVC} />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}
