/** Safe-area insets in logical pixels. */
export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
