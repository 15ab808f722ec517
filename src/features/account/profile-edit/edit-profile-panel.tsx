/*
 * Lets the user change nickname and avatar, holding both as local drafts until the save button
 * sends them together. The nickname is typed in a dialog and the avatar is picked from a library
 * fetched by its own query, so the rest of the panel works while that loads or fails. After a save
 * the current user is read again. Focus between the nickname box and the library is moved by hand
 * in both directions, through refs held by the panel.
 */
import EditIcon from '@material-symbols/svg-400/outlined/edit.svg';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { invalidateCurrentUser } from '../../../core/current-user-provider';
import { errorTextOf } from '../../../core/error-text';
import type { UserProfile } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { LoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { showToast } from '../../../ui_kit/toast';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { NicknameDialog } from './nickname-dialog';
import { avatarsProvider } from './user-providers';
import { userServiceProvider } from './user-service';
import styles from './edit-profile-panel.module.css';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';
import { AvatarImage } from '../../../ui_kit/avatar-image';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { focusElement } from '../../../ui_kit/focus';
import { AvatarLibraryGrid, focusFirstTile } from './avatar-library-grid';

const NICKNAME_MAX = 20;
const NICKNAME_HINT = '请输入昵称';

export interface EditProfilePanelProps {
  readonly user: UserProfile;
}

/** The user's avatar and nickname, the avatar library and "保存". */
export function EditProfilePanel({ user }: EditProfilePanelProps): ReactNode {
  const service = useAtomValue(userServiceProvider);
  // Filled once: a re-read user after saving must not overwrite what is being typed.
  const [nickname, setNickname] = useState(user.nickname);
  // Undefined until a tile is picked; it then goes to the service as undefined, and the preview
  // shows the user's present avatar.
  const [chosenAvatar, setChosenAvatar] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Set synchronously: a second OK before "保存中…" shows must not send a second save.
  const savingNow = useRef(false);
  // Dialogs and saves can finish after the panel is gone; state and toasts are skipped then.
  const mounted = useMountedRef();

  const dialogOpen = useRef(false);
  const editNickname = async (): Promise<void> => {
    // One dialog at a time, however often OK arrives before it shows.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const text = await showAppDialog<string>((close) => (
      <NicknameDialog
        title="修改昵称"
        initialText={nickname}
        hint={NICKNAME_HINT}
        maxLength={NICKNAME_MAX}
        close={close}
      />
    ));
    dialogOpen.current = false;
    // Undefined means the dialog closed without a text, and the old nickname stays. An empty text
    // is accepted here and refused on saving.
    if (text !== undefined && mounted.current) setNickname(text);
  };

  const saveProfile = async (): Promise<void> => {
    // Only the trimmed copy is sent; the box goes on showing the text as entered.
    const name = nickname.trim();
    if (name === '') {
      showToast('昵称不能为空');
      return;
    }
    // Tested after the name check, so an empty name gets its toast and never sets the flag.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await service.updateProfile(chosenAvatar, name);
      // Not awaited: the toast and the button do not wait for the user to be read again. It runs
      // even when the panel has closed, since other screens may show the user.
      void invalidateCurrentUser();
      if (mounted.current) showToast('已保存');
    } catch (err) {
      if (mounted.current) showToast(`保存失败:${errorTextOf(err)}`);
    } finally {
      // Reset after a failure as well, so the user can try again with the drafts still in place.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // `||` rather than `??`, so an empty url also falls back to the user's avatar.
  const preview = chosenAvatar || user.avatar;
  const panelNode = useRef<HTMLDivElement>(null);
  const nicknameNode = useRef<HTMLDivElement>(null);
  // Kept stable by the empty dependency list; the ref is read when called, so it finds the box
  // that is mounted at that time.
  const focusNickname = useCallback(() => {
    if (nicknameNode.current) focusElement(nicknameNode.current);
  }, []);
  return (
    <div className={styles.panel} data-testid="edit-profile-panel" ref={panelNode}>
      <div className={styles.identity}>
        <AvatarImage
          url={preview}
          decodeWidth={176}
          iconSize={44}
          className={styles.preview}
          imageClassName={styles.avatarImage}
          fallbackClassName={styles.avatarFallback}
        />
        <div className={styles.nameColumn}>
          <span className={styles.label}>昵称</span>
          <NicknameField
            text={nickname}
            hint={NICKNAME_HINT}
            onTap={() => void editNickname()}
            autofocus
            focusNode={nicknameNode}
            onDown={() => focusFirstTile(panelNode.current)}
          />
        </div>
      </div>
      <h3 className={styles.heading}>选择头像</h3>
      <AvatarLibrary chosen={chosenAvatar} onChoose={setChosenAvatar} focusAbove={focusNickname} />
      <GradientButton
        gradient={AppPalette.goldGradient}
        focusBorderColor={AppPalette.white}
        onTap={saving ? () => {} : () => void saveProfile()}
        className={styles.save}
        style={{ width: 220 }}
        debugLabel="saveProfile"
      >
        <span className={styles.saveLabel}>{saving ? '保存中…' : '保存'}</span>
      </GradientButton>
    </div>
  );
}

/**
 * Chooses between spinner, error text, empty text and grid. In the first three there are no tiles,
 * so `focusFirstTile` returns false and Down from the nickname box is left to the usual focus
 * movement.
 */
function AvatarLibrary({
  chosen,
  onChoose,
  focusAbove,
}: {
  readonly chosen: string | undefined;
  readonly onChoose: (url: string) => void;
  readonly focusAbove: () => void;
}): ReactNode {
  const { status, data } = useQuery(avatarsProvider);
  if (status === 'pending')
    return (
      <div className={styles.libraryLoading}>
        <LoadingSpinner size={24} strokeWidth={2} />
      </div>
    );
  if (status === 'error') return <p className={styles.libraryText}>头像库加载失败</p>;
  // With pending and error handled above, `data` is known to be present here.
  if (data.length === 0) return <p className={styles.libraryText}>暂无可选头像</p>;
  return <AvatarLibraryGrid options={data} chosen={chosen} onChoose={onChoose} focusAbove={focusAbove} />;
}

/**
 * The text and the dialog belong to the parent; this box displays the one and asks for the other
 * through `onTap`.
 */
export interface NicknameFieldProps {
  readonly text: string;
  readonly hint: string;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
  /**
   * Gives the parent the box's element, so that Up from the library's first line can focus it.
   */
  readonly focusNode?: Ref<HTMLDivElement>;
  /** Down, when it returns true, has moved focus itself (to the avatar library, left of the box below). */
  readonly onDown?: () => boolean;
}

/** The nickname as a box the remote can focus; OK opens the nickname dialog. */
export function NicknameField({
  text,
  hint,
  onTap,
  autofocus = false,
  focusNode,
  onDown,
}: NicknameFieldProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    // The order matters: `onDown` moves focus as a side effect, so it is called only for a Down
    // that is not a release. The key is consumed only when focus did move; otherwise a second move
    // would follow from the same press, or a Down with no tiles to go to would be lost.
    if (remote?.key === 'down' && remote.phase !== 'up' && onDown?.()) consumeKey(event);
  };
  return (
    <TvFocusable
      radius={10}
      focusScale={1}
      onTap={onTap}
      autofocus={autofocus}
      focusNode={focusNode}
      onKeyDown={onKeyDown}
      className={styles.nicknameStop}
      debugLabel="nicknameField"
      // Where Right from the hub's sidebar enters the panel.
      data-panel-entry=""
    >
      <div className={styles.nicknameBox}>
        <span className={cx(styles.nicknameText, text === '' && styles.hint)} data-testid="nickname-text">
          {text === '' ? hint : text}
        </span>
        <SymbolIcon src={EditIcon} size={16} color={AppPalette.textMuted} />
      </div>
    </TvFocusable>
  );
}
