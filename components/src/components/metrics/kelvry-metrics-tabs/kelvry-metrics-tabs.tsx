import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Method,
  Prop,
  State,
  h,
} from '@stencil/core';
import { sharedStateRegistry } from '../../../utils/shared-state-registry';
import { feedCards, type StripCards } from '../containers/metrics-strip';
import { RefreshTimer } from '../containers/refresh-timer';
import { targetGaugeLightTheme, timeGaugeLightTheme } from '../gauge/gauge-themes';
import { IntradayService, type MetricsConfig } from '../intraday-service';

const TABS = [
  { id: 'tab1', label: 'GROSS SALES', card: 'grosssales' },
  { id: 'tab2', label: 'PERCENT ON TIME', card: 'speedofservice' },
  { id: 'tab3', label: 'LABOR', card: 'labor' },
] as const;

type CardElement = HTMLElement & {
  loadMetricData(data: unknown): Promise<void>;
  toggleChart(visible: boolean): Promise<void>;
  toggleExtraInfo(show: boolean): Promise<void>;
};

/**
 * The three store cards one at a time under the tabs "GROSS SALES", "PERCENT ON TIME" and
 * "LABOR"; every tab choice fetches the panel again. Registers its retry under
 * "kelvry-metrics-tabs".
 */
@Component({ tag: 'kelvry-metrics-tabs', styleUrl: 'kelvry-metrics-tabs.css', shadow: true })
export class KelvryMetricsTabsComponent {
  @Element() el: HTMLElement;

  /** Employee whose panel is fetched. */
  @Prop() employeeid: string;
  /** Accepted, not read. */
  @Prop() datetime: Record<string, unknown>;
  /** Refresh period in ms; not set or 0 never refreshes. */
  @Prop() autorefresh: number;
  /** Passed to the cards' `toggleChart` at the start. */
  @Prop() chartVisible: boolean = true;
  /** Passed to the cards' `toggleExtraInfo` at the start. */
  @Prop() showExtraInfo: boolean = true;
  /** `MetricsConfig`, set as a property (it carries the token); handed on to the cards. */
  @Prop() config: any = { token: '', wendmarBaseUrl: '', intradayUrl: '' } as MetricsConfig;

  @State() selected = 0;

  /** Before each panel fetch. */
  @Event() loadStarted: EventEmitter<void>;
  /** After each panel fetch, once, whatever its outcome. */
  @Event() loadCompleted: EventEmitter<void>;
  /** The panel fetch failed; detail: the error. */
  @Event() loadError: EventEmitter<unknown>;

  private readonly targetStyle = {
    ...targetGaugeLightTheme(),
    dougnutHoleColor: '#fff',
    markerColor: '#fff',
  };
  private readonly timeStyle = {
    ...timeGaugeLightTheme(),
    markerColor: '#fff',
    clockFaceColor: '#fff',
  };
  private readonly timer = new RefreshTimer(() => void this.getMetric(this.employeeid));
  private loaded = false;

  constructor() {
    sharedStateRegistry().Add('kelvry-metrics-tabs', {
      errorCount: 0,
      loadingCount: 0,
      onRetryCallback: () => void this.getMetric(this.employeeid),
    });
  }

  async componentDidLoad(): Promise<void> {
    this.select(0);
    const cards = this.cardElements();
    await this.getMetric(this.employeeid);
    for (const card of cards) {
      void card?.toggleChart(this.chartVisible);
      void card?.toggleExtraInfo(this.showExtraInfo);
    }
    this.loaded = true;
    if (this.el.isConnected) this.timer.restart(this.autorefresh);
  }

  componentWillUpdate(): void {
    if (this.loaded && this.el.isConnected) this.timer.restart(this.autorefresh);
  }

  connectedCallback(): void {
    if (this.loaded) this.timer.restart(this.autorefresh);
  }

  disconnectedCallback(): void {
    this.timer.stop();
  }

  private cardElements(): Array<CardElement | null> {
    const root = this.el.shadowRoot;
    return TABS.map((tab) => (root?.getElementById(tab.card) as CardElement | null) ?? null);
  }

  private cards(): StripCards {
    const [grosssales, speedofservice, labor] = this.cardElements();
    return { grosssales, speedofservice, labor };
  }

  private select(index: number): void {
    this.selected = index;
    void this.getMetric(this.employeeid);
  }

  private onKey = (event: KeyboardEvent): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (this.selected + step + TABS.length) % TABS.length;
    this.select(next);
    (this.el.shadowRoot?.getElementById(TABS[next].id) as HTMLElement | null)?.focus();
  };

  /** Fetches the panel once and feeds the three cards. */
  @Method()
  async getMetric(employeeId: string): Promise<void> {
    this.loadStarted.emit();
    try {
      const readings = await new IntradayService(this.config).getMetrics(employeeId);
      await feedCards(this.cards(), readings);
    } catch (error) {
      this.loadError.emit(error);
    }
    this.loadCompleted.emit();
  }

  render() {
    const styles = [this.targetStyle, this.timeStyle, this.targetStyle];
    return (
      <Host>
        <div class="tabs" role="tablist" onKeyDown={this.onKey}>
          {TABS.map((tab, index) => (
            <button
              type="button"
              role="tab"
              id={tab.id}
              class={{ tab: true, current: index === this.selected }}
              aria-selected={index === this.selected ? 'true' : 'false'}
              aria-controls={`slide-${tab.card}`}
              tabindex={index === this.selected ? '0' : '-1'}
              onClick={() => this.select(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div class="slides">
          {TABS.map((tab, index) => {
            const Card = `card-metric-${tab.card}`;
            return (
              <div
                id={`slide-${tab.card}`}
                role="tabpanel"
                aria-labelledby={tab.id}
                class={{ slide: true, shown: index === this.selected }}
                aria-hidden={index === this.selected ? undefined : 'true'}
              >
                {h(Card, { id: tab.card, theme: styles[index], config: this.config })}
              </div>
            );
          })}
        </div>
      </Host>
    );
  }
}
