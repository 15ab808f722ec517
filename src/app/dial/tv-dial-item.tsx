/*
 * Draws one tab and reports its focus and activation to the dial, which holds the selection and
 * the flash. Focus comes from useFocused and sets the look here, and the same change goes up
 * through onFocusChange. Click and activation key both end in onSelect.
 */
import type { ReactNode, Ref } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { handleActivateKey, useFocused } from '../../ui_kit/focus';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import type { NavTab } from '../../ui_kit/shell';
import styles from './tv-dial-item.module.css';

export interface TvDialItemProps {
  readonly tab: NavTab;
  /**
   * The dial passes a ref object for the first item and a callback for the others, so this has to
   * accept both forms.
   */
  readonly focusNode: Ref<HTMLDivElement>;
  readonly debugLabel: string;
  readonly selected: boolean;
  /**
   * The dial sets this for 550 ms after a choice; the flash class is held back while the item has
   * focus.
   */
  readonly justSelected: boolean;
  readonly onSelect: () => void;
  /**
   * The dial acts on true alone, so its label keeps the last focused tab after a blur.
   */
  readonly onFocusChange: (focused: boolean) => void;
}

/** One tab on the dial's arc: a round icon button with its label. Arrows never land here on their own. */
export function TvDialItem({
  tab,
  focusNode,
  debugLabel,
  selected,
  justSelected,
  onSelect,
  onFocusChange,
}: TvDialItemProps): ReactNode {
  const { focused, onFocus, onBlur } = useFocused(onFocusChange);
  // One flag drives both the gold class and the black icon, so a highlighted tab looks gold even
  // without focus.
  const gold = focused || tab.highlighted;
  const classes = [
    styles.item,
    focused ? styles.itemFocused : '',
    gold ? styles.itemGold : '',
    selected ? styles.itemSelected : '',
    justSelected && !focused ? styles.itemFlash : '',
  ];
  return (
    <div
      ref={focusNode}
      tabIndex={0}
      data-focusable=""
      data-skip-traversal=""
      data-focused={focused ? '' : undefined}
      data-focus-label={debugLabel}
      data-selected={selected ? '' : undefined}
      data-just-selected={justSelected ? '' : undefined}
      className={classes.filter(Boolean).join(' ')}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={onSelect}
      onKeyDown={(event) => handleActivateKey(event, onSelect)}
    >
      <div className={styles.itemCircle}>
        <SymbolIcon
          src={selected ? tab.selectedIcon : tab.icon}
          size={focused ? 30 : 26}
          color={gold ? '#000000' : AppPalette.textSecondary}
        />
      </div>
      <div className={styles.itemLabel}>{tab.label}</div>
    </div>
  );
}
