/*
 * Draws a table from stored rows, handing the content of each cell to the given Editor. Taking
 * Editor as a prop lets cells hold full rich text without this module importing RichText, which
 * itself imports the table.
 */
import { StyleSheet, View } from 'react-native';

import type { EditorComponent } from './boxes';
import { asRecord, MARGIN_BOTTOM, TEXT_COLOR } from './types';

export type TableCell = { editorState?: unknown; bgColor?: string | null; color?: string | null };

export type RichTextTableProps = { rows?: unknown; Editor: EditorComponent };

const LINE = '#f3f3f3';

export function RichTextTable({ rows, Editor }: RichTextTableProps) {
  // Rows that are not a list give an empty table; a row that is not a list gives an empty row.
  const list = Array.isArray(rows) ? rows : [];
  return (
    <View style={styles.table} testID="richText.table">
      {list.map((row, r) => (
        <View key={r} style={styles.row}>
          {(Array.isArray(row) ? row : []).map((raw, c) => {
            // A broken cell becomes an empty one, so later cells keep their column.
            const cell = (asRecord(raw) ?? {}) as TableCell;
            return (
              <View
                key={c}
                style={[
                  styles.cell,
                  c === 0 && styles.firstCell,
                  typeof cell.bgColor === 'string' ? { backgroundColor: cell.bgColor } : null,
                ]}
              >
                <Editor
                  content={cell.editorState}
                  marginBottom={0}
                  color={cell.color === 'light' ? 'white' : TEXT_COLOR}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells draw only their right line, so the first adds the left edge. A basis of 0 keeps columns
 * equally wide whatever they hold.
 */
const styles = StyleSheet.create({
  table: { marginBottom: MARGIN_BOTTOM },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE },
  cell: { flex: 1, flexBasis: 0, borderRightWidth: 1, borderRightColor: LINE, padding: 6 },
  firstCell: { borderLeftWidth: 1, borderLeftColor: LINE },
});
