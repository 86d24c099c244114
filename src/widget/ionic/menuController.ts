// Loaded with the side menu, whose element needs it too: the start, with no menu open yet, carries neither.
export { menuController } from '@ionic/core/components';
