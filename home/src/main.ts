import { startFrameApp } from '@portal/frame';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

void startFrameApp('home', AppComponent, appConfig);
// The element library registers its tags off the start-up path, in a task of its own; each
// element's code is then fetched from this app's own build the first time its tag is used.
void import('wendmar-kelvry-components/loader').then((m) => {
  setTimeout(() => void m.defineCustomElements());
});
