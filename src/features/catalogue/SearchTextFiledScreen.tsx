/*
 * Lets the user type a search or pick an earlier one, then closes with that text as the page's
 * result. Submitting, tapping a history row and going back all run through `finish`, which stores
 * the text and pops the page. The controller supplies the field and the loaded history.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { VumoTextFieldSearch } from '#/ui/field/VumoTextFieldSearch';
import { usePageController } from '#/ui/usePageController';
import { useCatalogueServices } from './catalogueServices';
import { SearchTextFiledController } from './SearchTextFiledController';
import './catalogue.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * A search box over the device's earlier searches. It searches nothing itself: the chosen text
 * goes back to the opener, which awaits the push (back hands over the empty text).
 */
export const SearchTextFiledScreen = observer(function SearchTextFiledScreen() {
  const s = useCatalogueServices();
  const { c, open, visit } = usePageController(() => new SearchTextFiledController({ repos: s.repos }));
  const field = c.searchTextController;
  // The visit that handed its text back already (the page closes once).
  const done = useRef(-1);
  // Both the row tap and the submit can fire before the page is gone. The guard compares visits
  // and not a plain flag, so a later visit to the same page can finish again, while a second pop
  // within one visit cannot happen.
  const finish = (chosen: string) => {
    if (done.current === visit) return;
    done.current = visit;
    // Not awaited, so a slow or failing store does not hold the page open. The empty text from the
    // back button is dropped inside `addSearchHistory`.
    void c.addSearchHistory(chosen);
    s.ctx.navigator.pop(chosen);
  };
  // `finish` and the refs are set up before this return, so the hook order does not depend on
  // `open`.
  if (!open) return <IonPage className="catalogue-page" data-testid="search-text-screen" />;
  return (
    <IonPage className="catalogue-page" data-testid="search-text-screen">
      <IonHeader role="banner" className="catalogue-bar ion-no-border">
        <IonToolbar>
          <div className="catalogue-bar__row">
            <VumoIconButton
              className="catalogue-bar__back"
              label="Quay lại"
              icon={arrowBack}
              testId="search-text-back"
              onClick={() => finish('')}
            />
            <div className="catalogue-bar__search">
              <VumoTextFieldSearch testId="search-text" controller={field} onSubmit={finish} />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent role="main">
        {c.history.map((h, i) => (
          <button
            key={`${i}-${h.text ?? ''}`}
            type="button"
            className="search-text__row"
            data-testid={`search-text-history-${i}`}
            onClick={() => finish(h.text ?? '')}
          >
            {h.text ?? ''}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
});
