import {
  Component,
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
import { loadFamilyAnswer, logLoadFailure, RowEnterGuard } from '../family-list';
import { singleListCall } from '../hierarchy-calls';
import { LOAD_FAILED_MESSAGE, LoadFailure } from '../hierarchy-glyphs';
import { descend } from '../hierarchy-tree';
import {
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
 * Single-level list of the v2 hierarchy picker: the top-level nodes of the hierarchy (and the
 * children of nodes the answer marks unfolded), each one choosable with a click.
 */
@Component({
  tag: 'kelvry-hierarchy-v2-single',
  styleUrls: ['../hierarchy-rows.css', '../family-list.css'],
  shadow: true,
})
export class KelvryHierarchyV2SingleComponent {
  /** The search text (a case-insensitive expression); set by the field. */
  @Prop({ mutable: true }) searchTerm: any;
  /** Choose the first top-level node after loading. */
  @Prop() autoSelect: boolean;
  /** Employee of the token-based call. */
  @Prop() employeeId: any;
  /** A change to a set value reloads the list. */
  @Prop() companyName: string;
  /** Dark look. */
  @Prop() theme: boolean = prefersDarkScheme();
  /** The family config (`enviro` and `queryParameters`). */
  @Prop() config: Record<string, unknown>;
  /** "stable" = token-based call; anything else = the hierarchy service. */
  @Prop() version: string = 'stable';

  /** The last hierarchy answer. */
  @State() data: HierarchyAnswer | undefined;
  @State() loadFailed: boolean = false;
  @State() revision: number = 0;

  /** true when a load starts, false when it has ended. */
  @Event() isLoading: EventEmitter<boolean>;
  /** Detail: the chosen node (the answer's object). */
  @Event() selectedEntity: EventEmitter<HierarchyNode>;
  /** Detail: the message of a failed load; the field offers a retry. */
  @Event() hierarchyLoadFailed: EventEmitter<string>;

  private index: SearchIndex | undefined;
  private readonly loads = new LatestLoad();
  private readonly rowEnter = new RowEnterGuard();
  private readonly rows = new ProgressiveRows(() => this.revision++);

  /** Loads the list again. */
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
    this.selectedEntity.emit(node);
  }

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

  private tops(): HierarchyNode[] {
    const nodes = this.data?.hierarchyNodes;
    return Array.isArray(nodes) ? nodes : [];
  }

  private async load(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.isLoading.emit(true);
    this.loadFailed = false;
    try {
      const config = this.config as HierarchyFamilyConfig;
      const call = singleListCall({ version: this.version, employeeId: this.employeeId, config });
      const answer = await loadFamilyAnswer<HierarchyAnswer>(config, call);
      if (!isCurrent()) return;
      this.data = answer;
      this.rows.reset();
      this.isLoading.emit(false);
      this.index = new SearchIndex(this.tops(), NODE_SEARCH_FIELDS);
      this.index.mark(compileSearch(''));
      if (isSet(this.searchTerm)) this.search();
      if (this.autoSelect && this.tops().length) this.selectedEntity.emit(this.tops()[0]);
      this.revision++;
    } catch (error) {
      if (!isCurrent()) return;
      logLoadFailure('Hierarchy list load', error);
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

  private renderNode(node: HierarchyNode) {
    if ((!node.found && !node.childFound) || !this.rows.take()) return null;
    const children = node.children ?? [];
    return (
      <div key={String(node.orgId ?? node.orgName)} role="none" class="list-node">
        <button
          type="button"
          role="option"
          aria-selected={String(!!node.selected)}
          class={{ 'list-row': true, cafe: true, selected: !!node.selected }}
          onClick={() => this.selectedEntity.emit(node)}
        >
          <span class="name">{node.orgName}</span>
        </button>
        {node.nested && children.length > 0 && (
          <div role="none" class="single-children">
            {children.map((child) => this.renderNode(child))}
          </div>
        )}
      </div>
    );
  }

  render() {
    this.rows.begin();
    const nodes = this.tops()
      .map((node) => this.renderNode(node))
      .filter(Boolean);
    return (
      <Host>
        <div
          class={{ 'family-list': true, dark: !!this.theme }}
          onKeyDown={(event) => this.rowEnter.keydown(event)}
        >
          {this.loadFailed && (
            <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={() => void this.load()} />
          )}
          {nodes.length > 0 && (
            <div role="listbox" aria-label="Hierarchy units">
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
