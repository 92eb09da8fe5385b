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
  h,
} from '@stencil/core';
import { prefersDarkScheme } from '../../../utils/color-scheme';
import { Cross, LOAD_FAILED_MESSAGE, LoadFailure, Magnifier } from '../hierarchy-glyphs';
import { ALL_ORG_TYPES, type CafeListEntry, type HierarchyNode } from '../hierarchy-types';
import { Debouncer, SEARCH_MAX_LENGTH } from '../search-pattern';

type Choice = HierarchyNode & CafeListEntry;

/** The child list element of each `hierarchyType`; any other value gives the single list. */
const CHILD_TAGS: Record<string, string> = {
  multi: 'kelvry-hierarchy-drilldown',
  cafelist: 'kelvry-cafe-list',
};

interface ChildList extends HTMLElement {
  getHierarchy(): Promise<void>;
}

/**
 * Hierarchy picker v2: a search field whose drop-down list holds a drill-down tree
 * (`hierarchyType` "multi"), a café list ("cafelist") or a single-level list (anything else).
 * The list loads its data itself; the field hands it the search text and reports the final
 * choice with `selectedCompany`.
 *
 * @slot search-icon - replaces the magnifier
 */
@Component({
  tag: 'kelvry-hierarchy-v2',
  styleUrls: ['../hierarchy-rows.css', 'kelvry-hierarchy-v2.css'],
  shadow: true,
})
export class KelvryHierarchyV2Component {
  @Element() el!: HTMLElement;

  /** Clear control at the right end of the field. */
  @Prop() showClearButton: boolean = true;
  /** "multi" = drill-down tree, "cafelist" = café list, anything else = single list. */
  @Prop({ mutable: true }) hierarchyType: string = 'multi';
  /** Employee of the token-based hierarchy call. */
  @Prop() employeeId: any;
  /** Handed to the drill-down tree; a change reloads it. */
  @Prop() departmentCode: any;
  /** Company of the company-name call. */
  @Prop() companyName: string;
  /** The list chooses its first entry after loading. */
  @Prop() autoSelect: boolean = true;
  /** Levels the drill-down tree lets the user choose: a list, or its JSON text. */
  @Prop() selectableLevel: string | string[] = [...ALL_ORG_TYPES];
  /** The field and the list work. */
  @Prop() dropdownEnabled: boolean = true;
  /** Prompt of the empty field. */
  @Prop() placeholder: string = 'Please select a company';
  /** The family config (`enviro` connection settings and `queryParameters`). */
  @Prop() config: Record<string, unknown>;
  /** Dark look; by default the platform's colour-scheme preference. */
  @Prop() theme: boolean = prefersDarkScheme();
  /** Drill-down tree: no `admin` parameter. */
  @Prop() isBulkupload: boolean = false;
  /** Drill-down tree: franchise roll-up call. */
  @Prop() isFranchise: boolean = false;
  /** "stable" = token-based calls, anything else = the hierarchy service. */
  @Prop() version: string = 'stable';

  @State() targetElement: unknown;
  @State() component: unknown;
  /** The field's placeholder: the chosen name or `placeholder`. */
  @State() currentCompany: string;
  /** The field's text, handed to the list. */
  @State() searchTerm: string = '';
  /** The list is loading. */
  @State() dataLoading: boolean = false;
  /** The list shows. */
  @State() isHierarchyVisible: boolean = false;
  /** The list's last load failed. */
  @State() loadFailed: boolean = false;

  /** Declared for hosts that listen for it; never sent. */
  @Event() dismiss: EventEmitter<void>;
  /** Detail: the chosen node or café entry (the answer's own object), or null after a clear. */
  @Event() selectedCompany: EventEmitter<Choice | null>;

  private field: HTMLInputElement | undefined;
  private child: ChildList | undefined;
  private pointerOverList = false;
  private readonly debouncer = new Debouncer();

  /** Clears the choice while the field works: `selectedCompany` with null, field emptied. */
  @Method()
  async clearSearch(): Promise<void> {
    this.clear();
  }

  /** A choice of the list becomes the field's text and is reported. */
  @Listen('selectedEntity')
  listen(event: CustomEvent<Choice>): void {
    const choice = event.detail;
    if (!choice) return;
    const text = choice.orgName ?? `${choice.cafeNumber} ${choice.cafeName}`;
    if (this.field) this.field.value = text;
    // A choice made inside the list hands the focus back to the field, not to a hidden row.
    if (this.el.matches(':focus-within')) this.field?.focus();
    this.debouncer.cancel();
    this.searchTerm = '';
    this.isHierarchyVisible = false;
    this.selectedCompany.emit(choice);
    this.currentCompany = choice.orgName ?? String(choice.cafeName ?? '');
  }

  @Listen('hasFocus')
  listenFocus(event: CustomEvent<boolean>): void {
    if (event.detail === false) this.hideWhenFocusLeft();
  }

  /** A page switches the list with an event of this name. */
  @Listen('hierarchyType')
  listenHtype(event: CustomEvent<string>): void {
    this.hierarchyType = event.detail;
  }

  @Listen('isLoading')
  isLoading(event: CustomEvent<boolean>): void {
    this.dataLoading = !!event.detail;
    if (this.dataLoading) this.loadFailed = false;
  }

  @Listen('hierarchyLoadFailed')
  loadFailedListener(): void {
    this.loadFailed = true;
  }

  /** Any key inside the element shows the list; "Escape" hides it and leaves the element. */
  @Listen('keyup')
  handleScroll(event: KeyboardEvent): void {
    if (!this.dropdownEnabled) return;
    if (event.key === 'Escape') {
      (this.el.shadowRoot?.activeElement as HTMLElement | null)?.blur();
      this.isHierarchyVisible = false;
      return;
    }
    this.isHierarchyVisible = true;
  }

  componentWillLoad(): void {
    this.currentCompany = this.placeholder;
  }

  disconnectedCallback(): void {
    this.debouncer.cancel();
  }

  /** The level list as the drill-down tree reads it; a JSON text goes on unchanged. */
  private levelsText(): string {
    return typeof this.selectableLevel === 'string'
      ? this.selectableLevel
      : JSON.stringify(this.selectableLevel ?? []);
  }

  private clear(): void {
    if (!this.dropdownEnabled) return;
    this.currentCompany = this.placeholder;
    this.field?.focus();
    this.selectedCompany.emit(null);
    this.isHierarchyVisible = false;
    if (this.field) this.field.value = '';
    this.debouncer.cancel();
    this.searchTerm = '';
  }

  private onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.debouncer.call(() => (this.searchTerm = text));
  }

  /** Hides the list once neither the field nor the list holds the focus. */
  private hideWhenFocusLeft(): void {
    requestAnimationFrame(() => {
      if (!this.el.matches(':focus-within') && !this.pointerOverList) {
        this.isHierarchyVisible = false;
      }
    });
  }

  private renderChild() {
    const tag = CHILD_TAGS[this.hierarchyType] ?? 'kelvry-hierarchy-v2-single';
    const common = {
      ref: (el: ChildList) => (this.child = el),
      key: tag,
      searchTerm: this.searchTerm,
      autoSelect: this.autoSelect,
      employeeId: this.employeeId,
      companyName: this.companyName,
      theme: this.theme,
      config: this.config,
    };
    if (tag === 'kelvry-hierarchy-drilldown') {
      return (
        <kelvry-hierarchy-drilldown
          {...common}
          selectableLevel={this.levelsText()}
          departmentCode={this.departmentCode}
          isBulkupload={this.isBulkupload}
          isFranchise={this.isFranchise}
          version={this.version}
        />
      );
    }
    if (tag === 'kelvry-cafe-list') return <kelvry-cafe-list {...common} />;
    return <kelvry-hierarchy-v2-single {...common} version={this.version} />;
  }

  render() {
    const disabled = this.dataLoading || !this.dropdownEnabled;
    return (
      <Host>
        <div
          class={{ 'v2-field': true, dark: !!this.theme }}
          onFocusout={() => this.hideWhenFocusLeft()}
        >
          <div class="search-box">
            <span class="icon">
              <slot name="search-icon">
                <Magnifier />
              </slot>
            </span>
            <input
              ref={(el) => (this.field = el)}
              class="field"
              type="text"
              role="combobox"
              aria-controls="hierarchy-list"
              aria-label={this.placeholder}
              aria-expanded={String(this.isHierarchyVisible && this.dropdownEnabled)}
              autocomplete="off"
              spellcheck={false}
              maxLength={SEARCH_MAX_LENGTH}
              disabled={disabled}
              placeholder={this.dataLoading ? 'Loading Hierarchy' : this.currentCompany}
              onClick={() => (this.isHierarchyVisible = !this.isHierarchyVisible)}
              onFocus={() => this.field?.select()}
              onInput={(event) => this.onInput(event)}
            />
            {this.showClearButton && (
              <button
                type="button"
                class="clear"
                aria-label="Clear selection"
                disabled={!this.dropdownEnabled}
                onClick={() => this.clear()}
              >
                <Cross />
              </button>
            )}
          </div>
          {this.loadFailed && !this.dataLoading && (
            <LoadFailure
              message={LOAD_FAILED_MESSAGE}
              onRetry={() => void this.child?.getHierarchy()}
            />
          )}
          {this.dropdownEnabled && (
            <div
              id="hierarchy-list"
              class="panel"
              hidden={!this.isHierarchyVisible}
              onMouseEnter={() => {
                this.pointerOverList = true;
                this.isHierarchyVisible = true;
              }}
              onMouseLeave={() => (this.pointerOverList = false)}
            >
              {this.renderChild()}
            </div>
          )}
        </div>
      </Host>
    );
  }
}
