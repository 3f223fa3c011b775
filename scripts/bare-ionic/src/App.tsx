/*
 * Draws a tab bar at the bottom and a page for each tab, both mapped from one list, so a button
 * and its page cannot drift apart.
 */
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { ellipse, home, person, square } from 'ionicons/icons';

/**
 * The id is both the React key and the value that ties a button to its page, so it must be unique.
 */
const tabs = [
  { id: 'home', title: 'Home', icon: home },
  { id: 'second', title: 'Second', icon: ellipse },
  { id: 'third', title: 'Third', icon: square },
  { id: 'fourth', title: 'Fourth', icon: person },
];

/** Four tabs, each a page with a toolbar and some text: the least an Ionic app starts with. */
export function App() {
  // The pages are IonTab elements instead of routes, so switching tabs needs no router and leaves
  // the address unchanged.
  return (
    <IonApp>
      <IonTabs>
        {tabs.map((tab) => (
          <IonTab key={tab.id} tab={tab.id}>
            <IonHeader>
              <IonToolbar>
                <IonTitle>{tab.title}</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent className="ion-padding">
              <h2>{tab.title}</h2>
              <p>This is the {tab.title.toLowerCase()} tab.</p>
            </IonContent>
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map((tab) => (
            <IonTabButton key={tab.id} tab={tab.id}>
              <IonIcon aria-hidden icon={tab.icon} />
              <IonLabel>{tab.title}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}
