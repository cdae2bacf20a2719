import { memo, type ComponentType } from 'react';

export interface RowProps<Item> {
  record: Item;
  /** The record's place in the list, from 0. */
  index: number;
}

type RowsProps<Item, Shared> = {
  records: readonly Item[];
  row: ComponentType<RowProps<Item> & Shared>;
  /** Further props for every row. Keep their values stable, or every row is drawn again. */
  shared?: Shared;
};

type AnyRow = RowProps<unknown>;

const MemoRow = memo(function MemoRow({
  row: Row,
  ...props
}: AnyRow & { row: ComponentType<AnyRow> }) {
  return <Row {...props} />;
});

/** One row for each record. A row is drawn again only when its own record changes. */
export function Rows<Item, Shared = unknown>({ records, row, shared }: RowsProps<Item, Shared>) {
  // Records have no identity: a later page may repeat one.
  return records.map((record, index) => (
    <MemoRow
      key={index}
      row={row as ComponentType<AnyRow>}
      record={record}
      index={index}
      {...shared}
    />
  ));
}
