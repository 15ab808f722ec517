import type { ReactNode } from 'react';
import { PillActionButton, type PillActionButtonProps } from '../pill-action-button';

export type UpdateActionButtonProps = Omit<PillActionButtonProps, 'muted'>;

/** The update dialog's button; a secondary one shows grey content. */
export function UpdateActionButton(props: UpdateActionButtonProps): ReactNode {
  return <PillActionButton {...props} muted />;
}
