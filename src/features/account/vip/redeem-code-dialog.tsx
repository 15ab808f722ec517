/*
 * Lets the user type an activation code and hands it to `submitRedeemCode`, which does the
 * checking, sending and reporting through the callbacks built here. The field's submit and the
 * button lead to the same `submit`, with one shared busy ref between them. On success the cached
 * user is invalidated and the dialog closes; after a refusal it stays open with the text still in
 * the field. Arrow keys are caught before they reach the field and move the focus instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import KeyIcon from '@material-symbols/svg-400/outlined/key.svg';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { AppPalette } from '../../../ui_kit/app-palette';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { moveFocus } from '../../../ui_kit/focus';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { RemoteTextField } from '../../../ui_kit/remote-text-field';
import { useTextEditingController } from '../../../ui_kit/text-editing-controller';
import { currentUserProvider, invalidateCurrentUser } from '../../../core/current-user-provider';
import { membershipChangedSince } from './membership-changed';
import { DialogCancelButton } from './dialog-cancel-button';
import styles from './redeem-code-dialog.module.css';
import { showVipSnack } from '../fixed-length-snack';
import { submitRedeemCode } from './submit-redeem-code';
import { vipServiceProvider } from './vip-providers';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

/**
 * Around the code field: the arrows move focus (down and right towards the buttons, up and left away
 * from them) instead of the caret, whether or not the field is being edited. True when it acted.
 */
export function handleRedeemFieldKey(event: KeyboardEvent): boolean {
  const remote = remoteKeyEventOf(event.nativeEvent);
  // Releases are ignored, so one press does not move the focus a second time when the key comes
  // up.
  if (!remote || remote.phase === 'up') return false;
  let direction: 'up' | 'down';
  // The two axes fold into one: right counts as down and left as up. Any other remote key returns
  // false unconsumed and goes on to the field, so typing and submitting still work.
  if (remote.key === 'down' || remote.key === 'right') direction = 'down';
  else if (remote.key === 'up' || remote.key === 'left') direction = 'up';
  else return false;
  // The wrapper listens in the capture phase, so this runs before the field's own key handlers;
  // consuming the key there is what keeps the caret from taking the arrow.
  consumeKey(event);
  moveFocus(direction);
  return true;
}

export interface RedeemCodeDialogProps {
  /**
   * Used by the cancel button as well as after a successful redeem; it carries no result.
   */
  readonly close: () => void;
}

/** Takes a code typed with the remote and applies it to the account. */
export function RedeemCodeDialog({ close }: RedeemCodeDialogProps): ReactNode {
  const store = useStore();
  const queryClient = useQueryClient();
  const controller = useTextEditingController();
  const [busy, setBusy] = useState(false);
  // Holds the same fact as `busy`, but changes at once, whereas the state shows up with the next
  // render. The field keeps calling `submit` while a code is being sent, so the ref is what stops
  // a second sending.
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  const submit = (): void => {
    // Taken before the code is sent, because after a lost answer the membership is compared with
    // this earlier state; a later snapshot might already contain the change. It is undefined when
    // no user is cached.
    const before = queryClient.getQueryData(currentUserProvider.queryKey);
    void submitRedeemCode({
      text: controller.text,
      busy: busyRef,
      setBusy,
      // Reads the ref at the time of the call, so a dialog closed during the request is noticed.
      isMounted: () => mounted.current,
      redeemCode: (code) => store.get(vipServiceProvider).redeemCode(code),
      wasRedeemed: () => membershipChangedSince(before),
      onRedeemed: () => {
        // The reload is not awaited: the dialog closes at once, and the success message follows
        // after this callback returns.
        void invalidateCurrentUser();
        close();
      },
      showSnack: showVipSnack,
    });
  };

  // The field has the initial focus. While busy the button swaps its handler for an empty one, yet
  // cancelling stays possible; the request then runs on and its outcome is not shown.
  return (
    <div className={styles.dialog} role="dialog" data-testid="redeem-code-dialog">
      <h2 className={styles.title}>激活码兑换</h2>
      <div className={styles.field} onKeyDownCapture={handleRedeemFieldKey}>
        <RemoteTextField
          controller={controller}
          hint="输入激活码"
          prefixIcon={KeyIcon}
          autofocus
          onSubmit={submit}
          debugLabel="redeemField"
          inputDebugLabel="redeemFieldInner"
          boxClassName={styles.fieldBox}
        />
      </div>
      <p className={styles.hint}>用遥控器输入卡密后点「立即兑换」</p>
      <div className={styles.buttons}>
        <GradientButton
          gradient={AppPalette.goldGradient}
          focusBorderColor={AppPalette.white}
          onTap={busy ? () => {} : submit}
          debugLabel="redeemSubmit"
          className={styles.button}
        >
          <span className={styles.onGold}>{busy ? '兑换中…' : '立即兑换'}</span>
        </GradientButton>
        <DialogCancelButton onTap={close} debugLabel="redeemCancel" />
      </div>
    </div>
  );
}

/** Opens the redeem-code dialog; Back or the barrier closes it. */
export async function showRedeemCodeDialog(): Promise<void> {
  // The wrapper calls `close` without a value, so a caller cannot tell a redeemed code from a
  // cancelled dialog.
  await showAppDialog<void>((close) => <RedeemCodeDialog close={() => close()} />);
}
