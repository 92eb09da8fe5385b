/*
 * Shows the choices an author has while editing pages and turns presses into events for the
 * parent. The parent owns the state: this component changes none of its inputs and shows a new
 * selection only when the parent passes it back. Presses go through press, which drops them while
 * the pane is blocked and asks about unsaved changes before running the action. The new-page
 * prompt blocks the pane through a signal of its own until it has closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  ArtifactType,
  artifactTypeSingular,
  type ContentArtifact,
  type ContentPage,
} from '../content/content-records';
import { AuthoringDialogs } from './authoring-dialogs';
import { isDraftChanged, newPageRefusal } from './authoring-rules';

/**
 * Null hides the artifact type list. The artifacts to choose from are looked up in draft, not in
 * page.
 */
type Holder = { page?: ContentPage; draft?: ContentPage | null } | null;

/** The authoring side pane: pages, the draft's status, types and artifacts of the chosen type. */
@Component({
  selector: 'app-content-page-selector',
  imports: [IonItemDivider, IonLabel, IonButton, IonSpinner, IonNote],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>Page</ion-label></ion-item-divider>
    <div class="box-row">
      <div
        class="listbox rows-5"
        role="listbox"
        aria-label="Page"
        [attr.aria-disabled]="blocked()"
        [class.disabled]="blocked()"
      >
        @if (pagesLoading) {
          <div class="option loading" role="option" aria-selected="false" aria-disabled="true">
            Loading...
          </div>
        }
        @for (name of pageList; track name) {
          <div
            class="option"
            role="option"
            [attr.aria-selected]="name === selectedPageName"
            [attr.tabindex]="blocked() ? -1 : 0"
            (click)="press(() => selectedPageChanged.emit(name))"
            (keydown.enter)="press(() => selectedPageChanged.emit(name))"
            (keydown.space)="$event.preventDefault(); press(() => selectedPageChanged.emit(name))"
          >
            {{ name }}
          </div>
        }
      </div>
      @if (pagesLoading) {
        <ion-spinner name="crescent" aria-label="Loading pages"></ion-spinner>
      }
    </div>
    <ion-button expand="block" fill="outline" [disabled]="blocked()" (click)="press(openNewPage)">
      New Page
    </ion-button>

    @if (!pagesLoading && selectedPageName) {
      <ion-item-divider>
        <ion-label>
          Page Status:
          <ion-note [class.changed]="draftChanged()">{{
            draftChanged() ? 'Changed' : 'No Changes'
          }}</ion-note>
        </ion-label>
      </ion-item-divider>
      @if (draftChanged()) {
        <div class="pair">
          <ion-button
            color="primary"
            [disabled]="blocked()"
            (click)="press(() => publishChanges.emit())"
            >Publish Changes</ion-button
          >
          <ion-button
            color="medium"
            fill="outline"
            [disabled]="blocked()"
            (click)="press(() => discardChanges.emit())"
            >Discard Changes</ion-button
          >
        </div>
      }
    }

    @if (!pagesLoading && contentManager) {
      <ion-item-divider><ion-label>Artifact Type</ion-label></ion-item-divider>
      <div
        class="listbox rows-4"
        role="listbox"
        aria-label="Artifact Type"
        [attr.aria-disabled]="blocked()"
        [class.disabled]="blocked()"
      >
        @for (type of artifactTypes; track type) {
          <div
            class="option"
            role="option"
            [attr.aria-selected]="type === artifactType"
            [attr.tabindex]="blocked() ? -1 : 0"
            (click)="press(() => selectedArtifactTypeChanged.emit(type))"
            (keydown.enter)="press(() => selectedArtifactTypeChanged.emit(type))"
          >
            {{ type }}
          </div>
        }
      </div>
    }

    @if (!pagesLoading && artifactType) {
      <ion-item-divider><ion-label>Artifact</ion-label></ion-item-divider>
      <div
        class="listbox rows-5"
        role="listbox"
        aria-label="Artifact"
        [attr.aria-disabled]="blocked()"
        [class.disabled]="blocked()"
      >
        @for (id of artifactList; track id) {
          <div
            class="option"
            role="option"
            [attr.aria-selected]="id === selectedArtifactName"
            [attr.tabindex]="blocked() ? -1 : 0"
            (click)="press(() => chooseArtifact(id))"
            (keydown.enter)="press(() => chooseArtifact(id))"
          >
            {{ id }}
          </div>
        }
      </div>
      <div class="pair">
        <ion-button fill="outline" [disabled]="blocked()" (click)="press(newArtifact)">
          New {{ singular() }}
        </ion-button>
        <ion-button
          fill="outline"
          [disabled]="blocked() || !selectedArtifactName"
          (click)="press(cloneArtifact, true)"
        >
          Clone {{ singular() }}
        </ion-button>
      </div>
    }

    @if (disabled) {
      <p class="creating" role="status">
        Creating new artifact.<br />
        Save or cancel to continue.
      </p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px 16px;
    }
    ion-item-divider {
      --background: transparent;
      --color: color-mix(in srgb, var(--ion-text-color, #000) 75%, transparent);
      margin-top: 12px;
      font-weight: 600;
      text-transform: uppercase;
      letter-spacing: 0.04em;
      font-size: 0.78rem;
    }
    ion-note {
      color: var(--ion-text-color, #000);
      text-transform: none;
      letter-spacing: 0;
      font-size: 0.9rem;
    }
    ion-note.changed {
      color: var(--ion-color-danger);
      font-weight: 600;
    }
    .box-row {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0;
    }
    .listbox {
      flex: 1;
      border: 1px solid color-mix(in srgb, var(--ion-text-color, #000) 25%, transparent);
      border-radius: 8px;
      overflow-y: auto;
      background: var(--ion-background-color, #fff);
    }
    .rows-5 {
      height: calc(5 * 36px + 2px);
    }
    .rows-4 {
      height: calc(4 * 36px + 2px);
      margin: 8px 0;
    }
    .option {
      height: 36px;
      line-height: 36px;
      padding: 0 12px;
      cursor: pointer;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .option:hover {
      background: color-mix(in srgb, var(--ion-text-color, #000) 8%, transparent);
    }
    .option[aria-selected='true'] {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .option:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .option.loading {
      color: color-mix(in srgb, var(--ion-text-color, #000) 65%, transparent);
      cursor: default;
    }
    .disabled {
      opacity: 0.55;
      pointer-events: none;
    }
    .pair {
      display: flex;
      gap: 8px;
    }
    .pair ion-button {
      flex: 1;
    }
    .creating {
      margin: 16px 4px;
      padding: 10px 12px;
      border-radius: 8px;
      background: var(--ion-color-warning-tint, #ffe38a);
      color: #3b2f00;
    }
  `,
})
export class ContentPageSelectorComponent implements OnChanges {
  private readonly dialogs = inject(AuthoringDialogs);

  @Input() pagesLoading = false;
  @Input() pageList: string[] = [];
  /**
   * The selected page, type and artifact are compared by plain equality with the listed names, so
   * a value that is not in its list highlights no option.
   */
  @Input() selectedPageName = '';
  @Input() contentManager: Holder = null;
  @Input() artifactType = '';
  @Input() artifactList: string[] = [];
  @Input() selectedArtifactName = '';
  /**
   * While this is true, press opens the discard question before it runs an action.
   */
  @Input() unsavedArtifactChanges = false;
  @Input() disabled = false;

  @Output() selectedPageChanged = new EventEmitter<string>();
  @Output() selectedArtifactTypeChanged = new EventEmitter<string>();
  /**
   * Undefined means that no artifact is selected. It is sent when changes are dropped, and also
   * when a chosen id is not found in the draft.
   */
  @Output() selectedArtifactChanged = new EventEmitter<ContentArtifact | undefined>();
  @Output() createNewArtifact = new EventEmitter<void>();
  @Output() createNewPage = new EventEmitter<string>();
  @Output() cloneNewArtifact = new EventEmitter<void>();
  @Output() publishChanges = new EventEmitter<void>();
  @Output() discardChanges = new EventEmitter<void>();

  /**
   * The list shows the enum's values in their declared order, and the same strings are emitted as
   * the chosen type.
   */
  readonly artifactTypes: string[] = Object.values(ArtifactType);
  /**
   * This is true from the press on New Page until the prompt has gone, and it makes blocked return
   * true meanwhile.
   */
  readonly creatingNewPage = signal(false);
  readonly draftChanged = signal(false);
  private readonly inputs = signal(0);

  ngOnChanges(): void {
    // The status is worked out again when an input gets a new value or reference. Editing the
    // draft object in place does not trigger this by itself; the parent has to pass a changed
    // input for "Changed" and the publish buttons to appear.
    this.draftChanged.set(isDraftChanged(this.contentManager));
    this.inputs.update((n) => n + 1);
  }

  blocked(): boolean {
    // Three independent reasons block the pane: the parent disabled it, pages are loading, or the
    // new-page prompt is open. The template uses the same answer for its look and tab order that
    // press uses to refuse an action.
    return this.disabled || this.pagesLoading || this.creatingNewPage();
  }

  singular(): string {
    // The cast only satisfies the compiler, as artifactType arrives as plain text. The template
    // calls this inside the block that needs a chosen type.
    return artifactTypeSingular(this.artifactType as ArtifactType);
  }

  /** Every control asks first while there are unsaved changes; "Okay" drops them (not for Clone). */
  async press(action: () => unknown, keepsArtifact = false): Promise<void> {
    // The options are plain div elements, which have no disabled state of their own. The styles
    // stop the pointer only, so a key press on an option that still has the focus is stopped here.
    if (this.blocked()) return;
    if (this.unsavedArtifactChanges) {
      // Declining the question ends the press with nothing emitted, so the selection and the
      // unsaved edits stay as they are.
      if (!(await this.dialogs.confirmDiscard())) return;
      // The selection is cleared before the action runs. With unsaved edits, choosing page "B" and
      // confirming emits undefined for the artifact first and then "B" for the page. Clone passes
      // keepsArtifact because its source must stay selected.
      if (!keepsArtifact) this.selectedArtifactChanged.emit(undefined);
    }
    // The result is not awaited, so press finishes while an action such as openNewPage may still
    // be waiting for its prompt.
    action();
  }

  chooseArtifact(id: string): void {
    // The emitted artifact is the draft's own object, not a copy, so a change made to it by a
    // receiver shows up in the draft as well.
    const artifact = this.contentManager?.draft?.content.find((a) => a.id === id);
    this.selectedArtifactChanged.emit(artifact);
  }

  /**
   * These are arrow functions held in fields because the template hands them to press as bare
   * references; an ordinary method passed that way would lose its this.
   */
  readonly newArtifact = () => this.createNewArtifact.emit();
  readonly cloneArtifact = () => this.cloneNewArtifact.emit();

  readonly openNewPage = async (): Promise<void> => {
    // Blocking starts before the alert is created, which is asynchronous, so a second press cannot
    // open another prompt in the meantime.
    this.creatingNewPage.set(true);
    try {
      const alert = await this.dialogs.alertController.create({
        header: 'New Page Name',
        cssClass: 'new-page-prompt',
        subHeader: 'Enter a unique page name that does not already exist.',
        inputs: [{ name: 'name', type: 'text', placeholder: 'New Page Name' }],
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          {
            text: 'Create',
            handler: (data: { name?: string }) => {
              const input = data?.name ?? '';
              // The check sees the text as typed, together with the page list at the moment of the
              // press. A non-empty refusal is shown in the alert itself.
              const refusal = newPageRefusal(input, this.pageList);
              if (refusal) {
                alert.message = refusal;
                // Returning false tells Ionic to keep the alert open, so the author can correct
                // the name without typing it again.
                return false;
              }
              // Spaces around the name are removed on the way out: an accepted " News " is emitted
              // as "News".
              this.createNewPage.emit(input.trim());
              return true;
            },
          },
        ],
      });
      await alert.present();
      // The input element can be found once the alert has been presented, so the focus is set
      // after that wait.
      alert.querySelector('input')?.focus();
      // Waiting for the dismissal keeps the pane blocked for as long as the prompt is on screen,
      // whichever way it is closed.
      await alert.onDidDismiss();
    } finally {
      // The finally block lifts the block even when creating or presenting the alert fails;
      // otherwise the pane would stay unusable.
      this.creatingNewPage.set(false);
    }
  };
}
