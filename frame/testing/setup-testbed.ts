import '@angular/compiler';
import { getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { ALL_PROFILES } from '../src/apps/all-profiles';
import { registerAppProfile } from '../src/apps/app-profiles';

getTestBed().initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
// An app registers its own profile; tests run every app.
ALL_PROFILES.forEach(registerAppProfile);
