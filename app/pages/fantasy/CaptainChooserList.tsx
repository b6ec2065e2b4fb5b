/*
 * Turns fantasy players or saved team players into one row shape and draws each as a cell with
 * captain marks. The rows are copied into state: a press on C or VC runs `chooseCaptain` on them,
 * stores the result and reports the new pair to the parent. The copy is rebuilt when the `data`
 * reference changes, so a parent that wants a choice to last must pass the same array again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CreateTeamCell, type CellPlayer } from './CreateTeamCell';
import { chooseCaptain, pairOf } from './captainChoice';
import { truthy, type CaptainPair, type FantasyPlayer, type SavedTeamPlayer } from './fantasyModel';

export type CaptainChooserListProps =
  | { data: readonly FantasyPlayer[]; canEdit: true; callBack?: (pair: CaptainPair) => void }
  | { data: readonly SavedTeamPlayer[]; canEdit?: false; callBack?: undefined };

function rowsOf(props: CaptainChooserListProps): CellPlayer[] {
  if (props.canEdit) return props.data.map((p) => ({ name: p.fullname, type: p.type, pid: p.playerId, isC: !!p.isC, isVC: !!p.isVC }));
  return props.data.map((p) => ({ name: p.pFullname, type: p.pType, pid: Number(p.pId), isC: truthy(p.isC), isVC: truthy(p.isVC) }));
}

/** The five players with their captain marks: editable on the captain screen, read-only elsewhere. */
export function CaptainChooserList(props: CaptainChooserListProps) {
  const [rows, setRows] = useState(() => rowsOf(props));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- A new list of players starts over; a choice made here stays until the next one.
  useEffect(() => setRows(rowsOf(props)), [props.data]);

  const choose = (row: CellPlayer, role: 'C' | 'VC') => {
    // Pressing the role a player already holds changes nothing and reports nothing, so a role can
    // be moved but not cleared here.
    if ((role === 'C' && row.isC) || (role === 'VC' && row.isVC)) return;
    const next = chooseCaptain(rows, row.pid, role);
    setRows(next);
    // Built from `next`, because `rows` still holds the old marks until the next render.
    props.callBack?.(pairOf(next));
  };

  return (
    <View testID={props.canEdit ? 'captain-list' : 'team-list'}>
      {rows.map((row) => (
        <CreateTeamCell
          key={row.pid}
          player={row}
          addMode={false}
          canEdit={!!props.canEdit}
          selectC={!!row.isC}
          selectVC={!!row.isVC}
          onPressC={() => choose(row, 'C')}
          onPressVC={() => choose(row, 'VC')}
        />
      ))}
    </View>
  );
}
