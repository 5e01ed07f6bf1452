import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { VeltoContainer, Alignment } from '../velto_container';
import { VeltoIcon } from '../velto_icon';
import { AppbarModel } from './appbar_model';

interface Props {
  color: string;
  onTap?: () => void;
}

/** The back arrow of the app bars; without an action of its own it pops the route that holds the bar. */
export function AppBarBackButton({ color, onTap }: Props) {
  const navigation = useContext(NavigationContext);
  return (
    <VeltoContainer
      testID="app-bar-back"
      width={AppbarModel.backButtonWidth}
      height={AppbarModel.backButtonHeight}
      alignment={Alignment.centerLeft}
      padding={{ left: 16 }}
      onTap={onTap ?? (() => navigation?.canGoBack() && navigation.goBack())}
      child={<VeltoIcon glyph={0xe696} size={24} color={color} />}
    />
  );
}
