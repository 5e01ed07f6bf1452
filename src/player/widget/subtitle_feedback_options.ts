/*
 * Builds the list of subtitle problems a viewer can report, each with a fixed id and a translated
 * name.
 */
import { S } from '../../../generated/l10n';

export interface FeedbackOption {
  id: number;
  name: string;
  desc: string;
}

/** The problem types, named in the current language. */
export function getSubTitleFeedBackOptions(): FeedbackOption[] {
  // Read on every call, so a list fetched after a language change has the new names.
  const s = S.current;
  return [
    { id: 1, name: s.subTitleFeedback_noOPtions, desc: '' },
    { id: 2, name: s.subTitleFeedback_noShowing, desc: '' },
    { id: 3, name: s.subTitleFeedback_outOfSync, desc: '' },
    { id: 4, name: s.subTitleFeedback_overLap, desc: '' },
    { id: 5, name: s.subTitleFeedback_errorTrans, desc: '' },
    { id: 999, name: s.subTitleFeedback_otherProblems, desc: '' },
  ];
}
