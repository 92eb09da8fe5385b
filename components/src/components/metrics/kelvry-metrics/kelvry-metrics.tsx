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
import { sharedStateRegistry } from '../../../utils/shared-state-registry';
import { feedCards, panelWidth, shownPanels, type StripCards } from '../containers/metrics-strip';
import { RefreshTimer } from '../containers/refresh-timer';
import { IntradayService, type MetricsConfig } from '../intraday-service';

function defaultMetricsConfig(): MetricsConfig {
  return { token: '', wendmarBaseUrl: '', intradayUrl: '', showContest: false, metricPanels: [] };
}

type CardElement = HTMLElement & {
  loadMetricData(data: unknown): Promise<void>;
  toggleChart(v: boolean): Promise<void>;
};

/**
 * The metrics strip: the cards of `config.metricPanels` side by side, all fed from one metric
 * panel call, refreshed every `autorefresh` ms. It registers its retry under "kelvry-metrics" for
 * the containers' "Try Again".
 */
@Component({ tag: 'kelvry-metrics', styleUrl: 'kelvry-metrics.css', shadow: true })
export class KelvryMetricsComponent {
  @Element() el: HTMLElement;

  /** Employee whose panel is fetched. */
  @Prop() employeeid: string;
  /** Whether the cards show their gauges. */
  @Prop() showChart: boolean = true;
  /** Accepted, not read. */
  @Prop() datetime: Record<string, unknown>;
  /** Refresh period in ms; 0 never refreshes. */
  @Prop() autorefresh: number = 0;
  /** `MetricsConfig`, set as a property (it carries the token); handed on to every card. */
  @Prop() config: any = defaultMetricsConfig();
  /** "dark" selects the dark look; passed to the cards. */
  @Prop() theme: any;
  /** Passed to the cards. */
  @Prop() platform: string = 'pwa';

  @State() chartVisible: boolean = true;

  /** Before each panel fetch. */
  @Event() loadStarted: EventEmitter<void>;
  /** After each panel fetch, once, whatever its outcome. */
  @Event() loadCompleted: EventEmitter<void>;
  /** The panel fetch failed; detail: the error. */
  @Event() loadError: EventEmitter<unknown>;
  /** The cards were fed. */
  @Event() loadSuccess: EventEmitter<void>;
  /** Declared for hosts; no control of the strip raises it. */
  @Event() toggleChartView: EventEmitter<boolean>;

  private readonly timer = new RefreshTimer(() => void this.getMetric(this.employeeid));
  private loaded = false;

  constructor() {
    sharedStateRegistry().Add('kelvry-metrics', {
      errorCount: 0,
      loadingCount: 0,
      onRetryCallback: () => void this.getMetric(this.employeeid),
    });
  }

  async componentDidLoad(): Promise<void> {
    await this.getMetric(this.employeeid);
    this.loaded = true;
    if (this.el.isConnected) this.timer.restart(this.autorefresh);
  }

  /** A render starts the refresh period afresh. */
  componentWillUpdate(): void {
    if (this.loaded && this.el.isConnected) this.timer.restart(this.autorefresh);
  }

  connectedCallback(): void {
    if (this.loaded) this.timer.restart(this.autorefresh);
  }

  disconnectedCallback(): void {
    this.timer.stop();
  }

  @Watch('showChart')
  showChartChanged(visible: boolean): void {
    for (const card of Object.values(this.cards()))
      void (card as CardElement | null)?.toggleChart(visible);
  }

  private cards(): StripCards {
    const root = this.el.shadowRoot;
    const find = (tag: string) => (root?.querySelector(tag) as CardElement | null) ?? null;
    return {
      grosssales: find('card-metric-grosssales'),
      speedofservice: find('card-metric-speedofservice'),
      labor: find('card-metric-labor'),
    };
  }

  /** Fetches the panel once and feeds every card found in the strip. */
  @Method()
  async getMetric(employeeId: string): Promise<void> {
    this.loadStarted.emit();
    try {
      const readings = await new IntradayService(this.config).getMetrics(employeeId);
      await feedCards(this.cards(), readings);
      this.loadSuccess.emit();
    } catch (error) {
      this.loadError.emit(error);
    }
    this.loadCompleted.emit();
  }

  render() {
    const dark = this.theme === 'dark';
    const panels = shownPanels(this.config);
    const width = panelWidth(panels.length);
    return (
      <Host>
        <div class="outer">
          <div class={{ metrics: !dark, 'metrics-dark': dark }}>
            {panels.map((tag) =>
              h(tag, {
                theme: this.theme,
                chartVisible: this.showChart,
                config: this.config,
                platform: this.platform,
                isCustomColorStep: tag === 'card-metric-speedofservice',
                class: { panel: true, divider: !dark, 'divider-dark': dark },
                style: width ? { width } : {},
              }),
            )}
          </div>
        </div>
      </Host>
    );
  }
}
