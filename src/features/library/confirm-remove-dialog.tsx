/*
 * Asks a yes/no question in a dialog and turns the way it closed into a boolean. askConfirm opens
 * the dialog and hands its close callback to the component; the cancel button answers false, the
 * confirm button true, and that answer goes back to the waiting caller. The look passed in picks
 * the icon, the confirm label and one of two button styles, while both styles keep the same order,
 * fills and answers.
 */
import type { ReactNode } from 'react';
import { AppPalette, withOpacity } from '../../ui_kit/app-palette';
import { showAppDialog } from '../../ui_kit/dialogs';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { FilledTextButton } from './filled-text-button';
import styles from './library.module.css';

/** How a page's confirm dialog looks. */
export interface ConfirmDialogLook {
  readonly icon: string;
  readonly confirmLabel: string;
  /** "filled": text buttons with a gold focus border; "plain": the focus wrapper's own border. */
  readonly buttons: 'filled' | 'plain';
}

export interface ConfirmRemoveDialogProps {
  readonly message: string;
  readonly look: ConfirmDialogLook;
  /**
   * Called with false by cancel and with true by confirm, in both button styles.
   */
  readonly close: (answer: boolean) => void;
}

const NEUTRAL_FILL = 'rgba(255, 255, 255, 0.1)';
const RED_FILL = withOpacity(AppPalette.dangerRed, 0.15);

/**
 * Cancel takes the autofocus in both branches, so an OK press made right after the dialog opens
 * answers no instead of removing something.
 */
export function ConfirmRemoveDialog({ message, look, close }: ConfirmRemoveDialogProps): ReactNode {
  return (
    <div className={styles.dialog} role="dialog" data-testid="confirm-remove-dialog">
      <SymbolIcon src={look.icon} size={44} color={AppPalette.dangerRed} />
      <div className={styles.dialogMessage}>{message}</div>
      <div className={styles.dialogButtons}>
        {look.buttons === 'filled' ? (
          <>
            <FilledTextButton
              label="取消"
              onPressed={() => close(false)}
              background={NEUTRAL_FILL}
              textColor={AppPalette.white}
              autofocus
              debugLabel="confirmCancel"
            />
            <FilledTextButton
              label={look.confirmLabel}
              onPressed={() => close(true)}
              background={RED_FILL}
              textColor={AppPalette.dangerRed}
              debugLabel="confirmOk"
            />
          </>
        ) : (
          <>
            <PlainDialogButton
              label="取消"
              onTap={() => close(false)}
              fill={NEUTRAL_FILL}
              color={AppPalette.white}
              autofocus
            />
            <PlainDialogButton
              label={look.confirmLabel}
              onTap={() => close(true)}
              fill={RED_FILL}
              color={AppPalette.dangerRed}
              focusColor={AppPalette.dangerRed}
            />
          </>
        )}
      </div>
    </div>
  );
}

function PlainDialogButton({
  label,
  onTap,
  fill,
  color,
  focusColor,
  autofocus = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly fill: string;
  readonly color: string;
  /**
   * Set for the confirm button alone; cancel passes nothing and leaves the border colour to
   * TvFocusable.
   */
  readonly focusColor?: string;
  /**
   * Also picks the debug label: the button with autofocus is labelled as cancel, the other as
   * confirm, so moving the autofocus would swap the two labels.
   */
  readonly autofocus?: boolean;
}): ReactNode {
  return (
    <TvFocusable
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.08}
      showFocusBorder
      focusColor={focusColor}
      radius={10}
      debugLabel={autofocus ? 'confirmCancel' : 'confirmOk'}
    >
      <div className={styles.plainButton} style={{ background: fill, color }}>
        {label}
      </div>
    </TvFocusable>
  );
}

/** Shows the confirm dialog; true only when its confirm button closed it (Back or the barrier is no). */
export async function askConfirm(message: string, look: ConfirmDialogLook): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <ConfirmRemoveDialog message={message} look={look} close={(value) => close(value)} />
  ));
  // The strict comparison maps undefined, a dialog closed without an answer, to false, so callers
  // get a plain boolean.
  return answer === true;
}
