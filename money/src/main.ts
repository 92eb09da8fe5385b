import { preloadFirstPageScripts, startFrameApp } from '@portal/frame';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

void startFrameApp('money', AppComponent, appConfig);
// The first page's lazy scripts (listed by the build) start loading in one wave; the element
// library registers its tags off the start-up path, each element's code then coming from this
// app's own build the first time its tag is used.
preloadFirstPageScripts();
void import('wendmar-kelvry-components/loader').then((m) => m.defineCustomElements());
