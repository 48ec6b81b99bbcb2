import { lazyModule } from '#/core/lazyModule';

// The dialog kit and the pop-up kit come with the first dialog or pop-up shown, not with the
// first load. Loaded code belongs to the page, like the modules themselves, hence module values.
export const dialogKit = lazyModule(
  () => import('./VumoDialogApp'),
  (m) => m.VumoDialogApp,
);

export const popupKit = lazyModule(
  () => import('#/ui/popup/PopupShow'),
  (m) => m.PopupShow,
);
