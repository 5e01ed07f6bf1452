/** The layers that the side-panel supplier draws. */
export type SidePanelLayer = 'speedBadge' | 'morePanel' | 'speedPanel' | 'subtitlePanel' | 'episodePanel' | 'definitionPanel' | 'subtitleFeedback';
