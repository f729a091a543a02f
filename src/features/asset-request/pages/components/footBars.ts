import type { ComponentType } from 'react';

import type { DetailBar } from '../../model/detailLayout';
import {
  BottomAprovalBar,
  BottomBarAprovalScrapSell,
  BottomBarAprovalSell,
  BottomConfirmBarYesNo,
} from './approvalBars';
import type { FootBarProps } from './footBarProps';

export type { FootBarProps } from './footBarProps';

/**
 * The action bar of each kind of `type_dialog`. A kind without its bar here shows nothing in the
 * foot.
 */
export const FOOT_BARS: Partial<Record<DetailBar['kind'], ComponentType<FootBarProps>>> = {
  approval: BottomAprovalBar,
  receive: BottomConfirmBarYesNo,
  scrapSell: BottomBarAprovalScrapSell,
  sellPrice: BottomBarAprovalSell,
};
