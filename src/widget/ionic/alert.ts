// Loaded with the first question asked: the overlays' code stays out of every screen that only may ask one.
export { alertController } from '@ionic/core/components';
export { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
