/*
 * Draws a bulletin item whose modal button pushes the join screen, with the caller's request type
 * as the route parameter. Title, icon, modal text and optional extras pass through the rest props
 * unchanged. The button label and handler come after that spread, so they win over a prop of the
 * same name.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../../design/icons';
import { DropInClinicRoutes, type DropInClinicRequestTypeValue } from '../../dropInClinic';
import { BulletinListItem } from '../components/BulletinListItem';
import { usePushRoute } from './usePushRoute';

export interface JoinQueueBulletinProps {
  title: string;
  Icon: ComponentType<IconProps>;
  modalText: string | undefined;
  requestType: DropInClinicRequestTypeValue;
  customMarkdownStyles?: Parameters<typeof BulletinListItem>[0]['customMarkdownStyles'];
  beforeContent?: Parameters<typeof BulletinListItem>[0]['beforeContent'];
}

/** A bulletin whose "Continue" opens the walk-in join screen for one request type. */
export function JoinQueueBulletin({ requestType, ...itemProps }: JoinQueueBulletinProps) {
  const push = usePushRoute();
  return (
    <BulletinListItem
      {...itemProps}
      modalButtonText="Continue"
      onModalButtonPress={() => push(DropInClinicRoutes.JOIN_QUEUE, { requestType })}
    />
  );
}
