import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Method,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';
import { Cross, Magnifier } from '../hierarchy-glyphs';
import { Debouncer, SEARCH_MAX_LENGTH, compileSearch } from '../search-pattern';
import { displayText } from './display-template';
import { searchRecords } from './dropdown-search';

type DropdownRecord = Record<string, unknown>;

/** Height of one row of the open list, in pixels. */
const ROW_HEIGHT = 34;

function copies(data: unknown): DropdownRecord[] {
  return Array.isArray(data) ? JSON.parse(JSON.stringify(data)) : [];
}

/**
 * Searchable drop-down over a list of records that the page hands in: the field filters the
 * records on `searchableKeys`, each record shows through the `displayString` template, and a
 * click chooses a record, reported with `itemSelected`.
 *
 * @slot search-icon - replaces the magnifier once `data` is set
 */
@Component({
  tag: 'kelvry-dropdown-picker',
  styleUrls: ['../hierarchy-rows.css', 'kelvry-dropdown-picker.css'],
  shadow: true,
})
export class KelvryDropdownPickerComponent {
  @Element() el!: HTMLElement;

  /** Prompt of the field. */
  @Prop() placeholder: string;
  /** The records to choose from, set as a property. */
  @Prop() data: any;
  /** Record keys a search looks at, in this order. */
  @Prop() searchableKeys: string[] = [];
  /** Display template of a record, such as "${cafeNumber} - ${cafeName}". */
  @Prop() displayString: string;
  /** Added as a class to the box ("dark" gives the dark look) and handed to the spinner. */
  @Prop() theme: string;
  /** Clear control at the right end of the field. */
  @Prop() showClearButton: boolean = false;
  /** Rows the open list shows before it scrolls; -1 = no limit. */
  @Prop() numberOfVisibleItems: number = -1;
  /** The list may open. */
  @Prop() dropdownEnabled: boolean = true;
  /** A choice is reported but does not become the selection. */
  @Prop() clearOnSelect: boolean = false;
  /** The first records that arrive are chosen when they are exactly one. */
  @Prop() autoSelectOnSingleOption: boolean = false;
  /** The first record is chosen at load. */
  @Prop() autoSelectFirst: boolean = false;

  /** The list is open. */
  @State() dropdownOpen: boolean = false;
  /** The record shown in the field. */
  @State() selectedItem: DropdownRecord | undefined;
  /** The listed records. */
  @State() searchResults: DropdownRecord[] = [];
  /** The record set aside while the field has the focus. */
  @State() previouslySelectedItem: DropdownRecord | undefined;
  /** The text last typed, shown when no record is selected. */
  @State() searchBarValue: string = '';

  /** Detail: the chosen record, or null after a clear. */
  @Event() itemSelected: EventEmitter<DropdownRecord | null>;
  /** Detail: the records matching the new search text. */
  @Event() searchResultsUpdated: EventEmitter<DropdownRecord[]>;
  /** Detail: the new field text, untrimmed; sent after `searchResultsUpdated`. */
  @Event() searchTermChanged: EventEmitter<string>;
  /** Detail true: "Enter" was released in the field. */
  @Event() enterPressed: EventEmitter<boolean>;

  private dropdownInFocus = false;
  private dataLoaded = false;
  private field: HTMLInputElement | undefined;
  private readonly debouncer = new Debouncer();

  /** Clears the field and the selection; `itemSelected` with null. The list stays as it is. */
  @Method()
  async doClear(): Promise<void> {
    this.clear();
  }

  /** Chooses a record as a click would, event included. */
  @Method()
  async setSelectedItem(record?: DropdownRecord): Promise<void> {
    this.choose(record as DropdownRecord);
  }

  @Watch('data')
  dataChanged(): void {
    this.searchResults = copies(this.data);
    if (this.autoSelectOnSingleOption && this.searchResults.length === 1 && !this.dataLoaded) {
      this.choose(this.searchResults[0]);
    }
    this.dataLoaded = true;
  }

  componentWillLoad(): void {
    if (this.data === undefined || this.data === null) return;
    this.searchResults = copies(this.data);
    this.dataLoaded = true;
    if (this.autoSelectOnSingleOption && this.searchResults.length === 1) {
      this.choose(this.searchResults[0]);
    }
    if (this.autoSelectFirst && this.searchResults.length) this.choose(this.searchResults[0]);
  }

  disconnectedCallback(): void {
    this.debouncer.cancel();
  }

  private display(record: DropdownRecord | undefined): string {
    return record === undefined ? '' : displayText(record, this.displayString, this.searchableKeys);
  }

  private search(text: string): void {
    this.searchBarValue = text;
    const trimmed = text.trim();
    const records: DropdownRecord[] = Array.isArray(this.data) ? this.data : [];
    const result = searchRecords(
      records,
      this.searchableKeys ?? [],
      compileSearch(trimmed),
      trimmed,
    );
    this.searchResultsUpdated.emit(result);
    this.searchResults = result;
    this.searchTermChanged.emit(text);
  }

  private choose(record: DropdownRecord): void {
    if (!this.clearOnSelect) this.selectedItem = record;
    this.dropdownOpen = false;
    // The chosen row leaves the page; its focus loss must not reopen the list.
    this.dropdownInFocus = false;
    this.itemSelected.emit(record);
  }

  private clear(): void {
    this.debouncer.cancel();
    this.searchBarValue = '';
    this.previouslySelectedItem = undefined;
    this.selectedItem = undefined;
    if (this.field) this.field.value = '';
    this.itemSelected.emit(null);
  }

  private onFocus(): void {
    this.dropdownInFocus = false;
    if (this.selectedItem !== undefined) {
      this.previouslySelectedItem = this.selectedItem;
      this.selectedItem = undefined;
    }
    this.dropdownOpen = true;
  }

  /** Leaving the element keeps the list open only while the pointer is over it. */
  private onFocusOut(event: FocusEvent): void {
    if (this.el.shadowRoot?.contains(event.relatedTarget as Node | null)) return;
    this.leave();
  }

  private leave(): void {
    this.dropdownOpen = this.dropdownInFocus;
    // Leaving without a new choice brings back the record selected before.
    if (this.selectedItem === undefined && this.previouslySelectedItem !== undefined) {
      this.selectedItem = this.previouslySelectedItem;
    }
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter' && event.target === this.field) {
      this.enterPressed.emit(true);
    } else if (event.key === 'Escape' && this.dropdownOpen) {
      this.dropdownInFocus = false;
      (this.el.shadowRoot?.activeElement as HTMLElement | null)?.blur();
      this.dropdownOpen = false;
    }
  }

  private panelStyle(): Record<string, string> {
    const rows = Number(this.numberOfVisibleItems);
    if (rows === -1 || !Number.isFinite(rows)) return {};
    return { height: `${ROW_HEIGHT * Math.min(rows, this.searchResults.length)}px` };
  }

  render() {
    const hasData = this.data !== undefined && this.data !== null;
    const placeholder =
      this.previouslySelectedItem !== undefined
        ? this.display(this.previouslySelectedItem)
        : this.placeholder;
    return (
      <Host>
        <div
          class={{ 'dropdown-picker': true, [this.theme]: !!this.theme }}
          onFocusout={(event) => this.onFocusOut(event)}
          onKeyUp={(event) => this.onKeyUp(event)}
        >
          <div class="search-box">
            <span class="icon">
              {hasData ? (
                <slot name="search-icon">
                  <Magnifier />
                </slot>
              ) : (
                <kelvry-spinner theme={this.theme} />
              )}
            </span>
            <input
              ref={(el) => (this.field = el)}
              class="field"
              type="text"
              role="combobox"
              aria-controls="dropdown-list"
              aria-label={this.placeholder || 'Search'}
              aria-expanded={String(this.dropdownOpen && this.dropdownEnabled)}
              autocomplete="off"
              spellcheck={false}
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={placeholder}
              value={
                this.selectedItem !== undefined
                  ? this.display(this.selectedItem)
                  : this.searchBarValue
              }
              onFocus={() => this.onFocus()}
              onInput={(event) => {
                const text = (event.target as HTMLInputElement).value;
                this.debouncer.call(() => this.search(text));
              }}
            />
            {this.showClearButton && (
              <button type="button" class="clear" aria-label="Clear" onClick={() => this.clear()}>
                <Cross />
              </button>
            )}
          </div>
          {this.dropdownOpen && this.dropdownEnabled && (
            <div
              id="dropdown-list"
              class={{ panel: true, limited: this.numberOfVisibleItems !== -1 }}
              role="listbox"
              aria-label={this.placeholder || 'Options'}
              style={this.panelStyle()}
              onMouseEnter={() => (this.dropdownInFocus = true)}
              onMouseLeave={() => (this.dropdownInFocus = false)}
            >
              {this.searchResults.map((record) => (
                <button
                  type="button"
                  role="option"
                  aria-selected="false"
                  class="option"
                  onClick={() => this.choose(record)}
                >
                  {this.display(record)}
                </button>
              ))}
            </div>
          )}
        </div>
      </Host>
    );
  }
}
