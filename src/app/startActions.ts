import { isNewerVersion } from '#/core/version';
import { log } from '#/core/log';
import { userText } from '#/core/userText';
import type { DynamicRef } from '#/model/customer';
import { routeTo } from '#/state/routePaths';
import type { NavigationDeps } from './NavigationController';

// The shell's delayed start actions: the links the app was opened with, the update offer and the
// home pop-ups. Their code is fetched while the shell waits to run them.

export const UPDATE_OFFER_TEXT = 'Có bản cập nhật mới';

/** A reference not yet handled (an absent flag counts as handled). */
function pending(ref: DynamicRef | null | undefined): ref is DynamicRef {
  return ref !== null && ref !== undefined && ref.handled === false;
}

const DECIMAL = /^[+-]?\d+$/;

async function handleDynamicLink(deps: NavigationDeps, id: number): Promise<void> {
  try {
    await deps.handleDynamicLinkCall(id);
  } catch (error) {
    deps.alert.showError(userText(error));
  }
}

/** Saves the referral, then opens a pending product link, else a pending post link, and acknowledges it. */
export async function handleLinks(deps: NavigationDeps): Promise<void> {
  const links = deps.dataApp.badge.dynamicLinks;
  if (!links) return;
  const phone = links.phoneRef;
  if (phone) {
    void deps
      .setReferral(phone.phone ?? null, phone.collaboratorByCustomerId ?? null)
      .catch((e: unknown) => log.warn('Referral not saved', e));
  }
  const refId = (ref: DynamicRef) => {
    const text = ref.referencesId ?? '';
    return DECIMAL.test(text) ? Number(text) : null;
  };
  if (pending(links.productRef)) {
    const ref = links.productRef;
    const id = refId(ref);
    void deps.navigator.push(routeTo.product(id ?? -1)).catch(() => {});
    await handleDynamicLink(deps, ref.id ?? -1);
    return;
  }
  if (pending(links.postRef)) {
    const ref = links.postRef;
    const id = refId(ref);
    void deps.navigator.push(routeTo.readPost(id ?? -1)).catch(() => {});
    await handleDynamicLink(deps, ref.id ?? -1);
  }
}

// The dialog kit and the pop-up kit are fetched when first shown rather than with the shell.
function confirmOf(deps: NavigationDeps): (message: string, onAccept: () => void) => void {
  return (
    deps.confirm ??
    ((message, onAccept) =>
      void import('#/ui/dialog/VumoDialogApp').then(({ VumoDialogApp }) =>
        VumoDialogApp.showDialogYesNo(message, onAccept),
      ))
  );
}

function showPopupKit(deps: NavigationDeps): void {
  void import('#/ui/popup/PopupShow').then(({ PopupShow }) =>
    PopupShow.showPopup(deps.dataApp.popups, deps.onPopupAction),
  );
}

/** Offers the store listing when a newer version is published (numeric by dot-part). */
export function checkVersion(deps: NavigationDeps): void {
  const { dataApp } = deps;
  const published = dataApp.badge.versionAndroid ?? '0';
  if (!isNewerVersion(published, dataApp.packageInfo.version)) return;
  const packageName = dataApp.packageInfo.packageName;
  confirmOf(deps)(UPDATE_OFFER_TEXT, () => {
    void deps.urlLauncher.open(`market://details?id=${packageName}`).then((opened) => {
      if (!opened) log.warn(`Could not launch market://details?id=${packageName}`);
    });
  });
}

/** The update offer, then the home pop-ups once per run. */
export function checkVersionAndPopups(deps: NavigationDeps): void {
  checkVersion(deps);
  const { dataApp } = deps;
  if (dataApp.popups.length > 0 && !dataApp.dialogShown) {
    (deps.showPopups ?? (() => showPopupKit(deps)))();
    dataApp.markPopupsShown();
  }
}
