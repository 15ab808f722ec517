import PersonIcon from '@material-symbols/svg-400/outlined/person.svg';
import type { ReactNode } from 'react';
import { AppPalette } from './app-palette';
import { imageHeadersFor } from './image-headers-for';
import { NetworkImage } from './network-image';
import { resolveImageUrl } from './resolve-image-url';
import { SymbolIcon } from './symbol-icon';

export interface AvatarImageProps {
  /** The backend's address as it came ("" for none). */
  readonly url: string;
  readonly decodeWidth: number;
  /** The person icon shown for no picture, while it loads and when it fails. */
  readonly iconSize: number;
  /** The box around the picture (size, shape, ring). */
  readonly className: string;
  readonly imageClassName: string;
  /** A box around the icon; the icon alone when absent. */
  readonly fallbackClassName?: string;
}

/** A user's picture in its box, with the person icon for none, while loading and on failure. */
export function AvatarImage({
  url,
  decodeWidth,
  iconSize,
  className,
  imageClassName,
  fallbackClassName,
}: AvatarImageProps): ReactNode {
  const icon = <SymbolIcon src={PersonIcon} size={iconSize} color={AppPalette.textMuted} />;
  const fallback = fallbackClassName ? <div className={fallbackClassName}>{icon}</div> : icon;
  if (url === '') return <div className={className}>{fallback}</div>;
  const resolved = resolveImageUrl(url);
  return (
    <div className={className}>
      <NetworkImage
        url={resolved}
        headers={imageHeadersFor(resolved)}
        decodeWidth={decodeWidth}
        className={imageClassName}
        placeholder={fallback}
        error={fallback}
      />
    </div>
  );
}
