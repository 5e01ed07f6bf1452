import { ValueNotifier } from 'src/utils/value_notifier';

export enum SwipToPagePositon {
  middle,
}

/** Where the feed's frame stands; the feed keeps it in the middle. */
export class SwipToScaffoldController extends ValueNotifier<SwipToPagePositon> {
  constructor(position = SwipToPagePositon.middle) {
    super(position);
  }
}
