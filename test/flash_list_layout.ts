/**
 * Jest has no layout engine, so the list measures a 400 by 900 window and 100-high rows,
 * as it would on a phone; only the rows in and near that window are built.
 */
export function flashListLayoutFake(actual: Record<string, unknown>) {
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
}
