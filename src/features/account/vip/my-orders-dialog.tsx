/*
 * Shows the user's orders in a dialog with a close button, backed by the shared orders query. The
 * query's status picks the body: spinner, failure note, empty note or list. The list renders only
 * the slice that the windowing hook asks for, with the hook's own elements before and after it.
 */
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import styles from './my-orders-dialog.module.css';
import { OrderRow } from './order-row';
import { myOrdersProvider } from './vip-providers';

export interface MyOrdersDialogProps {
  readonly close: () => void;
}

/** The signed-in user's orders, newest as the backend sends them. */
export function MyOrdersDialog({ close }: MyOrdersDialogProps): ReactNode {
  const { data: orders, status } = useQuery(myOrdersProvider);
  // Runs on each render, before the status is looked at, because hooks may not be called
  // conditionally; the count is 0 until there is data.
  const windowed = useWindowedList({ count: orders?.length ?? 0, scrolls: 'self', estimatedStride: 82 });
  let body: ReactNode;
  // Pending and error are ruled out first, which is what lets `orders` be read as defined below.
  // The row key joins the order number with the position in the whole list, so repeated order
  // numbers still get distinct keys: with `first` 20 and `k` 3 the key ends in 23.
  if (status === 'pending') body = buildLoadingSpinner();
  else if (status === 'error') body = <p className={styles.note}>加载失败</p>;
  else if (orders.length === 0) body = <p className={styles.note}>暂无订单</p>;
  else
    body = (
      <div className={styles.list} data-testid="order-list" {...windowed.listProps}>
        {windowed.before}
        {orders.slice(windowed.first, windowed.end).map((order, k) => (
          <OrderRow key={`${order.orderNo}-${windowed.first + k}`} order={order} />
        ))}
        {windowed.after}
      </div>
    );
  return (
    <div className={styles.dialog} role="dialog" data-testid="my-orders-dialog">
      <div className={styles.header}>
        <h2 className={styles.title}>我的订单</h2>
        <span className={styles.flexSpace} />
        <GradientButton
          color={AppPalette.surface}
          focusBorderColor={AppPalette.gold}
          borderColor={AppPalette.outline}
          onTap={close}
          autofocus
          debugLabel="ordersClose"
          padding="6px"
          radius={10}
        >
          <SymbolIcon src={CloseIcon} size={22} color={AppPalette.textSecondary} />
        </GradientButton>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Opens the orders dialog; Back or the barrier closes it. */
export function showMyOrdersDialog(): Promise<void> {
  // The inner arrow calls `close` without a value, and `then` drops the result, so callers learn
  // only that the dialog has ended.
  return showAppDialog<void>((close) => <MyOrdersDialog close={() => close()} />).then(() => undefined);
}
