export { showToast, toastCenter, ToastCenter, type Toast } from './show-toast';
export { ToastHost } from './toast-host';
