/*
 * Draws one membership benefit as a gold icon beside a title and subtitle, and holds the fixed
 * list of benefits to draw. The list's entries have exactly the shape of the tile's props, so an
 * entry can be spread into the component without mapping.
 */
import BlockIcon from '@material-symbols/svg-400/outlined/block.svg';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import MovieIcon from '@material-symbols/svg-400/outlined/movie.svg';
import TvIcon from '@material-symbols/svg-400/outlined/tv.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './benefit-tile.module.css';

export interface BenefitTileProps {
  /**
   * The imported SVG's source, passed to SymbolIcon as `src`; not an icon name.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Typed as readonly because it is one module-level array shared by whoever imports it.
 */
export const BENEFITS: readonly BenefitTileProps[] = [
  { icon: MovieIcon, title: '海量VIP专享', subtitle: '院线大片抢先看' },
  { icon: TvIcon, title: '4K蓝光画质', subtitle: '杜比音效影院体验' },
  { icon: BlockIcon, title: '免广告畅享', subtitle: '跳过所有片头广告' },
  { icon: DevicesIcon, title: '多设备同享', subtitle: '手机电视无缝续播' },
];

/** One membership benefit; the four share the column's height. */
export function BenefitTile({ icon, title, subtitle }: BenefitTileProps): ReactNode {
  return (
    <div className={styles.tile}>
      <SymbolIcon src={icon} size={30} color={AppPalette.gold} />
      <div className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
