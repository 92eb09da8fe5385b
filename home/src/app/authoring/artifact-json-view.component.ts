import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
  inject,
} from '@angular/core';
import type { JsonEditor } from 'vanilla-jsoneditor';

/**
 * The artifact record as a JSON tree (view mode, switchable to text), kept hidden: it is only
 * there for the record's inspection in the page's tree. The editor is fetched on first use.
 */
@Component({
  selector: 'app-artifact-json-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #host class="json-view" hidden aria-hidden="true"></div>`,
  styles: `
    :host {
      display: none;
    }
  `,
})
export class ArtifactJsonViewComponent implements OnChanges {
  @Input() record: unknown = null;
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLDivElement>;

  private editor?: JsonEditor;
  private creating?: Promise<JsonEditor | undefined>;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.editor?.destroy();
    });
  }

  async ngOnChanges(): Promise<void> {
    const editor = await this.ensure();
    editor?.set({ json: this.record ?? null });
  }

  private ensure(): Promise<JsonEditor | undefined> {
    this.creating ??= import('vanilla-jsoneditor').then(({ createJSONEditor, Mode }) => {
      if (this.destroyed) return undefined;
      this.editor = createJSONEditor({
        target: this.host.nativeElement,
        props: { content: { json: null }, mode: Mode.tree, readOnly: true },
      });
      return this.editor;
    });
    return this.creating;
  }
}
