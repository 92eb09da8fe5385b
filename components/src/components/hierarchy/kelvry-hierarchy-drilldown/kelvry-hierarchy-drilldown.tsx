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
import { loadFamilyAnswer, logLoadFailure, readLevels, RowEnterGuard } from '../family-list';
import { drilldownCall } from '../hierarchy-calls';
import { Chevron, LOAD_FAILED_MESSAGE, LoadFailure } from '../hierarchy-glyphs';
import { descend, setAllNested } from '../hierarchy-tree';
import {
  ALL_ORG_TYPES,
  NODE_SEARCH_FIELDS,
  isSet,
  type HierarchyAnswer,
  type HierarchyFamilyConfig,
  type HierarchyNode,
} from '../hierarchy-types';
import { LatestLoad } from '../latest-load';
import { ProgressiveRows } from '../progressive-rows';
import { SearchIndex } from '../search-index';
import { compileSearch } from '../search-pattern';

/**
 * Drill-down tree of the v2 hierarchy picker: a foldable tree of the hierarchy in which only
 * the listed levels can be chosen. It loads after its first render, marks the matches of
 * `searchTerm` and reports choices, loading and focus with events.
 */
@Component({
  tag: 'kelvry-hierarchy-drilldown',
  styleUrls: ['../hierarchy-rows.css', '../family-list.css'],
  shadow: true,
})
export class KelvryHierarchyDrilldownComponent {
  @Element() el!: HTMLElement;

  /** The search text (a case-insensitive expression); set by the field. */
  @Prop({ mutable: true }) searchTerm: any;
  /** Choose the first top-level node after loading, whatever its level. */
  @Prop() autoSelect: boolean;
  /** Levels that can be chosen: a JSON text of the list, or the list. */
  @Prop() selectableLevel: string | string[];
  /** Employee of the token-based call. */
  @Prop() employeeId: any;
  /** A change reloads the tree; the value is sent nowhere. */
  @Prop() departmentCode: any;
  /** Company of the company-name call. */
  @Prop() companyName: string;
  /** Dark look. */
  @Prop() theme: boolean = prefersDarkScheme();
  /** No `admin` parameter on the hierarchy service call. */
  @Prop() isBulkupload: boolean = false;
  /** Franchise roll-up call. */
  @Prop() isFranchise: boolean = false;
  /** The family config (`enviro` and `queryParameters`). */
  @Prop() config: Record<string, unknown>;
  /** "stable" = token-based calls; anything else = the hierarchy service. */
  @Prop() version: string = 'stable';

  /** The last hierarchy answer. */
  @State() data: HierarchyAnswer | undefined;
  @State() loadFailed: boolean = false;
  @State() revision: number = 0;

  /** Detail: the chosen node (the answer's object). */
  @Event() selectedEntity: EventEmitter<HierarchyNode>;
  /** true when a load starts, false when it has ended. */
  @Event() isLoading: EventEmitter<boolean>;
  /** true or false when the tree gains or loses the focus. */
  @Event() hasFocus: EventEmitter<boolean>;
  /** Detail: the message of a failed load; the field offers a retry. */
  @Event() hierarchyLoadFailed: EventEmitter<string>;

  private levels: string[] = [];
  private index: SearchIndex | undefined;
  private readonly loads = new LatestLoad();
  private readonly rowEnter = new RowEnterGuard();
  private readonly rows = new ProgressiveRows(() => this.revision++);

  /** Loads the tree again. */
  @Method()
  async getHierarchy(): Promise<void> {
    await this.load();
  }

  /** "Enter" anywhere on the page chooses the single match of the last search. */
  @Listen('keyup', { target: 'window' })
  handleScroll(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || this.rowEnter.fromRow(event)) return;
    const node = descend(this.tops());
    if (!node) return;
    this.searchTerm = '';
    this.choose(node, false);
  }

  @Watch('companyName')
  companyChanged(value: string): void {
    if (isSet(value)) void this.load();
  }

  @Watch('departmentCode')
  departmentChanged(): void {
    void this.load();
  }

  @Watch('selectableLevel')
  levelsChanged(): void {
    this.readLevels();
  }

  @Watch('searchTerm')
  searchChanged(): void {
    this.search();
  }

  componentWillLoad(): void {
    this.readLevels();
  }

  componentDidLoad(): void {
    void this.load();
  }

  disconnectedCallback(): void {
    this.rows.disconnect();
  }

  private readLevels(): void {
    this.levels = readLevels(this.selectableLevel, ALL_ORG_TYPES);
  }

  private tops(): HierarchyNode[] {
    const nodes = this.data?.hierarchyNodes;
    return Array.isArray(nodes) ? nodes : [];
  }

  private async load(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.isLoading.emit(true);
    this.loadFailed = false;
    try {
      const call = drilldownCall({
        isFranchise: this.isFranchise,
        isBulkupload: this.isBulkupload,
        companyName: this.companyName,
        employeeId: this.employeeId,
        version: this.version,
        config: this.config as HierarchyFamilyConfig,
      });
      const answer = await loadFamilyAnswer<HierarchyAnswer>(
        this.config as HierarchyFamilyConfig,
        call,
      );
      if (!isCurrent()) return;
      this.data = answer;
      this.rows.reset();
      const tops = this.tops();
      if (tops.length === 1) tops[0].nested = true;
      this.isLoading.emit(false);
      this.index = new SearchIndex(tops, NODE_SEARCH_FIELDS);
      this.index.mark(compileSearch(''));
      // A text typed while the answer was on its way applies to it.
      if (isSet(this.searchTerm)) this.search();
      if (this.autoSelect && tops.length) this.choose(tops[0], true);
      this.revision++;
    } catch (error) {
      if (!isCurrent()) return;
      logLoadFailure('Hierarchy drill-down load', error);
      this.loadFailed = true;
      this.isLoading.emit(false);
      this.hierarchyLoadFailed.emit(LOAD_FAILED_MESSAGE);
    }
  }

  private search(): void {
    if (!this.index) return;
    this.rows.reset();
    const text = String(this.searchTerm ?? '');
    this.index.mark(compileSearch(text));
    if (text !== '') setAllNested(this.tops(), true);
    this.revision++;
  }

  private choosable(node: HierarchyNode): boolean {
    return this.levels.includes(String(node.orgType ?? '').toLowerCase());
  }

  /** Only choosable levels are sent, except for the choice right after a load. */
  private choose(node: HierarchyNode, afterLoad: boolean): void {
    if (afterLoad || this.choosable(node)) this.selectedEntity.emit(node);
  }

  private fold(node: HierarchyNode): void {
    node.nested = !node.nested;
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

  private renderNode(node: HierarchyNode, depth: number) {
    if ((!node.found && !node.childFound) || !this.rows.take()) return null;
    const children = node.children ?? [];
    const hasChildren = children.length > 0;
    const open = hasChildren && !!node.nested;
    const choosable = this.choosable(node);
    return (
      <div
        key={String(node.orgId ?? node.orgName)}
        role="treeitem"
        aria-label={node.orgName}
        aria-level={depth + 1}
        aria-expanded={hasChildren ? String(open) : undefined}
        aria-selected={String(!!node.selected)}
        class="list-node"
      >
        <div
          class={{ 'list-row': true, selected: !!node.selected }}
          style={{ paddingLeft: `${8 + depth * 18}px` }}
        >
          {hasChildren ? (
            <button
              type="button"
              class="fold"
              aria-label={`${open ? 'Fold' : 'Unfold'} ${node.orgName ?? ''}`}
              onClick={() => this.fold(node)}
            >
              <Chevron open={open} />
            </button>
          ) : (
            <span class="fold-space" />
          )}
          {choosable ? (
            <button type="button" class="pick" onClick={() => this.choose(node, false)}>
              <span class="name">{node.orgName}</span>
            </button>
          ) : (
            <span class="plain name" tabindex="0">
              {node.orgName}
            </span>
          )}
        </div>
        {open && (
          <div role="group">{children.map((child) => this.renderNode(child, depth + 1))}</div>
        )}
      </div>
    );
  }

  render() {
    this.rows.begin();
    const nodes = this.tops()
      .map((node) => this.renderNode(node, 0))
      .filter(Boolean);
    return (
      <Host>
        <div
          class={{ 'family-list': true, dark: !!this.theme }}
          onKeyDown={(event) => this.rowEnter.keydown(event)}
          onFocusin={(event) => this.onFocusIn(event)}
          onFocusout={(event) => this.onFocusOut(event)}
        >
          {this.loadFailed && (
            <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={() => void this.load()} />
          )}
          {nodes.length > 0 && (
            <div role="tree" aria-label="Company hierarchy">
              {nodes}
              {this.rows.marker()}
            </div>
          )}
          {this.data && nodes.length === 0 && <div class="empty">No matching units</div>}
        </div>
      </Host>
    );
  }
}
