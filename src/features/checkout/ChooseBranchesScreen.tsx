/*
 * Lists the branches that checkout left in its chooser request and hands the tapped one back
 * through that request's onPick. ChooserPage mounts the list anew on each visit, so a reopened
 * page starts from the request of that opening.
 */
import { IonContent } from '@ionic/react';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ChooserPage } from './ChooserPage';
import { branchAddress } from './checkoutRules';
import { useChooserRequest } from './useChooserRequest';
import './checkout.css';

function Branches() {
  const ctx = useAppContext();
  const request = useChooserRequest((c) => c.branchChooser);
  // Without a request, or with one that has no branches, the page shows its header over an empty
  // list.
  const branches = request?.branches ?? [];
  return (
    <>
      <VumoPageHeader title="Chọn chi nhánh" onBack={() => ctx.navigator.pop()} backTestId="branches-back" />
      <IonContent role="main">
        <div className="chooser" data-testid="branches-list">
          {branches.map((b, i) => {
            const address = branchAddress(b);
            return (
              <button
                key={b.id ?? `i${i}`}
                type="button"
                className="chooser__card"
                data-testid={`branch-${i}`}
                onClick={() => {
                  // The choice is handed over before the page closes, so checkout already holds it
                  // when the promise of the opening settles.
                  request?.onPick(b);
                  ctx.navigator.pop();
                }}
              >
                <b>{b.name ?? ''}</b>
                {address !== null && <span className="confirm__grey">{address}</span>}
              </button>
            );
          })}
        </div>
      </IonContent>
    </>
  );
}

/** "Chọn chi nhánh": the branch that serves the order; a tap hands it back. */
export function ChooseBranchesScreen() {
  return <ChooserPage testId="branches-screen" body={Branches} />;
}
