export { showAppDialog, type AppDialogOptions } from './show-app-dialog';
export { AlertDialog, type AlertDialogAction, type AlertDialogProps } from './alert-dialog';
