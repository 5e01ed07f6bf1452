/*
 * Records what a listener reads from the controller during each change.
 */
import { TabController } from './tab_controller';

describe('TabController', () => {
  it('tells its listeners whether a change was started by a tap or ended a swipe', () => {
    const controller = new TabController(2);
    const heard: [number, boolean][] = [];
    controller.addListener(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(1);
    controller.settleAt(0);
    // Neither call is heard: 0 is already selected, and 2 is out of range for two tabs.
    controller.settleAt(0);
    controller.animateTo(2);
    expect(heard).toEqual([
      [1, true],
      [0, false],
    ]);
    expect(controller.indexIsChanging).toBe(false);
  });
});
