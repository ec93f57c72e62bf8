import React from 'react';
import { View } from 'react-native';
import { isIPhoneXFooter } from '../../core/config/px2dp';
import { DividerLine } from '../widgets/DividerLine';
import { MenuActionRow } from './MenuActionRow';
import { TopSlideModal } from './TopSlideModal';
import type { MenuProps } from './types';

// The frame every filter menu below the bar shares: the sheet sliding from the bar, the menu's own
// body between two lines, and 重置 / 确定 at its foot (above the home indicator unless `flush`).
type Props = Pick<MenuProps, 'marginTop' | 'onShow' | 'onHide' | 'onClose'> & {
  modal: React.RefObject<TopSlideModal | null>;
  onReset: () => void;
  onConfirm: () => void;
  flush?: boolean;
  children: React.ReactNode;
};

export function FilterSheet({ modal, marginTop, onShow, onHide, onClose, onReset, onConfirm, flush, children }: Props) {
  const actions = <MenuActionRow onReset={onReset} onConfirm={onConfirm} />;
  return (
    <TopSlideModal
      ref={modal}
      maxHeight="100%"
      marginTop={marginTop}
      onShow={onShow}
      onHide={onHide}
      onClose={onClose}
      child={
        <>
          <DividerLine />
          {children}
          <DividerLine />
          {flush ? actions : <View style={{ paddingBottom: isIPhoneXFooter(0) }}>{actions}</View>}
        </>
      }
    />
  );
}
