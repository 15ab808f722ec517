import EditIcon from '@material-symbols/svg-400/outlined/edit.svg';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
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
import type { AvatarOption } from './avatar-option';
import { NicknameDialog } from './nickname-dialog';
import { avatarsProvider } from './user-providers';
import { userServiceProvider } from './user-service';
import styles from './edit-profile-panel.module.css';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';
import { AvatarImage } from '../../../ui_kit/avatar-image';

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
  const [chosenAvatar, setChosenAvatar] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Set synchronously: a second OK before "保存中…" shows must not send a second save.
  const savingNow = useRef(false);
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
    if (text !== undefined && mounted.current) setNickname(text);
  };

  const saveProfile = async (): Promise<void> => {
    const name = nickname.trim();
    if (name === '') {
      showToast('昵称不能为空');
      return;
    }
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await service.updateProfile(chosenAvatar, name);
      void invalidateCurrentUser();
      if (mounted.current) showToast('已保存');
    } catch (err) {
      if (mounted.current) showToast(`保存失败:${errorTextOf(err)}`);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const preview = chosenAvatar || user.avatar;
  return (
    <div className={styles.panel} data-testid="edit-profile-panel">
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
          <NicknameField text={nickname} hint={NICKNAME_HINT} onTap={() => void editNickname()} autofocus />
        </div>
      </div>
      <h3 className={styles.heading}>选择头像</h3>
      <AvatarLibrary chosen={chosenAvatar} onChoose={setChosenAvatar} />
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

function AvatarLibrary({
  chosen,
  onChoose,
}: {
  readonly chosen: string | undefined;
  readonly onChoose: (url: string) => void;
}): ReactNode {
  const { status, data } = useQuery(avatarsProvider);
  if (status === 'pending')
    return (
      <div className={styles.libraryLoading}>
        <LoadingSpinner size={24} strokeWidth={2} />
      </div>
    );
  if (status === 'error') return <p className={styles.libraryText}>头像库加载失败</p>;
  if (data.length === 0) return <p className={styles.libraryText}>暂无可选头像</p>;
  return (
    <div className={styles.library} data-testid="avatar-library">
      {data.map((option, i) => (
        <AvatarOptionTile
          key={i}
          option={option}
          selected={chosen !== undefined && option.url === chosen}
          onTap={() => onChoose(option.url)}
        />
      ))}
    </div>
  );
}

export interface NicknameFieldProps {
  readonly text: string;
  readonly hint: string;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
}

/** The nickname as a box the remote can focus; OK opens the nickname dialog. */
export function NicknameField({ text, hint, onTap, autofocus = false }: NicknameFieldProps): ReactNode {
  return (
    <TvFocusable
      radius={10}
      focusScale={1}
      onTap={onTap}
      autofocus={autofocus}
      className={styles.nicknameStop}
      debugLabel="nicknameField"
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

export interface AvatarOptionTileProps {
  readonly option: AvatarOption;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function AvatarOptionTile({ option, selected, onTap }: AvatarOptionTileProps): ReactNode {
  return (
    <TvFocusable
      radius={999}
      focusScale={1.06}
      onTap={onTap}
      className={cx(styles.tile, selected && styles.tileSelected)}
      debugLabel={`avatar${option.id}`}
      aria-selected={selected}
    >
      <AvatarImage
        url={option.url}
        decodeWidth={120}
        iconSize={28}
        className={styles.tileImage}
        imageClassName={styles.avatarImage}
        fallbackClassName={styles.avatarFallback}
      />
    </TvFocusable>
  );
}
