// The one way every screen shows a message to the user: through the drop-down
// alert that App mounts. Messages sent before it has mounted, or while a banner
// is still open, are dropped rather than queued.

export type AlertType = 'error' | 'info';

/** What AlertHelper needs of the mounted drop-down alert. */
export interface DropDownHandle {
  isOpen(): boolean;
  alertWithType(type: AlertType, title: string, message: string, interval?: number): void;
}

let dropDown: DropDownHandle | null = null;

export const AlertHelper = {
  setDropDown(alert: DropDownHandle | null): void {
    dropDown = alert;
  },

  show(type: AlertType, title: string, message: string, interval?: number): void {
    if (!dropDown || dropDown.isOpen()) return;
    dropDown.alertWithType(type, title, message, interval);
  },
};
