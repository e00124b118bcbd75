import { ScrollView } from 'react-native';

import { InformationRow } from '@/components/InformationRow/InformationRow';
import type { TravelerInformationItem } from '@/types/travelerInformation';

import { RowEnd } from '../RowEnd';
import { SelectFooter, type SelectFooterProps } from '../SelectFooter/SelectFooter';
import { styles } from './SelectionList.styles';

export type SelectionListProps<Row extends TravelerInformationItem> = {
  testID: string;
  rows: readonly Row[];
  /** The id of the record the search or the booking holds now: its row is ticked. */
  chosenId: unknown;
  /** The id of the record being put on the booking: its row spins meanwhile. */
  busyId: unknown;
  /** Which rows are drawn as selected: the chosen one only, or every row. */
  highlight: 'chosen' | 'all';
  onPick: (row: Row) => void;
  /** The row that adds a record under the list, and its banner. */
  footer: SelectFooterProps;
};

/** Ids match as text, and no id matches an absent or empty one. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The frame of a picker of the account's records: one row per record, then the row that adds one. */
export function SelectionList<Row extends TravelerInformationItem>({
  testID,
  rows,
  chosenId,
  busyId,
  highlight,
  onPick,
  footer,
}: SelectionListProps<Row>) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      {rows.map((row) => {
        const rowTestID = `select${row.id}`;
        const chosen = sameId(chosenId, row.id);
        return (
          <InformationRow
            key={row.id}
            testID={rowTestID}
            information={row}
            selected={highlight === 'all' || chosen}
            onPress={onPick}
            style={styles.row}
            rightElement={
              <RowEnd testID={rowTestID} busy={sameId(busyId, row.id)} chosen={chosen} />
            }
          />
        );
      })}
      <SelectFooter {...footer} />
    </ScrollView>
  );
}
