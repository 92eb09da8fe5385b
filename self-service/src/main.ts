/*
 * Starts the self-service app, then defines the element library without awaiting the start.
 */
import { defineElementLibrary, startFrameApp } from '@portal/frame';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

void startFrameApp('self-service', AppComponent, appConfig);
defineElementLibrary();
