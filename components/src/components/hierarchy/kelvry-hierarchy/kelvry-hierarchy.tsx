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
import { IntradayService } from '../../metrics/intraday-service';
import { startedOnRow } from '../family-list';
import { companyPickerCall, companyPickerCanLoad, runCall } from '../hierarchy-calls';
import {
  Chevron,
  Cross,
  LOAD_FAILED_MESSAGE,
  LoadFailure,
  Magnifier,
  RefreshCircle,
} from '../hierarchy-glyphs';
import {
  browsingFold,
  descend,
  isListed,
  setAllNested,
  setUpFolding,
  toggleChildren,
} from '../hierarchy-tree';
import {
  NODE_SEARCH_FIELDS,
  isSet,
  type HierarchyAnswer,
  type HierarchyConfig,
  type HierarchyNode,
} from '../hierarchy-types';
import { LatestLoad } from '../latest-load';
import { ProgressiveRows } from '../progressive-rows';
import { rememberViewed } from '../recently-viewed';
import { SearchIndex } from '../search-index';
import { Debouncer, SEARCH_MAX_LENGTH, compileSearch } from '../search-pattern';
import { TapRule } from '../tap-rule';

const SEARCH_BOX_THEMES = ['kelvry', 'kelvry-dark'];
const DEFAULT_CONFIG: HierarchyConfig = {
  token: '',
  wendmarBaseUrl: '',
  kelvryBaseUrl: '',
  hierarchyServiceUrl: '',
};

/**
 * Company hierarchy picker: fetches the hierarchy visible to an employee (or a named company),
 * shows it as a foldable tree that filters as the user types, keeps the recently chosen nodes
 * and reports every choice with `companySelected`. Two looks: the search-box style (`theme`
 * "kelvry" or "kelvry-dark") and the classic coloured button with its own filter field.
 *
 * @slot search-icon - replaces the magnifier of the search-box style
 */
@Component({
  tag: 'kelvry-hierarchy',
  styleUrls: ['../hierarchy-rows.css', 'kelvry-hierarchy.css'],
  shadow: true,
})
export class KelvryHierarchyComponent {
  @Element() el!: HTMLElement;

  /** Employee whose hierarchy is requested. */
  @Prop() morivaEmployeeId: string;
  /** Company whose hierarchy is requested when no employee id is set. */
  @Prop() companyName: string;
  /** Capacity of the recently viewed list. */
  @Prop() maxRecentlyViewed: number = 5;
  /** The list may open; picks the classic button colour. */
  @Prop() dropdownEnabled: boolean = true;
  /** Classic button background while enabled. */
  @Prop() buttonColor: string = '#6D7D42';
  /** Classic button background while not enabled. */
  @Prop() disabledButtonColor: string = '#9aab66';
  /** "kelvry" = search-box style, "kelvry-dark" = the same in the dark look, else classic. */
  @Prop() theme: string;
  /** The search-box style shows a clear control. */
  @Prop() showClearButton: boolean = false;
  /** Service addresses and tokens (`HierarchyConfig`), handed whole to the client; read only. */
  @Prop() config: any = DEFAULT_CONFIG;
  /** "token" (application token) or "jwt" (identity token). */
  @Prop() authMethod: string = 'token';
  /** Query parameters of the employee and company calls. */
  @Prop() queryParameters: Record<string, unknown> = {};
  /** Rows follow the double-tap rule. */
  @Prop() isMobile: boolean = false;
  /** Placeholder of the search-box field. */
  @Prop() searchPlaceholder: string = 'Search For Company';
  /** "stable" = the UI service selectors; any other value = the hierarchy service address. */
  @Prop() version: string = 'stable';

  /** The last hierarchy answer; not set until a load returns. */
  @State() data: HierarchyAnswer | undefined;
  /** A search text is typed. */
  @State() isSearching: boolean = false;
  @State() currentCompany: HierarchyNode | undefined;
  @State() previousCompany: HierarchyNode | undefined;
  /** The classic panel is open. */
  @State() toggleDropdown: boolean = false;
  @State() treeIcon: unknown;
  @State() results: unknown;
  @State() isLoading: boolean = false;
  @State() searchTerm: string = '';
  /** The search-box list is open. */
  @State() dropdownOpen: boolean = false;
  @State() selectedItem: unknown;
  /** Chosen nodes, most recent first; this instance only. */
  @State() recentlyViewed: HierarchyNode[] = [];
  /** What the search-box field shows when no node is current. */
  @State() searchBarValue: string = '';
  /** Set when the last load failed; the face then offers a retry. */
  @State() loadFailed: boolean = false;
  /** Bumped when flags inside the answer's nodes change, to draw them. */
  @State() revision: number = 0;

  /** Detail: the chosen node (the answer's object, flags included), or null after a clear. */
  @Event() companySelected: EventEmitter<HierarchyNode | null>;
  /** Sent by a clear right after `companySelected` with null. */
  @Event() didClear: EventEmitter<null>;

  private searchTermChangedSinceReOpen = false;
  private dropdownInFocus = false;
  private index: SearchIndex | undefined;
  private readonly loads = new LatestLoad();
  private readonly tapRule = new TapRule();
  private readonly debouncer = new Debouncer();
  private field: HTMLInputElement | undefined;
  private classicButton: HTMLButtonElement | undefined;
  private readonly rows = new ProgressiveRows(() => this.revision++);

  /** Clears the choice: `companySelected` with null, then `didClear`; the tree unfolds to browse. */
  @Method()
  async doClear(): Promise<void> {
    this.clear();
  }

  /** Loads the hierarchy at once. */
  @Method()
  async getHierarchy(): Promise<void> {
    await this.load();
  }

  /** Keys of the search-box list: "Escape" closes it, "Enter" chooses a single match. */
  @Listen('keyup', { target: 'window' })
  handleScroll(event: KeyboardEvent): void {
    if (!this.dropdownOpen) return;
    if (event.key === 'Escape') {
      this.dropdownOpen = false;
      this.blurInside();
    } else if (event.key === 'Enter' && !this.fromRow(event)) {
      const node = descend(this.tops());
      if (!node) return;
      this.dropdownOpen = false;
      this.searchBarValue = '';
      this.choose(node, true);
    }
  }

  /** A release outside the element closes the classic panel. */
  @Listen('mouseup', { target: 'window', passive: true })
  handleMouseClick(event: MouseEvent): void {
    if (this.isSearchBox() || !this.toggleDropdown) return;
    if ((event.target as Element | null)?.tagName?.toLowerCase() !== 'kelvry-hierarchy') {
      this.setPanel(false);
    }
  }

  @Watch('morivaEmployeeId')
  employeeChanged(value: string): void {
    if (isSet(value)) this.loadWhenReady();
  }

  @Watch('companyName')
  companyChanged(value: string): void {
    if (isSet(value)) this.loadWhenReady();
  }

  @Watch('queryParameters')
  @Watch('config')
  settingsChanged(): void {
    this.loadWhenReady();
  }

  componentWillLoad(): void {
    this.loadWhenReady();
  }

  disconnectedCallback(): void {
    this.debouncer.cancel();
    this.rows.disconnect();
  }

  private request() {
    return {
      authMethod: this.authMethod,
      morivaEmployeeId: this.morivaEmployeeId,
      companyName: this.companyName,
      version: this.version,
      queryParameters: this.queryParameters,
      config: this.config as HierarchyConfig,
    };
  }

  private loadWhenReady(): void {
    if (companyPickerCanLoad(this.request())) void this.load();
  }

  private async load(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const call = companyPickerCall(this.request());
      // Without a call the setup runs again on the earlier answer.
      const answer = call
        ? await runCall(new IntradayService(this.config ?? DEFAULT_CONFIG), call)
        : this.data;
      if (!isCurrent()) return;
      if (!answer || typeof answer !== 'object') {
        if (call) this.data = undefined;
        throw new Error(call ? 'the hierarchy answer is not JSON' : 'nothing to load');
      }
      this.data = answer as HierarchyAnswer;
      this.setUp();
      this.isLoading = false;
    } catch (error) {
      if (!isCurrent()) return;
      console.error('Hierarchy load failed:', error instanceof Error ? error.message : error);
      this.isLoading = false;
      this.loadFailed = true;
    }
  }

  private tops(): HierarchyNode[] {
    const nodes = this.data?.hierarchyNodes;
    return Array.isArray(nodes) ? nodes : [];
  }

  private setUp(): void {
    const tops = this.tops();
    this.index = new SearchIndex(tops, NODE_SEARCH_FIELDS);
    this.rows.reset();
    if (tops.length) {
      this.previousCompany = tops[0];
      this.closeList();
      this.currentCompany = tops[0];
      this.syncField();
      this.companySelected.emit(tops[0]);
    }
    setUpFolding(tops);
    // A text still typed applies to the new answer too.
    if (this.isSearching) {
      setAllNested(tops, false);
      this.index.mark(compileSearch(this.searchTerm));
    }
    this.revision++;
  }

  private choose(node: HierarchyNode, remember: boolean): void {
    this.previousCompany = this.currentCompany;
    this.currentCompany = node;
    this.closeList();
    this.syncField();
    this.companySelected.emit(node);
    if (remember) {
      this.recentlyViewed = rememberViewed(this.recentlyViewed, node, this.maxRecentlyViewed);
    }
  }

  private clear(): void {
    this.searchBarValue = '';
    this.currentCompany = undefined;
    this.previousCompany = undefined;
    this.syncField();
    this.companySelected.emit(null);
    this.didClear.emit(null);
    const tops = this.tops();
    this.index?.mark(compileSearch(''));
    this.searchTermChangedSinceReOpen = true;
    browsingFold(tops);
    this.revision++;
  }

  private onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.debouncer.call(() => this.search(text));
  }

  private search(text: string): void {
    this.searchTerm = text;
    this.isSearching = text !== '';
    this.rows.reset();
    const tops = this.tops();
    if (this.isSearching) {
      setAllNested(tops, false);
      this.searchTermChangedSinceReOpen = true;
      this.index?.mark(compileSearch(text));
    } else {
      browsingFold(tops);
    }
    this.revision++;
  }

  private toggle(node: HierarchyNode): void {
    if (!node.children?.length) {
      this.choose(node, true);
      return;
    }
    toggleChildren(node);
    this.revision++;
  }

  private rowClick(node: HierarchyNode, followsTapRule: boolean): void {
    if (!(this.isMobile && followsTapRule)) {
      this.toggle(node);
      return;
    }
    const outcome = this.tapRule.tap(Date.now());
    if (outcome === 'choose') this.choose(node, true);
    else if (outcome === 'toggle') this.toggle(node);
  }

  private rowDoubleClick(node: HierarchyNode, followsTapRule: boolean): void {
    // On a phone the tap rule already chose on the second tap.
    if (this.isMobile && followsTapRule) return;
    this.choose(node, true);
  }

  /** Keyboard on a focused row: Enter chooses, Space acts as a click. */
  private rowKey(event: KeyboardEvent, node: HierarchyNode): void {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      this.choose(node, true);
    } else if (event.key === ' ') {
      event.preventDefault();
      this.toggle(node);
    }
  }

  private setHighlighted(node: HierarchyNode, highlighted: boolean): void {
    node.highlighted = highlighted;
    this.revision++;
  }

  private closeList(): void {
    this.dropdownOpen = false;
    this.dropdownInFocus = false;
    if (this.isSearchBox()) this.blurInside();
    else this.setPanel(false);
  }

  /** The classic panel has no descent; Escape inside it closes it, back on its button. */
  private classicKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || !this.toggleDropdown) return;
    this.toggleDropdown = false;
    this.searchTermChangedSinceReOpen = false;
    this.classicButton?.focus();
  }

  private setPanel(open: boolean): void {
    if (open && !this.dropdownEnabled) return;
    this.toggleDropdown = open;
    if (!open) this.searchTermChangedSinceReOpen = false;
    requestAnimationFrame(() => this.field?.focus());
  }

  private blurInside(): void {
    const active = this.el.shadowRoot?.activeElement as HTMLElement | null;
    active?.blur();
  }

  /** Rows and buttons act on their own keys; the descent leaves those alone. */
  private fromRow(event: Event): boolean {
    return (
      startedOnRow(event) ||
      event.composedPath().some((target) => (target as Element).classList?.contains('node'))
    );
  }

  /** The search-box field shows the current node's name, else the typed text. */
  private syncField(): void {
    if (this.field && this.isSearchBox())
      this.field.value = this.currentCompany?.orgName ?? this.searchBarValue;
  }

  private onFieldFocus(): void {
    this.dropdownOpen = true;
    this.dropdownInFocus = false;
    // Typing replaces the shown name rather than adding to it.
    this.field?.select();
  }

  /** Leaving the element keeps the list open only while the pointer is over it. */
  private onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    if (next && this.el.shadowRoot?.contains(next)) return;
    this.dropdownOpen = this.dropdownInFocus;
  }

  private isSearchBox(): boolean {
    return SEARCH_BOX_THEMES.includes(this.theme);
  }

  private showsRecentlyViewed(): boolean {
    return (
      this.recentlyViewed.length > 0 && (!this.isSearching || !this.searchTermChangedSinceReOpen)
    );
  }

  private renderRecentlyViewed() {
    if (!this.showsRecentlyViewed()) return null;
    return (
      <div class="recent" role="group" aria-label="Recently Viewed">
        <div class="recent-title">Recently Viewed</div>
        {this.recentlyViewed.map((node) => (
          <button type="button" class="recent-entry" onClick={() => this.choose(node, true)}>
            <RefreshCircle />
            <span class="name">{node.orgName}</span>
          </button>
        ))}
      </div>
    );
  }

  private renderNode(node: HierarchyNode, depth: number) {
    // Folded-away and unmatched subtrees are not drawn at all.
    if (node.nested || !isListed(node, this.isSearching) || !this.rows.take()) return null;
    const children = node.children ?? [];
    const hasChildren = children.length > 0;
    const followsTapRule = depth === 0 || hasChildren;
    const open = hasChildren && !children[0].nested;
    const current = node === this.currentCompany;
    return (
      <div
        key={String(node.orgId ?? node.orgName)}
        class="node"
        role="treeitem"
        tabindex="0"
        aria-label={node.orgName}
        aria-level={depth + 1}
        aria-expanded={hasChildren ? String(open) : undefined}
        aria-selected={String(current)}
        onKeyDown={(event) => this.rowKey(event, node)}
      >
        <div
          class={{ row: true, highlighted: !!node.highlighted, current }}
          style={{ paddingLeft: `${12 + depth * 18}px` }}
          onMouseEnter={() => this.setHighlighted(node, true)}
          onMouseLeave={() => this.setHighlighted(node, false)}
          onClick={() => this.rowClick(node, followsTapRule)}
          onDblClick={() => this.rowDoubleClick(node, followsTapRule)}
        >
          <span class="arrow">{hasChildren && <Chevron open={open} />}</span>
          <span class="name">{node.orgName}</span>
          {followsTapRule && isSet(node.distanceScore) && (
            <span class="score">{node.distanceScore}</span>
          )}
        </div>
        {hasChildren && open && (
          <div role="group">{children.map((child) => this.renderNode(child, depth + 1))}</div>
        )}
      </div>
    );
  }

  private renderTree() {
    this.rows.begin();
    const nodes = this.tops()
      .map((node) => this.renderNode(node, 0))
      .filter(Boolean);
    return (
      <div class="tree-area">
        {nodes.length ? (
          <div class="tree" role="tree" aria-label="Company hierarchy">
            {nodes}
            {this.rows.marker()}
          </div>
        ) : (
          this.data && <div class="empty">No matching units</div>
        )}
      </div>
    );
  }

  private renderFailure() {
    return this.loadFailed ? (
      <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={() => void this.load()} />
    ) : null;
  }

  private renderSearchBox() {
    const dark = this.theme === 'kelvry-dark';
    const placeholder = this.isLoading
      ? 'Retrieving Hierarchy'
      : (this.currentCompany?.orgName ?? this.searchPlaceholder);
    return (
      <div class={{ 'search-box-style': true, dark }} onFocusout={(e) => this.onFocusOut(e)}>
        <div class="search-box">
          <span class="icon">
            {this.data || this.loadFailed ? (
              <slot name="search-icon">
                <Magnifier />
              </slot>
            ) : (
              <kelvry-spinner theme={dark ? 'dark' : undefined} />
            )}
          </span>
          <input
            ref={(el) => (this.field = el)}
            class="field"
            type="text"
            role="combobox"
            aria-controls="hierarchy-list"
            aria-label={this.searchPlaceholder}
            aria-expanded={String(this.dropdownOpen && this.dropdownEnabled)}
            autocomplete="off"
            spellcheck={false}
            maxLength={SEARCH_MAX_LENGTH}
            disabled={this.isLoading}
            placeholder={placeholder}
            value={this.currentCompany?.orgName ?? this.searchBarValue}
            onFocus={() => this.onFieldFocus()}
            onInput={(event) => this.onInput(event)}
          />
          {this.showClearButton && (
            <button
              type="button"
              class="clear"
              aria-label="Clear selection"
              onClick={() => this.clear()}
            >
              <Cross />
            </button>
          )}
        </div>
        {this.renderFailure()}
        {this.dropdownOpen && this.dropdownEnabled && (
          <div
            id="hierarchy-list"
            class="panel"
            onMouseEnter={() => (this.dropdownInFocus = true)}
            onMouseLeave={() => (this.dropdownInFocus = false)}
          >
            {this.renderRecentlyViewed()}
            {this.renderTree()}
          </div>
        )}
      </div>
    );
  }

  private renderClassic() {
    const label = this.isLoading
      ? 'RETRIEVING HIERARCHY'
      : (this.currentCompany?.orgName ?? 'Select Company');
    return (
      <div class="classic-style" onKeyUp={(event) => this.classicKey(event)}>
        <button
          ref={(el) => (this.classicButton = el)}
          type="button"
          class="classic-button"
          aria-expanded={String(this.toggleDropdown)}
          style={{
            background: this.dropdownEnabled ? this.buttonColor : this.disabledButtonColor,
          }}
          onClick={() => this.setPanel(!this.toggleDropdown)}
        >
          <span class="label">{label}</span>
          <Chevron open={this.toggleDropdown} />
        </button>
        {this.renderFailure()}
        <div class="classic-panel" hidden={!this.toggleDropdown}>
          <label class="filter">
            <Magnifier />
            <input
              ref={(el) => (this.field = el)}
              type="text"
              aria-label="Filter Cafes"
              placeholder="Filter Cafes..."
              autocomplete="off"
              autocapitalize="off"
              spellcheck={false}
              {...{ autocorrect: 'off' }}
              maxLength={SEARCH_MAX_LENGTH}
              onInput={(event) => this.onInput(event)}
            />
          </label>
          <div class="classic-list">
            {this.renderRecentlyViewed()}
            {this.renderTree()}
          </div>
        </div>
      </div>
    );
  }

  render() {
    return <Host>{this.isSearchBox() ? this.renderSearchBox() : this.renderClassic()}</Host>;
  }
}
