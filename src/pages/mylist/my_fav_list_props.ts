import type { EditableListProps } from './editable_list_state';

/** What My List gives each of its tabs. */
export interface MyFavListProps extends EditableListProps {
  /** Told after each answer shown and after the last rows were removed. */
  onEmptyChanged: (isEmpty: boolean) => void;
}
