import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Listen,
  Method,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';
import { loadFamilyAnswer, logLoadFailure } from '../family-list';
import { CAFE_LIST_CALL } from '../hierarchy-calls';
import { LOAD_FAILED_MESSAGE, LoadFailure } from '../hierarchy-glyphs';
import { CAFE_SEARCH_FIELDS, isSet, type CafeListEntry } from '../hierarchy-types';
import { LatestLoad } from '../latest-load';
import { ProgressiveRows } from '../progressive-rows';
import { SearchIndex } from '../search-index';
import { compileSearch } from '../search-pattern';

/**
 * Café list of the v2 hierarchy picker: every café of the organisation as "number - name",
 * filtered by `searchTerm` on name, number and status; a click chooses a café.
 */
@Component({
  tag: 'kelvry-cafe-list',
  styleUrls: ['../hierarchy-rows.css', '../family-list.css'],
  shadow: true,
})
export class KelvryCafeListComponent {
  @Element() el!: HTMLElement;

  /** The search text (a case-insensitive expression); set by the field. */
  @Prop() searchTerm: any;
  /** Choose the first café after loading. */
  @Prop() autoSelect: boolean;
  /** Kept for the field's sake; the café list asks for the whole organisation. */
  @Prop() employeeId: any;
  /** A change to a set value reloads the list. */
  @Prop() companyName: string;
  /** Dark look. */
  @Prop() theme: boolean = prefersDarkScheme();
  /** The family config (`enviro` and `queryParameters`). */
  @Prop() config: Record<string, unknown>;

  /** The last café list answer. */
  @State() data: CafeListEntry[] | undefined;
  @State() loadFailed: boolean = false;
  @State() revision: number = 0;

  /** true when a load starts, false when it has ended. */
  @Event() isLoading: EventEmitter<boolean>;
  /** Detail: the chosen café entry (the answer's object). */
  @Event() selectedEntity: EventEmitter<CafeListEntry>;
  /** true or false when the list gains or loses the focus. */
  @Event() hasFocus: EventEmitter<boolean>;
  /** Detail: the message of a failed load; the field offers a retry. */
  @Event() hierarchyLoadFailed: EventEmitter<string>;

  private index: SearchIndex<CafeListEntry> | undefined;
  private readonly loads = new LatestLoad();
  private readonly rows = new ProgressiveRows(() => this.revision++);

  /** Loads the list again. */
  @Method()
  async getHierarchy(): Promise<void> {
    await this.load();
  }

  /** The café list ignores every key of the page; its rows are buttons. */
  @Listen('keyup', { target: 'window' })
  handleScroll(): void {}

  @Watch('companyName')
  companyChanged(value: string): void {
    if (isSet(value)) void this.load();
  }

  @Watch('searchTerm')
  searchChanged(): void {
    this.search();
  }

  componentDidLoad(): void {
    void this.load();
  }

  disconnectedCallback(): void {
    this.rows.disconnect();
  }

  private async load(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.isLoading.emit(true);
    this.loadFailed = false;
    try {
      const answer = await loadFamilyAnswer<CafeListEntry[]>(
        this.config as Record<string, unknown>,
        CAFE_LIST_CALL,
      );
      if (!isCurrent()) return;
      const entries = Array.isArray(answer) ? answer : [];
      this.data = entries;
      this.rows.reset();
      this.isLoading.emit(false);
      this.index = new SearchIndex(entries, CAFE_SEARCH_FIELDS);
      this.index.mark(compileSearch(''));
      if (isSet(this.searchTerm)) this.search();
      if (this.autoSelect && entries.length) this.selectedEntity.emit(entries[0]);
      this.revision++;
    } catch (error) {
      if (!isCurrent()) return;
      logLoadFailure('Café list load', error);
      this.loadFailed = true;
      this.isLoading.emit(false);
      this.hierarchyLoadFailed.emit(LOAD_FAILED_MESSAGE);
    }
  }

  private search(): void {
    if (!this.index) return;
    this.rows.reset();
    this.index.mark(compileSearch(String(this.searchTerm ?? '')));
    this.revision++;
  }

  private onFocusIn(event: FocusEvent): void {
    if (!this.el.shadowRoot?.contains(event.relatedTarget as Node | null)) this.hasFocus.emit(true);
  }

  private onFocusOut(event: FocusEvent): void {
    if (!this.el.shadowRoot?.contains(event.relatedTarget as Node | null)) {
      this.hasFocus.emit(false);
    }
  }

  render() {
    this.rows.begin();
    const listed = (this.data ?? []).filter((entry) => entry.found);
    return (
      <Host>
        <div
          class={{ 'family-list': true, dark: !!this.theme }}
          onFocusin={(event) => this.onFocusIn(event)}
          onFocusout={(event) => this.onFocusOut(event)}
        >
          {this.loadFailed && (
            <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={() => void this.load()} />
          )}
          {listed.length > 0 && (
            <div role="listbox" aria-label="Cafés">
              {listed
                .filter(() => this.rows.take())
                .map((entry) => (
                  <button
                    type="button"
                    role="option"
                    aria-selected={String(!!entry.selected)}
                    key={String(entry.cafeNumber)}
                    class={{ 'list-row': true, cafe: true, selected: !!entry.selected }}
                    onClick={() => this.selectedEntity.emit(entry)}
                  >
                    <span class="name">
                      {entry.cafeNumber} - {entry.cafeName}
                    </span>
                  </button>
                ))}
              {this.rows.marker()}
            </div>
          )}
          {this.data && listed.length === 0 && <div class="empty">No matching cafés</div>}
        </div>
      </Host>
    );
  }
}
