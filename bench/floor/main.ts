// The least an Ionic app of five tabs can load: the reference the app's start-up is held to.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { cartOutline, documentTextOutline, gridOutline, homeOutline, personOutline } from 'ionicons/icons';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Pins the Material Design look instead of letting Ionic choose by platform, and runs before the
// render below so that the first components already see it.
setupIonicReact({ mode: 'md' });

/**
 * Each entry yields both a route and a tab button, with `tab` as the path: 'cart' gives `/cart`.
 * The 'home' entry must stay, as the redirect from `/` and the home bench's ready selector both
 * name it.
 */
const TABS = [
  { tab: 'cart', label: 'Giỏ hàng', icon: cartOutline },
  { tab: 'news', label: 'Tin tức', icon: documentTextOutline },
  { tab: 'home', label: 'Trang chủ', icon: homeOutline },
  { tab: 'categories', label: 'Danh mục', icon: gridOutline },
  { tab: 'account', label: 'Tài khoản', icon: personOutline },
];

/**
 * IonPage has to be the root element: the outlet manages pages through it, and the bench waits for
 * `ion-router-outlet > .ion-page`.
 */
function TabPage({ title }: { title: string }) {
  return h(
    IonPage,
    null,
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, title))),
    h(IonContent, { className: 'ion-padding' }, title),
  );
}

/**
 * The bench opens `/`, so its timing includes the redirect to `/home`; `replace` keeps `/` out of
 * the history.
 */
function App() {
  return h(
    IonApp,
    null,
    h(
      IonReactRouter,
      null,
      h(
        IonTabs,
        null,
        h(
          IonRouterOutlet,
          null,
          ...TABS.map((t) => h(Route, { key: t.tab, path: `/${t.tab}`, element: h(TabPage, { title: t.label }) })),
          h(Route, { key: 'root', path: '/', element: h(Navigate, { to: '/home', replace: true }) }),
        ),
        h(
          IonTabBar,
          { slot: 'bottom' },
          ...TABS.map((t) =>
            h(
              IonTabButton,
              { key: t.tab, tab: t.tab, href: `/${t.tab}` },
              h(IonIcon, { icon: t.icon }),
              h(IonLabel, null, t.label),
            ),
          ),
        ),
      ),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(App));
