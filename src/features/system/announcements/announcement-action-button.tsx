import type { ReactNode } from 'react';
import { PillActionButton, type PillActionButtonProps } from '../pill-action-button';

export type AnnouncementActionButtonProps = Omit<PillActionButtonProps, 'muted'>;

/** An announcement's button; a secondary one shows white content. */
export function AnnouncementActionButton(props: AnnouncementActionButtonProps): ReactNode {
  return <PillActionButton {...props} />;
}
