import { StyleConf } from 'src/config/style_conf';

/** The preferred size of the app bars and the box of their back button. */
export const AppbarModel = {
  preferredSize: { width: Number.POSITIVE_INFINITY, height: StyleConf.AppBarHeight },
  backButtonWidth: 60,
  backButtonHeight: 42,
} as const;
