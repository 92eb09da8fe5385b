/*
 * Builds and holds two reactive forms, one for the artifact's fields and one for its HTML body,
 * and reports edits, chosen files and saves to the parent through outputs. New inputs rebuild the
 * forms in ngOnChanges, where the artifact's type decides which controls exist. The audience lives
 * both in the code lists and, comma-joined, in form controls; a save reads the lists, so the
 * change handlers must keep them in step. Saving depends on validity and on the dirty flags, which
 * is why code that sets a value also marks its control dirty.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { attachOutline, close, closeCircle, imageOutline, videocamOutline } from 'ionicons/icons';
import { CdnService } from '../content/cdn.service';
import type { ArtifactContext, ContentArtifact } from '../content/content-records';
import { AlphanumericOnlyDirective } from './alphanumeric-only.directive';
import { ArtifactJsonViewComponent } from './artifact-json-view.component';
import {
  ARTICLE_URL_PATTERN,
  CATEGORY_OPTIONS,
  type SaveDraftPayload,
  fileNameFromPath,
  splitCodes,
} from './authoring-rules';
import { DateTimeFieldComponent } from './date-time-field.component';
import { EventBodyEditorComponent, isEmptyBody } from './event-body-editor.component';

/**
 * Emptiness of a body is decided by isEmptyBody, beyond the null and zero-length check of
 * Validators.required; both report under the same 'required' key.
 */
const bodyRequired: ValidatorFn = (control) =>
  isEmptyBody(control.value as string) ? { required: true } : null;

/**
 * Turns undefined into null but keeps '', 0 and false, so an unset isAllDay flag stays a real
 * false.
 */
function field(value: unknown, ...validators: ValidatorFn[]) {
  return new FormControl<unknown>(value ?? null, validators);
}

/** The editor pane: the artifact's form by type, its audience, and for events its body. */
@Component({
  selector: 'app-content-page-editor',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonFooter,
    IonButton,
    IonChip,
    IonIcon,
    IonLabel,
    AlphanumericOnlyDirective,
    DateTimeFieldComponent,
    EventBodyEditorComponent,
    ArtifactJsonViewComponent,
  ],
  templateUrl: './artifact-editor.component.html',
  styleUrl: './artifact-editor.component.scss',
})
export class ContentPageEditorComponent implements OnInit, OnChanges {
  private readonly cdn = inject(CdnService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() pageName = '';
  @Input() artifact: ContentArtifact | null = null;
  @Input() artifactHtml: string | null = '';
  @Input() createMode = false;

  // The page binds the editor's reports by these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onArtifactChanged = new EventEmitter<void>();
  @Output() previewImageChanged = new EventEmitter<FileList | null>();
  @Output() videoChanged = new EventEmitter<FileList | null>();
  @Output() saveDraft = new EventEmitter<SaveDraftPayload>();
  @Output() cancelChanges = new EventEmitter<void>();
  @Output() artifactHtmlChanged = new EventEmitter<unknown>();

  readonly categories = CATEGORY_OPTIONS;
  /**
   * Computed once per component instance: in 2027 the bounds are '2026' and '2028'.
   */
  readonly minYear = String(new Date().getFullYear() - 1);
  readonly maxYear = String(new Date().getFullYear() + 1);

  artifactForm?: FormGroup;
  htmlForm?: FormGroup;
  roleList: string[] = [];
  companyList: string[] = [];
  jobCodeList: string[] = [];
  roleSearchList: string[] = [];
  isRoleSearchBarFocused = false;

  // The role search waits for half a second of quiet before it filters.
  private roleSearchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The artifact last bound, kept so that ngOnChanges can compare ids. It goes back to null with
   * the input, so the next artifact then counts as another one.
   */
  private shownArtifact: ContentArtifact | null = null;

  constructor() {
    addIcons({ attachOutline, close, closeCircle, imageOutline, videocamOutline });
    // A search still waiting when the component goes away is dropped instead of running
    // afterwards.
    this.destroyRef.onDestroy(() => clearTimeout(this.roleSearchTimer));
  }

  ngOnInit(): void {
    // Angular calls ngOnChanges before ngOnInit, so the body form may already exist; this covers a
    // start in which neither the HTML nor an artifact was bound.
    if (!this.htmlForm) this.initHtmlForm();
  }

  /**
   * A new object with the same id rebuilds the artifact form but not the body form. If a fresh
   * copy of 'e1' replaces 'e1' while artifactHtml stays the same, body edits and their dirty flag
   * survive; a switch to 'e2' starts the body again from artifactHtml.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const artifactChange = changes['artifact'];
    const previous = this.shownArtifact;
    if (artifactChange) this.shownArtifact = this.artifact;
    const otherArtifact =
      !!artifactChange && !!this.artifact && (!previous || previous.id !== this.artifact.id);
    if (changes['artifactHtml'] || otherArtifact) this.initHtmlForm();
    if (artifactChange && this.artifact?.type) this.initArtifactForm(this.artifact);
  }

  get type(): string {
    return this.artifact?.type ?? '';
  }

  /**
   * For page 'home' and event 'e1' this gives 'Page: home | Event: e1'. Without a typed artifact
   * just the page part remains.
   */
  title(): string {
    if (!this.pageName) return '';
    const artifact = this.artifact;
    if (!artifact?.type) return `Page: ${this.pageName}`;
    const key = artifact.type.charAt(0).toUpperCase() + artifact.type.slice(1);
    return `Page: ${this.pageName} | ${key}: ${artifact.id}`;
  }

  initHtmlForm(): void {
    this.htmlForm?.reset();
    this.htmlForm = new FormGroup({
      htmlContent: new FormControl(this.artifactHtml ?? '', [Validators.required, bodyRequired]),
    });
    this.watch(this.htmlForm);
  }

  /**
   * Replaces the whole group, so the new form starts pristine and untouched and needs its own
   * watch call. The lists are filled first because the audience controls are joined from them.
   */
  initArtifactForm(artifact: ContentArtifact): void {
    this.artifactForm?.reset();
    const a = artifact as unknown as Record<string, unknown>;
    const context = artifact.context ?? {};
    this.roleList = [...(context.role ?? [])];
    this.jobCodeList = [...(context.jobCode ?? [])];
    this.companyList = [...(context.company ?? [])];
    const required = Validators.required;
    const controls: Record<string, FormControl> = {
      title: field(a['title'], required),
      id: field(a['id'], required),
      startTimestamp: field(a['startTimestamp'], required),
      endTimestamp: field(a['endTimestamp'], required),
      description: field(a['description'], required),
      createdBy: field(a['createdBy']),
      modifiedBy: field(a['modifiedBy']),
    };
    if (artifact.type === 'event') {
      controls['isAllDay'] = field(a['isAllDay'] === true);
      controls['eventStart'] = field(a['eventStart'], required);
      controls['eventEnd'] = field(a['eventEnd'], required);
      // A blank event's category is '', which field would keep as it is; here it becomes null.
      // Both fail the required check.
      controls['category'] = field(a['category'] || null, required);
      controls['subCategory'] = field(a['subCategory']);
    } else if (artifact.type === 'video') {
      // recordFromForm stores an empty description for videos and articles, so a required
      // description control would leave their forms invalid.
      delete controls['description'];
      // The file controls hold a path as text, not a File. Starting from the stored path satisfies
      // the required check without a new upload.
      controls['videoFile'] = field(a['path'], required);
      controls['imageFile'] = field(a['previewImg'], required);
    } else if (artifact.type === 'article') {
      delete controls['description'];
      controls['imageFile'] = field(a['previewImg'], required);
      const link = a['link'] as { url?: string } | null | undefined;
      // Validators.pattern lets an empty value pass, so the required check is what refuses an
      // article without a URL.
      controls['url'] = field(link?.url ?? '', required, Validators.pattern(ARTICLE_URL_PATTERN));
    }
    controls['role'] = field(this.roleList.join(','));
    controls['company'] = field(this.companyList.join(','));
    controls['jobCode'] = field(this.jobCodeList.join(','));
    const form = new FormGroup(controls);
    // An id can be edited just while creating. Angular leaves a disabled control out of the
    // group's value and validity.
    if (!this.createMode) form.controls['id'].disable();
    this.artifactForm = form;
    this.watch(form);
  }

  /**
   * Needs a built form that has the named control: asking for 'url' on an event gives undefined
   * despite the cast.
   */
  control(name: string): FormControl {
    return this.artifactForm!.controls[name] as FormControl;
  }

  invalid(name: string): boolean {
    const c = this.artifactForm?.controls[name];
    return !!c && c.invalid && c.touched;
  }

  /**
   * Non-events need a valid, changed form. An event also needs a valid body, but a change in
   * either form is enough: a pristine form with a dirty, valid body can be saved.
   */
  canSave(): boolean {
    const form = this.artifactForm;
    if (!form || !form.valid) return false;
    if (this.type !== 'event') return form.dirty;
    const body = this.htmlForm;
    return !!body && body.valid && (form.dirty || body.dirty);
  }

  /** A stored file still in its control shows as a chip instead of the file field. */
  showsStored(control: 'imageFile' | 'videoFile'): string | undefined {
    const a = this.artifact as unknown as Record<string, unknown> | null;
    // The record keeps its stored path while the form is edited, so comparing the two tells
    // whether the file was replaced or cleared. An empty stored path gives no chip.
    const stored = (control === 'imageFile' ? a?.['previewImg'] : a?.['path']) as string;
    return stored && this.artifactForm?.controls[control]?.value === stored
      ? fileNameFromPath(stored)
      : undefined;
  }

  clearVideoImage(): void {
    this.clearFile('imageFile');
  }

  clearVideo(): void {
    this.clearFile('videoFile');
  }

  /**
   * The control takes the input's path text, which is enough for the required check, while the
   * files themselves travel in the emitted event. setValue alone leaves a control pristine, and
   * canSave would miss the change.
   */
  onFileChosen(control: 'imageFile' | 'videoFile', input: HTMLInputElement): void {
    const c = this.control(control);
    c.setValue(input.value);
    c.markAsDirty();
    c.markAsTouched();
    if (control === 'imageFile') this.previewImageChanged.emit(input.files);
    else this.videoChanged.emit(input.files);
  }

  clearFileField(control: 'imageFile' | 'videoFile', input: HTMLInputElement): void {
    // Emptying the native input lets the same file raise a change event when it is picked again.
    input.value = '';
    const c = this.control(control);
    c.setValue('');
    c.markAsDirty();
    c.markAsTouched();
    if (control === 'videoFile') this.videoChanged.emit(null);
  }

  /** Native change events of the form's fields; the role search and audience fields report their own. */
  onArtifactFormChange(event: Event): void {
    const target = event.target as HTMLElement | null;
    // Body edits are left out here because they are reported through artifactHtmlChanged. Matching
    // with closest also covers elements nested inside those areas.
    if (target?.closest('.role-search, .audience-codes, app-event-body-editor')) return;
    this.onArtifactChanged.emit();
  }

  /**
   * Typing 'ma' and then 'man' within 500 ms runs one search, for 'man'.
   */
  onRoleSearchInput(text: string): void {
    clearTimeout(this.roleSearchTimer);
    this.roleSearchTimer = setTimeout(() => void this.roleSearchChanged(text), 500);
  }

  /**
   * Text shorter than two characters empties the suggestions without a request. A failed request
   * is logged and leaves the previous suggestions standing.
   */
  async roleSearchChanged(text: string): Promise<void> {
    if (text.length < 2) {
      this.roleSearchList = [];
      this.cdr.markForCheck();
      return;
    }
    try {
      this.roleSearchList = await this.cdn.getRoles(text);
    } catch (error) {
      console.warn('Role search failed', error);
    }
    this.cdr.markForCheck();
  }

  onRoleSearchBarFocus(): void {
    this.isRoleSearchBarFocused = true;
  }

  /**
   * The flag stays true for 150 ms after the blur, so a selection made in that time still finds it
   * set.
   */
  onRoleSearchBarBlur(): void {
    setTimeout(() => {
      this.isRoleSearchBarFocused = false;
      this.cdr.markForCheck();
    }, 150);
  }

  /**
   * A role already listed is ignored entirely: no duplicate, no dirty mark, no change report.
   */
  onSelectRole(role: string): void {
    if (this.roleList.includes(role)) return;
    this.roleList = [...this.roleList, role];
    this.setRoles();
  }

  removeRole(role: string): void {
    this.roleList = this.roleList.filter((r) => r !== role);
    this.setRoles();
  }

  /**
   * The save takes companyList, not the control's text, so the list has to be refreshed here. An
   * inner gap is kept: 'MBC,,HBP' gives three entries, the middle one empty.
   */
  onCompanyChanged(): void {
    this.companyList = splitCodes(this.control('company').value as string);
    this.onArtifactChanged.emit();
  }

  onJobCodeChanged(): void {
    this.jobCodeList = splitCodes(this.control('jobCode').value as string);
    this.onArtifactChanged.emit();
  }

  onBodyChanged(notice: unknown): void {
    this.artifactHtmlChanged.emit(notice);
  }

  /**
   * Emits nothing unless canSave agrees, whoever calls it. The audience lists go out as copies,
   * but the forms are the live objects, so the receiver can mark the body form pristine.
   */
  saveAsDraft(): void {
    if (!this.artifactForm || !this.htmlForm || !this.canSave()) return;
    const context: ArtifactContext = {
      role: [...this.roleList],
      jobCode: [...this.jobCodeList],
      company: [...this.companyList],
    };
    this.saveDraft.emit({ artifactForm: this.artifactForm, context, htmlForm: this.htmlForm });
  }

  cancel(): void {
    this.cancelChanges.emit();
  }

  /**
   * Brings the control in line with roleList after an add or a removal; the dirty mark is what
   * lets canSave see the change.
   */
  private setRoles(): void {
    const c = this.control('role');
    c.setValue(this.roleList.join(','));
    c.markAsDirty();
    this.onArtifactChanged.emit();
  }

  /**
   * Marking the control touched makes invalid() report the now empty required file at once. No
   * file output is emitted here.
   */
  private clearFile(control: 'imageFile' | 'videoFile'): void {
    const c = this.control(control);
    c.setValue('');
    c.markAsDirty();
    c.markAsTouched();
  }

  /**
   * Form events include value, status, touched and pristine changes, each of which can alter what
   * canSave or invalid returns. The DestroyRef is passed in because this runs outside an injection
   * context, where takeUntilDestroyed could not find one itself.
   */
  private watch(form: FormGroup): void {
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.cdr.markForCheck());
  }
}
