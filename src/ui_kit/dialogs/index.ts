export { showAppDialog, type AppDialogOptions } from './show-app-dialog';
