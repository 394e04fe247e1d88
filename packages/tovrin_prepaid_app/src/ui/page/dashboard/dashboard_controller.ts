/**
 * What the home tab's scrolling calls to slide the dashboard's bottom bar away and back. The bar sets
 * both callbacks when it starts, before any scrolling can call them.
 */
export class DashboardController {
  onHide: () => void = () => {};
  onShow: () => void = () => {};
}
