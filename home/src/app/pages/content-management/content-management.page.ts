/*
 * Holds the state of the authoring screen and carries out its reads and writes. Choosing a page
 * loads a published record and a draft, choosing a type lists the draft's ids, and choosing an
 * artifact fills the editor. Saving merges the form into a copy of the draft, publishing makes the
 * draft the published record, and discarding does the reverse. Local state moves on only after the
 * writes have succeeded, and a pair of unsaved flags drives the leave warnings.
 */
import { Component, HostListener, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserSessionService } from '@portal/frame';
import equal from 'fast-deep-equal';
import { firstValueFrom, type Observable } from 'rxjs';
import { ContentPageEditorComponent } from '../../authoring/artifact-editor.component';
import { AuthoringDialogs } from '../../authoring/authoring-dialogs';
import {
  type SaveDraftPayload,
  blankArtifact,
  dateRefusal,
  deepCopy,
  fileNameFromPath,
  idRefusal,
  idsOfType,
  recordFromForm,
} from '../../authoring/authoring-rules';
import { ContentPageSelectorComponent } from '../../authoring/page-selector.component';
import type { HoldsUnsavedChanges } from '../../authoring/unsaved-changes.guard';
import { CdnService } from '../../content/cdn.service';
import {
  ARTIFACT_TYPE_KEYS,
  type ArtifactType,
  type ContentArtifact,
  type ContentPage,
  type EventArtifact,
  type EventArtifactHtml,
} from '../../content/content-records';

/** The selected page: the published record and the draft the author edits. */
export interface SelectedPage {
  /**
   * The last published state. Publishing compares the draft with it, and discarding copies it back
   * over the draft.
   */
  page?: ContentPage;
  /**
   * Null or absent when the service holds no draft; selectPage then fills it with a copy of the
   * published record.
   */
  draft?: ContentPage | null;
}

/**
 * Compares by UTF-16 code unit, independent of the browser's locale. Capitals therefore come
 * before small letters: "Zoo" sorts ahead of "apple".
 */
function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Accepts whatever was thrown: null, undefined or an error without a status all give undefined.
 */
function statusOf(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

function describe(error: unknown): string {
  const status = statusOf(error);
  // A status of 0, which Angular reports when no response arrived, is falsy and falls through to
  // the connection message. A 503 gives "The service answered 503. Please try again."
  if (status) return `The service answered ${status}. Please try again.`;
  return 'Please check your connection and try again.';
}

/** The authoring page: all state and every read and write of the content pages. */
@Component({
  selector: 'app-content-management',
  imports: [
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    ContentPageSelectorComponent,
    ContentPageEditorComponent,
  ],
  template: `
    @if (isUserAuthorized()) {
      <ion-split-pane contentId="authoring-main" when="lg">
        <ion-menu menuId="authoring-menu" contentId="authoring-main" type="overlay">
          <ion-header>
            <ion-toolbar>
              <ion-title>Content Pages</ion-title>
            </ion-toolbar>
          </ion-header>
          <ion-content>
            <app-content-page-selector
              [pagesLoading]="pagesNamesLoading()"
              [pageList]="pageNames()"
              [contentManager]="selectedPage()"
              [artifactType]="selectedArtifactType()"
              [artifactList]="artifactNames()"
              [selectedPageName]="selectedPageName()"
              [selectedArtifactName]="selectedArtifactName()"
              [unsavedArtifactChanges]="hasUnsavedChanges()"
              [disabled]="createMode()"
              (selectedPageChanged)="selectPage($event)"
              (selectedArtifactTypeChanged)="selectType($event)"
              (selectedArtifactChanged)="selectArtifact($event); $event && closeMenu()"
              (createNewArtifact)="newArtifact(); closeMenu()"
              (createNewPage)="newPage($event)"
              (cloneNewArtifact)="cloneArtifact(); closeMenu()"
              (publishChanges)="publish()"
              (discardChanges)="discard()"
            ></app-content-page-selector>
          </ion-content>
        </ion-menu>
        <div class="ion-page" id="authoring-main">
          <app-content-page-editor
            [artifact]="selectedArtifact()"
            [artifactHtml]="changedArtifactHtml()"
            [pageName]="selectedPageName()"
            [createMode]="createMode()"
            (onArtifactChanged)="unsavedArtifactChanges.set(true)"
            (artifactHtmlChanged)="unsavedArtifactHtmlChanges.set(true)"
            (videoChanged)="videoFile = $event?.[0] ?? null; unsavedArtifactChanges.set(true)"
            (previewImageChanged)="
              previewImg = $event?.[0] ?? null; unsavedArtifactChanges.set(true)
            "
            (saveDraft)="saveDraft($event)"
            (cancelChanges)="cancel()"
          ></app-content-page-editor>
        </div>
      </ion-split-pane>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    ion-split-pane {
      --side-width: 300px;
      --side-max-width: 320px;
    }
  `,
})
export class ContentManagementPage implements HoldsUnsavedChanges {
  private readonly cdn = inject(CdnService);
  private readonly dialogs = inject(AuthoringDialogs);
  private readonly sessions = inject(UserSessionService);
  private readonly menus = inject(MenuController);

  readonly pageNames = signal<string[]>([]);
  readonly pagesNamesLoading = signal(false);
  /**
   * Starts as true so the screen is shown while the list is loading; only a 403 from the page list
   * turns it off and removes the whole template.
   */
  readonly isUserAuthorized = signal(true);
  readonly selectedPageName = signal('');
  readonly selectedPage = signal<SelectedPage | null>(null);
  readonly selectedArtifactType = signal('');
  readonly artifactNames = signal<string[]>([]);
  readonly selectedArtifactName = signal('');
  readonly selectedArtifact = signal<ContentArtifact | null>(null);
  /**
   * The event bodies as last read or saved, while changedArtifactHtml is what the editor is given
   * to show.
   */
  readonly selectedArtifactHtml = signal<EventArtifactHtml | null>(null);
  readonly changedArtifactHtml = signal<string | null>('');
  readonly unsavedArtifactChanges = signal(false);
  readonly unsavedArtifactHtmlChanges = signal(false);
  /**
   * True while the artifact in the editor is not yet part of the draft. It disables the selector
   * and makes saveDraft append a record instead of replacing one.
   */
  readonly createMode = signal(false);
  /**
   * The files chosen in the editor wait here until a save uploads them. The template only writes
   * these two fields, so they need not be signals.
   */
  videoFile: File | null = null;
  previewImg: File | null = null;

  constructor() {
    this.fetchPageList();
  }

  /** On narrow screens the selector is an overlay: it gives way once there is an artifact to edit. */
  closeMenu(): void {
    void this.menus.close('authoring-menu');
  }

  hasUnsavedChanges(): boolean {
    return this.unsavedArtifactChanges() || this.unsavedArtifactHtmlChanges();
  }

  /** The browser asks before closing or reloading while there are unsaved changes. */
  @HostListener('window:beforeunload', ['$event'])
  onBeforeUnload(event: BeforeUnloadEvent): void {
    // Returning without preventDefault lets the browser leave without a question.
    if (!this.hasUnsavedChanges()) return;
    event.preventDefault();
    event.returnValue = '';
  }

  fetchPageList(): void {
    this.pagesNamesLoading.set(true);
    this.cdn.fetchPageList().subscribe({
      // Array sort works in place, so a copy is sorted and the array the service emitted stays as
      // it was.
      next: (names) => this.pageNames.set([...names].sort(byCharCode)),
      error: (error: unknown) => {
        console.error(error);
        // An observable that fails does not complete, so the loading flag has to be cleared here
        // as well as in the complete handler.
        this.pagesNamesLoading.set(false);
        if (statusOf(error) === 403) {
          this.isUserAuthorized.set(false);
          void this.dialogs.error(
            'Access Denied',
            'You are not authorized to access the content management page.',
          );
        }
      },
      complete: () => this.pagesNamesLoading.set(false),
    });
  }

  /**
   * Reads a page and makes it the selection. State is touched only after a successful read, so a
   * failure is logged and the page chosen before stays selected.
   */
  async selectPage(name: string): Promise<void> {
    await this.dialogs.whileLoading(async () => {
      try {
        const manager = await this.cdn.getContentManager(name);
        // Thrown inside the try, so a missing published record takes the same path as a failed
        // request.
        if (!manager.page) throw new Error(`page ${name} could not be read`);
        // The copy must be deep: with shared objects, an edit to the draft would also alter the
        // published record that publish compares against.
        if (!manager.draft) manager.draft = deepCopy(manager.page);
        this.selectedPage.set(manager);
        this.selectedPageName.set(name);
        // The old type, ids and artifact belong to the previous page, so the author starts again
        // from choosing a type.
        this.selectedArtifactType.set('');
        this.artifactNames.set([]);
        this.selectedArtifactName.set('');
        this.selectedArtifact.set(null);
        this.selectedArtifactHtml.set(null);
      } catch (error) {
        console.error('Error occurred while initializing ContentManager', error);
      }
    });
  }

  async selectType(name: string): Promise<void> {
    this.selectedArtifactType.set(name);
    // Clears the artifact of the previous type together with both unsaved flags before the new ids
    // are listed.
    await this.selectArtifact(undefined);
    if (name) {
      const key = ARTIFACT_TYPE_KEYS[name as ArtifactType];
      // Ids come from the draft and not from the published page, so artifacts that were saved but
      // never published are listed too.
      this.artifactNames.set(idsOfType(this.selectedPage()?.draft, key));
    }
  }

  /**
   * Central entry for changing what the editor shows. No artifact means clear everything, flags
   * included; an artifact leaves the flags alone, which is why newArtifact and cloneArtifact can
   * set them around this call.
   */
  async selectArtifact(artifact: ContentArtifact | undefined | null): Promise<void> {
    this.selectedArtifactName.set(artifact?.id ?? '');
    this.selectedArtifact.set(artifact ?? null);
    if (!artifact) {
      this.unsavedArtifactChanges.set(false);
      this.unsavedArtifactHtmlChanges.set(false);
      this.selectedArtifactHtml.set(null);
      this.changedArtifactHtml.set('');
      return;
    }
    // Only events with an id have a body to fetch. New and cloned events come here without an id,
    // so the body their caller has put in place is not overwritten.
    if (this.selectedArtifactType() === 'Events' && artifact.id) {
      await this.dialogs.whileLoading(async () => {
        try {
          const html = await this.cdn.getEventArtifactHtml(this.selectedPageName(), artifact.id);
          this.selectedArtifactHtml.set(html);
          this.changedArtifactHtml.set(html.draftHtml ?? '');
        } catch (error) {
          console.error(error);
        }
      });
    }
  }

  async newPage(name: string): Promise<void> {
    try {
      // The default value makes an observable that completes without emitting count as success;
      // without it firstValueFrom would reject with an EmptyError.
      await this.dialogs.whileLoading(() =>
        firstValueFrom(this.cdn.createNewPage(name), { defaultValue: undefined }),
      );
    } catch (error) {
      console.error(error);
      await this.dialogs.error(
        'New Page Failed',
        `Page '${name}' could not be created. ${describe(error)}`,
      );
      // Nothing has been reset yet, so after a failed creation the author keeps the current page
      // and artifact.
      return;
    }
    this.pageNames.set([]);
    this.selectedPage.set(null);
    this.selectedArtifactType.set('');
    this.selectedArtifactName.set('');
    this.artifactNames.set([]);
    this.changedArtifactHtml.set('');
    await this.selectArtifact(undefined);
    // Reads the names again so the new page appears in its sorted place.
    this.fetchPageList();
    // The new page opens at once, while it is being read.
    void this.selectPage(name);
    // selectPage sets the name only when its read is done; setting it here shows the new name in
    // the selector meanwhile.
    this.selectedPageName.set(name);
  }

  async newArtifact(): Promise<void> {
    const blank = blankArtifact(this.selectedArtifactType());
    // A type without a blank artifact, such as when no type is chosen, leaves the editor as it is.
    if (!blank) return;
    await this.selectArtifact(blank);
    this.changedArtifactHtml.set('');
    // Marked as changed before any typing, so leaving the page asks first even for an untouched
    // new artifact.
    this.unsavedArtifactChanges.set(true);
    this.createMode.set(true);
  }

  async cloneArtifact(): Promise<void> {
    const source = this.selectedArtifact();
    if (!source) return;
    if (this.selectedArtifactType() === 'Events') {
      // The clone starts with the draft body of its source. The flag set next makes saveDraft
      // write that body under the clone's own id.
      this.changedArtifactHtml.set(this.selectedArtifactHtml()?.draftHtml ?? '');
      this.unsavedArtifactHtmlChanges.set(true);
    }
    // Copied before the id is cleared, otherwise the source record inside the draft would lose its
    // id.
    const copy = deepCopy(source);
    copy.id = '';
    await this.selectArtifact(copy);
    this.unsavedArtifactChanges.set(true);
    this.createMode.set(true);
  }

  /**
   * Drops the selection, the flags and the chosen files without calling the service. Form input
   * reaches the draft only through saveDraft, so the draft needs no undoing.
   */
  cancel(): void {
    this.selectedArtifact.set(null);
    this.selectedArtifactName.set('');
    this.changedArtifactHtml.set(null);
    this.unsavedArtifactChanges.set(false);
    this.unsavedArtifactHtmlChanges.set(false);
    this.videoFile = null;
    this.previewImg = null;
    this.createMode.set(false);
  }

  /**
   * Runs in a fixed order: check the form, upload files, write to the service, then update the
   * local state. Each step can end the save, and the earlier it ends the less has been written.
   */
  async saveDraft(payload: SaveDraftPayload): Promise<void> {
    const selected = this.selectedArtifact();
    const holder = this.selectedPage();
    const draft = holder?.draft;
    if (!selected || !holder || !draft) return;
    // In Angular a form group's value leaves out disabled controls, while getRawValue includes
    // them. The id is looked up from this object, so it must be present even when its field is
    // disabled.
    const value = (
      'getRawValue' in payload.artifactForm
        ? (payload.artifactForm as { getRawValue(): Record<string, unknown> }).getRawValue()
        : payload.artifactForm.value
    ) as Record<string, unknown>;
    // Checked before the upload, so refused dates do not leave files on the server.
    const dates = dateRefusal(selected.type, value);
    if (dates) return this.dialogs.error(dates.subHeader, dates.message);

    const createMode = this.createMode();
    // The record as the draft holds it now, needed only for its body flag; a new artifact has no
    // earlier record.
    const previous = createMode ? undefined : draft.content.find((a) => a.id === value['id']);
    // A body saved earlier stays to be published even when this save changes fields only.
    const htmlChanged =
      this.unsavedArtifactHtmlChanges() ||
      (previous as EventArtifact | undefined)?.hasUnsavedHtmlChanges === true;
    // For example, a body saved yesterday and a title changed today still gives htmlChanged as
    // true, so publishing picks up the body.
    const record = recordFromForm(selected, value, htmlChanged);
    if (!record) return;
    record.context = payload.context;

    const username = this.sessions.session?.username ?? '';
    if (createMode) {
      // Trimmed before it is used anywhere: " fair " becomes "fair", and an event then gets the
      // path "events/fair/event.html".
      const id = String(value['id'] ?? '').trim();
      record.id = id;
      if (record.type === 'event')
        (record as EventArtifact).fullEventDetails = `events/${id}/event.html`;
      // Tested against the draft before the upload, so a refused id ends the save with nothing
      // written.
      const refusal = idRefusal(id, draft);
      if (refusal) return this.dialogs.error(refusal.subHeader, refusal.message);
      record.createdBy = username;
    } else {
      record.modifiedBy = username;
    }

    // Must come before the record is copied into the draft, because the upload puts the stored
    // file names into the record.
    if (!(await this.upload(record))) return;

    // The draft changes only once the writes succeed, so a failed save can be retried as it is.
    const next = deepCopy(draft);
    next.hasUnsavedChanges = true;
    if (createMode) {
      // Appended at the end; the reselection after a successful save relies on the new record
      // being last.
      next.content.push(deepCopy(record));
    } else {
      const at = next.content.findIndex((a) => a.id === record.id);
      // findIndex gives -1 for an unknown id, and assigning to that index would add a stray
      // property instead of replacing a record.
      if (at < 0) {
        console.error('Content to update not found by id!');
        return;
      }
      next.content[at] = deepCopy(record);
    }

    const page = this.selectedPageName();
    const html = String(payload.htmlForm.value.htmlContent ?? '');
    const writes: Array<Observable<unknown> | undefined> = [this.cdn.saveDraftPage(page, next)];
    // Tests the current flag and not htmlChanged: a body stored by an earlier save needs
    // publishing but no second write.
    if (this.unsavedArtifactHtmlChanges()) {
      writes.push(
        this.cdn.saveEventArtifactHtml(page, html, this.selectedArtifactType(), record.id),
      );
    }
    const saved = await this.whileWriting(writes, 'Save Failed', 'The draft could not be saved.');
    if (!saved) return;

    holder.draft = next;
    // The holder was changed in place, so a new object is set; a signal given the same reference
    // would not notify its readers.
    this.selectedPage.set({ ...holder });
    if (createMode) {
      this.createMode.set(false);
      // Rebuilds the id list so the new artifact appears in it, and clears the selection before
      // the saved record is chosen.
      await this.selectType(this.selectedArtifactType());
      await this.selectArtifact(next.content[next.content.length - 1]);
    } else {
      // A separate copy keeps the editor's artifact apart from the object stored in the draft.
      this.selectedArtifact.set(deepCopy(record));
      if (record.type === 'event') {
        const bodies = this.selectedArtifactHtml();
        // Only the draft body moves on; the published one stays until the page is published.
        this.selectedArtifactHtml.set({
          publishedHtml: bodies?.publishedHtml ?? '',
          draftHtml: html,
        });
      }
    }
    this.unsavedArtifactChanges.set(false);
    this.unsavedArtifactHtmlChanges.set(false);
    payload.htmlForm.markAsPristine();
    this.createMode.set(false);
    // Without this the next save would upload the same files again.
    this.videoFile = null;
    this.previewImg = null;
  }

  /**
   * Makes the draft the published record. Event bodies go first, using the draft with its flags
   * still set; page records are written only if they differ. Local state changes after every write
   * has succeeded.
   */
  async publish(): Promise<void> {
    const holder = this.selectedPage();
    const draft = holder?.draft;
    if (!holder || !draft || !holder.page) return;
    const page = this.selectedPageName();
    const writes: Array<Promise<unknown>> = [];
    let bodyWrites: Promise<unknown>[];
    try {
      // Resolves to a list of promises. This await covers only the preparation; whether the writes
      // themselves succeed is judged later, in whileWriting.
      bodyWrites = await this.cdn.publishPageEventHtml(draft);
    } catch (error) {
      console.error(error);
      await this.dialogs.error(
        'Publish Failed',
        `The draft could not be published. ${describe(error)}`,
      );
      return;
    }
    writes.push(...bodyWrites);
    // Flags are cleared on a copy: after a failure the draft keeps them and a retry publishes again.
    const next = deepCopy(draft);
    for (const artifact of next.content) {
      if (artifact.type === 'event') (artifact as EventArtifact).hasUnsavedHtmlChanges = false;
    }
    // With equal records there is no backup and no page write, only the body writes collected
    // above.
    if (!equal(next, holder.page)) {
      writes.push(
        firstValueFrom(this.cdn.backupPublishedPage(page, holder.page), {
          defaultValue: undefined,
        }),
      );
      // Cleared after the comparison, so that a pending change marked on the draft still counts as
      // a difference.
      next.hasUnsavedChanges = false;
      writes.push(firstValueFrom(this.cdn.saveDraftPage(page, next), { defaultValue: undefined }));
      writes.push(
        firstValueFrom(this.cdn.publishDraftPage(page, next), { defaultValue: undefined }),
      );
    }
    const done = await this.whileWriting(
      writes,
      'Publish Failed',
      'The draft could not be published.',
    );
    if (!done) return;
    // Page and draft get equal content in separate objects, so publishing again at once finds no
    // difference, and later edits do not reach the published copy.
    this.selectedPage.set({ page: deepCopy(next), draft: next });
    const artifact = this.selectedArtifact();
    // An artifact being created is not in the published content, so the editor is left alone in
    // that case.
    if (artifact && !this.createMode()) {
      // Selects the record with its cleared body flag, and for an event reads the bodies again;
      // the old object is kept if the id is not found.
      await this.selectArtifact(next.content.find((a) => a.id === artifact.id) ?? artifact);
    }
  }

  /**
   * Overwrites the stored draft with the published record and undoes the event body changes. It
   * needs both records, so it does nothing before a page is loaded.
   */
  async discard(): Promise<void> {
    const holder = this.selectedPage();
    if (!holder?.page || !holder.draft) return;
    const page = this.selectedPageName();
    // firstValueFrom subscribes at once, so this write is already running while the body changes
    // are being prepared.
    const writes: Array<Promise<unknown>> = [
      firstValueFrom(this.cdn.saveDraftPage(page, holder.page), { defaultValue: undefined }),
    ];
    try {
      writes.push(...(await this.cdn.discardPageEventHtmlChanges(holder.draft)));
    } catch (error) {
      console.error(error);
      // Waits for the draft write already under way, so its outcome is handled and it does not
      // finish behind the alert.
      await Promise.allSettled(writes);
      await this.dialogs.error(
        'Discard Failed',
        `The changes could not be discarded. ${describe(error)}`,
      );
      return;
    }
    const done = await this.whileWriting(
      writes,
      'Discard Failed',
      'The changes could not be discarded.',
    );
    if (!done) return;
    this.selectedPage.set({ page: deepCopy(holder.page), draft: deepCopy(holder.page) });
    // Reads the page afresh and clears the selection. Should that read fail, the copies set just
    // before remain in place.
    await this.selectPage(page);
  }

  /** Uploads the chosen files into the record; false (nothing written) when an upload fails. */
  private async upload(record: ContentArtifact): Promise<boolean> {
    const image = this.previewImg;
    // A video file left over from another choice is ignored unless the record is a video.
    const video = record.type === 'video' ? this.videoFile : null;
    if (record.type !== 'video' && record.type !== 'article') return true;
    // True means the save may go on, so having nothing to upload counts as success.
    if (!image && !video) return true;
    const page = this.selectedPageName();
    try {
      // Promise.all keeps the order of its input, so the image answer, when there is one, comes
      // before the video answer.
      const answers = await this.dialogs.whileLoading(() =>
        Promise.all(
          [image, video].filter((f): f is File => !!f).map((f) => this.cdn.sendToCDN(page, f)),
        ),
      );
      const r = record as unknown as Record<string, string>;
      if (image) r['previewImg'] = fileNameFromPath(answers[0]?.file);
      // With an image and a video the answers are [image, video] and the video is at 1; with a
      // video alone it is at 0.
      if (video) r['path'] = fileNameFromPath(answers[image ? 1 : 0]?.file);
      return true;
    } catch (error) {
      console.error('Error uploading files', error);
      await this.dialogs.error(
        'Upload Failed',
        `The files could not be uploaded. ${describe(error)}`,
      );
      return false;
    }
  }

  /** Waits for all started writes under the loading overlay; a failure shows an "Error" alert. */
  private async whileWriting(
    writes: Array<Observable<unknown> | Promise<unknown> | undefined>,
    subHeader: string,
    what: string,
  ): Promise<boolean> {
    // Promises are already running, observables are started here by subscribing, and an undefined
    // entry counts as done.
    const started = writes.map((w) =>
      w instanceof Promise
        ? w
        : w
          ? firstValueFrom(w, { defaultValue: undefined })
          : Promise.resolve(),
    );
    // allSettled waits for each write even after one has failed, so the overlay does not close
    // while others are still running.
    const outcome = await this.dialogs.whileLoading(() => Promise.allSettled(started));
    // Picks the first failure in list order, so several failed writes still give one alert.
    const failed = outcome.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (!failed) return true;
    console.error(failed.reason);
    // Joins both sentences, for example "The draft could not be saved. The service answered 500.
    // Please try again."
    await this.dialogs.error(subHeader, `${what} ${describe(failed.reason)}`);
    return false;
  }
}
